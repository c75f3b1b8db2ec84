import type { Sheet } from '../model';

export const helloWorldData = [] satisfies Sheet;
