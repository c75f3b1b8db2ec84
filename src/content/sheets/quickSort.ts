import type { Sheet } from '../model';

export const quickSort = [] satisfies Sheet;
