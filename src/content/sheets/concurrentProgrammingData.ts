import type { Sheet } from '../model';

export const concurrentProgrammingData = [] satisfies Sheet;
