import type { Sheet } from '../model';

export const linearSearch = [] satisfies Sheet;
