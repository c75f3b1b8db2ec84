import type { Sheet } from '../model';

export const mergeSort = [] satisfies Sheet;
