import type { Sheet } from '../model';

export const bubbleSort = [] satisfies Sheet;
