import type { Sheet } from '../model';

export const linkedLists = [] satisfies Sheet;
