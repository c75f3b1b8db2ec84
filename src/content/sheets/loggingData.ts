import type { Sheet } from '../model';

export const loggingData = [] satisfies Sheet;
