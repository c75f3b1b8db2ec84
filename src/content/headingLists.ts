import type { HeadingEntry } from './catalogue';

/** Numbers each title from 1, in list order. */
const numbered = (headings: readonly string[]): readonly HeadingEntry[] =>
  headings.map((heading, i) => ({ heading, headingValue: i + 1 }));

export const basicsHeadingsList = numbered([
  'Hello World',
  'Control Flow',
  'Lists',
  'Loops',
  'Functions',
  'Python: Code Challenges',
  'Strings',
  'Modules',
  'Dictionaries',
  'Files',
  'Classes',
]);
export const intermediateHeadingsList = numbered(['Function Arguments', 'Unit Testing']);
export const advanceHeadingsList = numbered([
  'Logging',
  'Functional Programming',
  'Database Operations',
  'Concurrent Programming',
]);
export const linearDataStructuresHeadingsList = numbered([
  'Learn Nodes',
  'Linked Lists',
  'Learn Stacks',
  'Learn Queues',
]);
export const sortingAlgorithmsHeadingsList = numbered(['Bubble Sort', 'Merge Sort', 'Quick Sort']);
export const recursionHeadingsList = numbered(['Conceptual', 'Programs']);
export const searchAlgorithmsHeadingsList = numbered(['Linear Search', 'Binary Search']);
export const introToLanguageModels = numbered(['Bag-of-Words Language Model', 'Word Embeddings']);

const headingListsByTopic: ReadonlyMap<number, readonly HeadingEntry[]> = new Map([
  [1, basicsHeadingsList],
  [2, intermediateHeadingsList],
  [3, advanceHeadingsList],
  [4, linearDataStructuresHeadingsList],
  [5, sortingAlgorithmsHeadingsList],
  [6, recursionHeadingsList],
  [7, searchAlgorithmsHeadingsList],
  [8, introToLanguageModels],
]);

const noHeadings: readonly HeadingEntry[] = [];

/** The heading list of a topic number; any number without one gives an empty list. */
export function getSelectedHeadingList(titleValue: number): readonly HeadingEntry[] {
  return headingListsByTopic.get(titleValue) ?? noHeadings;
}
