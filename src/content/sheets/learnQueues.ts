import type { Sheet } from '../model';

export const learnQueues = [] satisfies Sheet;
