import type { Sheet } from '../model';

export const listsData = [] satisfies Sheet;
