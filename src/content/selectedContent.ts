import { contentTopics, namedSheetOf } from './curriculum';
import type { Sheet } from './model';

const emptySheet: Sheet = [];

type TopicContent = (headingValue: number) => Sheet;

/** Each content topic's lookup from a heading number to its sheet; a number it does not hold gives the empty sheet. */
const contentByTopic: ReadonlyMap<number, TopicContent> = new Map(
  contentTopics.map(({ titleValue, headings }) => {
    const sheets = new Map(headings.map((row, i) => [i + 1, namedSheetOf(row)[1]]));
    const content: TopicContent = (headingValue) => sheets.get(headingValue) ?? emptySheet;
    return [titleValue, content];
  }),
);

function contentOf(titleValue: number): TopicContent {
  const content = contentByTopic.get(titleValue);
  if (!content) throw new Error(`The curriculum has no topic ${titleValue}`);
  return content;
}

export const basicsContent = contentOf(1);
export const intermediateContent = contentOf(2);
export const advanceContent = contentOf(3);
export const dataStructureContent = contentOf(4);
export const sortingAlgorithmsContent = contentOf(5);
export const recursionContent = contentOf(6);
export const searchAlgorithmsContent = contentOf(7);
export const languageModelsContent = contentOf(8);

/** The sheet for a (topic, heading) pair: the constant table itself, or the empty sheet. */
export function selectedContent(titleValue: number, headingValue: number): Sheet {
  const content = contentByTopic.get(titleValue);
  return content ? content(headingValue) : emptySheet;
}
