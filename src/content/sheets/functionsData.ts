import type { Sheet } from '../model';

export const functionsData = [] satisfies Sheet;
