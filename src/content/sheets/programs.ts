import type { Sheet } from '../model';

export const programs = [] satisfies Sheet;
