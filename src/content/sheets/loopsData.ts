import type { Sheet } from '../model';

export const loopsData = [] satisfies Sheet;
