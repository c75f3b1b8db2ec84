import type { Sheet } from '../model';

export const filesData = [] satisfies Sheet;
