/* eslint-disable @typescript-eslint/no-require-imports -- a sheet's module is evaluated on its first lookup */
import type { Sheet } from './model';

/** A sheet's module: it exports the sheet under the sheet's name. */
export type SheetModule = Readonly<Record<string, Sheet | undefined>>;

/**
 * The sheet library: each sheet's module by the sheet's export name, as a thunk, so that a
 * module is evaluated when its sheet is first looked up. Only the curriculum's lookup reads it.
 */
export const sheetModules = {
  helloWorldData: () => require('./sheets/helloWorldData'),
  controlFlowData: () => require('./sheets/controlFlowData'),
  listsData: () => require('./sheets/listsData'),
  loopsData: () => require('./sheets/loopsData'),
  functionsData: () => require('./sheets/functionsData'),
  codeChallengesData: () => require('./sheets/codeChallengesData'),
  stringsData: () => require('./sheets/stringsData'),
  modulesData: () => require('./sheets/modulesData'),
  dictionariesData: () => require('./sheets/dictionariesData'),
  filesData: () => require('./sheets/filesData'),
  classesData: () => require('./sheets/classesData'),
  functionArgumentsData: () => require('./sheets/functionArgumentsData'),
  unitTestingData: () => require('./sheets/unitTestingData'),
  loggingData: () => require('./sheets/loggingData'),
  functionalProgrammingData: () => require('./sheets/functionalProgrammingData'),
  databaseOperationsData: () => require('./sheets/databaseOperationsData'),
  concurrentProgrammingData: () => require('./sheets/concurrentProgrammingData'),
  learnNodes: () => require('./sheets/learnNodes'),
  linkedLists: () => require('./sheets/linkedLists'),
  learnStack: () => require('./sheets/learnStack'),
  learnQueues: () => require('./sheets/learnQueues'),
  bubbleSort: () => require('./sheets/bubbleSort'),
  mergeSort: () => require('./sheets/mergeSort'),
  quickSort: () => require('./sheets/quickSort'),
  conceptual: () => require('./sheets/conceptual'),
  programs: () => require('./sheets/programs'),
  linearSearch: () => require('./sheets/linearSearch'),
  binarySearch: () => require('./sheets/binarySearch'),
  bag_of_words_language_model: () => require('./sheets/bag_of_words_language_model'),
  word_embeddings: () => require('./sheets/word_embeddings'),
} satisfies Record<string, () => SheetModule>;

export type SheetName = keyof typeof sheetModules;
