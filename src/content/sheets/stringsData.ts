import type { Sheet } from '../model';

export const stringsData = [] satisfies Sheet;
