import type { Sheet } from '../model';

export const classesData = [] satisfies Sheet;
