import type { Sheet } from '../model';

export const functionalProgrammingData = [] satisfies Sheet;
