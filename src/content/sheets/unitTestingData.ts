import type { Sheet } from '../model';

export const unitTestingData = [] satisfies Sheet;
