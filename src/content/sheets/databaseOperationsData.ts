import type { Sheet } from '../model';

export const databaseOperationsData = [] satisfies Sheet;
