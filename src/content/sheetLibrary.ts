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

/** Every sheet by its export name, for the content checks. */
export const sheetLibrary: Readonly<Record<string, Sheet>> = {
  helloWorldData,
  controlFlowData,
  listsData,
  loopsData,
  functionsData,
  codeChallengesData,
  stringsData,
  modulesData,
  dictionariesData,
  filesData,
  classesData,
  functionArgumentsData,
  unitTestingData,
  loggingData,
  functionalProgrammingData,
  databaseOperationsData,
  concurrentProgrammingData,
  learnNodes,
  linkedLists,
  learnStack,
  learnQueues,
  bubbleSort,
  mergeSort,
  quickSort,
  conceptual,
  programs,
  linearSearch,
  binarySearch,
  bag_of_words_language_model,
  word_embeddings,
};
