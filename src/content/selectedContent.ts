import { helloWorldData } from './sheets/helloWorldData';
import { controlFlowData } from './sheets/controlFlowData';
import { listsData } from './sheets/listsData';
import { loopsData } from './sheets/loopsData';
import { functionsData } from './sheets/functionsData';
import { codeChallengesData } from './sheets/codeChallengesData';
import { stringsData } from './sheets/stringsData';
import { modulesData } from './sheets/modulesData';
import { dictionariesData } from './sheets/dictionariesData';
import { filesData } from './sheets/filesData';
import { classesData } from './sheets/classesData';
import { functionArgumentsData } from './sheets/functionArgumentsData';
import { unitTestingData } from './sheets/unitTestingData';
import { loggingData } from './sheets/loggingData';
import { functionalProgrammingData } from './sheets/functionalProgrammingData';
import { databaseOperationsData } from './sheets/databaseOperationsData';
import { concurrentProgrammingData } from './sheets/concurrentProgrammingData';
import { learnNodes } from './sheets/learnNodes';
import { linkedLists } from './sheets/linkedLists';
import { learnStack } from './sheets/learnStack';
import { learnQueues } from './sheets/learnQueues';
import { bubbleSort } from './sheets/bubbleSort';
import { mergeSort } from './sheets/mergeSort';
import { quickSort } from './sheets/quickSort';
import { conceptual } from './sheets/conceptual';
import { programs } from './sheets/programs';
import { linearSearch } from './sheets/linearSearch';
import { binarySearch } from './sheets/binarySearch';
import { bag_of_words_language_model } from './sheets/bag_of_words_language_model';
import { word_embeddings } from './sheets/word_embeddings';
import type { Sheet } from './model';

const emptySheet: Sheet = [];

/** Looks a heading number up in one topic's table; a number it does not hold gives the empty sheet. */
const lookUp =
  (table: ReadonlyMap<number, Sheet>) =>
  (headingValue: number): Sheet =>
    table.get(headingValue) ?? emptySheet;

export const basicsContent = lookUp(
  new Map<number, Sheet>([
    [1, helloWorldData],
    [2, controlFlowData],
    [3, listsData],
    [4, loopsData],
    [5, functionsData],
    [6, codeChallengesData],
    [7, stringsData],
    [8, modulesData],
    [9, dictionariesData],
    [10, filesData],
    [11, classesData],
  ]),
);

export const intermediateContent = lookUp(
  new Map<number, Sheet>([
    [1, functionArgumentsData],
    [2, unitTestingData],
  ]),
);

export const advanceContent = lookUp(
  new Map<number, Sheet>([
    [1, loggingData],
    [2, functionalProgrammingData],
    [3, databaseOperationsData],
    [4, concurrentProgrammingData],
  ]),
);

export const dataStructureContent = lookUp(
  new Map<number, Sheet>([
    [1, learnNodes],
    [2, linkedLists],
    [3, learnStack],
    [4, learnQueues],
  ]),
);

export const sortingAlgorithmsContent = lookUp(
  new Map<number, Sheet>([
    [1, bubbleSort],
    [2, mergeSort],
    [3, quickSort],
  ]),
);

export const recursionContent = lookUp(
  new Map<number, Sheet>([
    [1, conceptual],
    [2, programs],
  ]),
);

export const searchAlgorithmsContent = lookUp(
  new Map<number, Sheet>([
    [1, linearSearch],
    [2, binarySearch],
  ]),
);

export const languageModelsContent = lookUp(
  new Map<number, Sheet>([
    [1, bag_of_words_language_model],
    [2, word_embeddings],
  ]),
);

const topicContent: ReadonlyMap<number, (headingValue: number) => Sheet> = new Map([
  [1, basicsContent],
  [2, intermediateContent],
  [3, advanceContent],
  [4, dataStructureContent],
  [5, sortingAlgorithmsContent],
  [6, recursionContent],
  [7, searchAlgorithmsContent],
  [8, languageModelsContent],
]);

/** The sheet for a (topic, heading) pair: the constant table itself, or the empty sheet. */
export function selectedContent(titleValue: number, headingValue: number): Sheet {
  const content = topicContent.get(titleValue);
  return content ? content(headingValue) : emptySheet;
}
