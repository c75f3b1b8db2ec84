import type { Sheet } from '../model';

export const binarySearch = [] satisfies Sheet;
