import type { Sheet } from '../model';

export const controlFlowData = [] satisfies Sheet;
