import type { Sheet } from '../model';

export const learnNodes = [] satisfies Sheet;
