import type { Sheet } from '../model';

export const dictionariesData = [] satisfies Sheet;
