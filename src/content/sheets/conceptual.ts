import type { Sheet } from '../model';

export const conceptual = [] satisfies Sheet;
