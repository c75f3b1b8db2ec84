import type { Sheet } from '../model';

export const functionArgumentsData = [] satisfies Sheet;
