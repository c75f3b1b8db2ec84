import { contentTopics, namedSheetOf } from './curriculum';
import type { Sheet } from './model';

/** Every sheet of the curriculum by its export name, for the content checks. */
export const sheetLibrary: Readonly<Record<string, Sheet>> = Object.fromEntries(
  contentTopics.flatMap(({ headings }) => headings.map(namedSheetOf)),
);
