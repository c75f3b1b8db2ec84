import type { Sheet } from '../model';

export const modulesData = [] satisfies Sheet;
