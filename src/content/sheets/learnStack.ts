import type { Sheet } from '../model';

export const learnStack = [] satisfies Sheet;
