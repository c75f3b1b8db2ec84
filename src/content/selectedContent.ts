import { contentTopics, namedSheetOf, type CurriculumHeading } from './curriculum';
import type { Sheet } from './model';

const emptySheet: Sheet = [];

/** Each content topic's headings by heading number; a sheet is read from its heading when asked for. */
const headingsByTopic: ReadonlyMap<number, ReadonlyMap<number, CurriculumHeading>> = new Map(
  contentTopics.map(({ titleValue, headings }) => [
    titleValue,
    new Map(headings.map((row, i) => [i + 1, row])),
  ]),
);

/** The sheet for a (topic, heading) pair: the constant table itself, or the empty sheet. */
export function selectedContent(titleValue: number, headingValue: number): Sheet {
  const heading = headingsByTopic.get(titleValue)?.get(headingValue);
  return heading ? namedSheetOf(heading)[1] : emptySheet;
}

// Each topic's own lookup from a heading number to its sheet.
export const basicsContent = (headingValue: number): Sheet => selectedContent(1, headingValue);
export const intermediateContent = (headingValue: number): Sheet => selectedContent(2, headingValue);
export const advanceContent = (headingValue: number): Sheet => selectedContent(3, headingValue);
export const dataStructureContent = (headingValue: number): Sheet => selectedContent(4, headingValue);
export const sortingAlgorithmsContent = (headingValue: number): Sheet => selectedContent(5, headingValue);
export const recursionContent = (headingValue: number): Sheet => selectedContent(6, headingValue);
export const searchAlgorithmsContent = (headingValue: number): Sheet => selectedContent(7, headingValue);
export const languageModelsContent = (headingValue: number): Sheet => selectedContent(8, headingValue);
