import type { HeadingEntry } from './catalogue';
import { contentTopics } from './curriculum';

/** Each content topic's headings, numbered from 1 in list order. */
const headingListsByTopic: ReadonlyMap<number, readonly HeadingEntry[]> = new Map(
  contentTopics.map(({ titleValue, headings }) => [
    titleValue,
    headings.map(({ heading }, i) => ({ heading, headingValue: i + 1 })),
  ]),
);

function listOf(titleValue: number): readonly HeadingEntry[] {
  const list = headingListsByTopic.get(titleValue);
  if (!list) throw new Error(`The curriculum has no topic ${titleValue}`);
  return list;
}

export const basicsHeadingsList = listOf(1);
export const intermediateHeadingsList = listOf(2);
export const advanceHeadingsList = listOf(3);
export const linearDataStructuresHeadingsList = listOf(4);
export const sortingAlgorithmsHeadingsList = listOf(5);
export const recursionHeadingsList = listOf(6);
export const searchAlgorithmsHeadingsList = listOf(7);
export const introToLanguageModels = listOf(8);

const noHeadings: readonly HeadingEntry[] = [];

/** The heading list of a topic number; any number without one gives an empty list. */
export function getSelectedHeadingList(titleValue: number): readonly HeadingEntry[] {
  return headingListsByTopic.get(titleValue) ?? noHeadings;
}
