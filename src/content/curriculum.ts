/* eslint-disable @typescript-eslint/no-require-imports -- each sheet module is evaluated on its first lookup, not at start */
import { imagesAssets } from './imagesAssets';
import type { ImageRef, Sheet } from './model';

/** The number of every topic of the paid edition: it has no headings here and opens the offer screen. */
export const PAID = 0;

/** A sheet's module: it exports the sheet under the sheet's name. */
type SheetModule = Readonly<Record<string, Sheet | undefined>>;

/**
 * A heading and the sheet it opens: the sheet's export name, the name by which the content
 * checks report it, and its module. The module is evaluated on the sheet's first lookup, so
 * start-up runs none of the lessons.
 */
export interface CurriculumHeading {
  heading: string;
  sheet: readonly [name: string, load: () => SheetModule];
}

export interface ContentTopic {
  titleValue: number;
  title: string;
  imagePath: ImageRef;
  /** In list order: the first is heading 1. */
  headings: readonly CurriculumHeading[];
}

export interface PaidTopic {
  titleValue: typeof PAID;
  title: string;
  imagePath: ImageRef;
}

export type CurriculumTopic = ContentTopic | PaidTopic;

const { home } = imagesAssets;

/**
 * The curriculum in the order of the home screen: each topic with its number (or `PAID`), title
 * and icon, and each content topic's headings with their sheets. The catalogue, the heading
 * lists, the resolver and the sheet library are read from this table alone.
 */
export const curriculum: readonly CurriculumTopic[] = [
  {
    titleValue: 1,
    title: 'Python 3 Basics',
    imagePath: home.basics_img,
    headings: [
      { heading: 'Hello World', sheet: ['helloWorldData', () => require('./sheets/helloWorldData')] },
      { heading: 'Control Flow', sheet: ['controlFlowData', () => require('./sheets/controlFlowData')] },
      { heading: 'Lists', sheet: ['listsData', () => require('./sheets/listsData')] },
      { heading: 'Loops', sheet: ['loopsData', () => require('./sheets/loopsData')] },
      { heading: 'Functions', sheet: ['functionsData', () => require('./sheets/functionsData')] },
      {
        heading: 'Python: Code Challenges',
        sheet: ['codeChallengesData', () => require('./sheets/codeChallengesData')],
      },
      { heading: 'Strings', sheet: ['stringsData', () => require('./sheets/stringsData')] },
      { heading: 'Modules', sheet: ['modulesData', () => require('./sheets/modulesData')] },
      { heading: 'Dictionaries', sheet: ['dictionariesData', () => require('./sheets/dictionariesData')] },
      { heading: 'Files', sheet: ['filesData', () => require('./sheets/filesData')] },
      { heading: 'Classes', sheet: ['classesData', () => require('./sheets/classesData')] },
    ],
  },
  {
    titleValue: 2,
    title: 'Python Intermediate',
    imagePath: home.intermediate_img,
    headings: [
      {
        heading: 'Function Arguments',
        sheet: ['functionArgumentsData', () => require('./sheets/functionArgumentsData')],
      },
      { heading: 'Unit Testing', sheet: ['unitTestingData', () => require('./sheets/unitTestingData')] },
    ],
  },
  {
    titleValue: 3,
    title: 'Python Advance',
    imagePath: home.advance_img,
    headings: [
      { heading: 'Logging', sheet: ['loggingData', () => require('./sheets/loggingData')] },
      {
        heading: 'Functional Programming',
        sheet: ['functionalProgrammingData', () => require('./sheets/functionalProgrammingData')],
      },
      {
        heading: 'Database Operations',
        sheet: ['databaseOperationsData', () => require('./sheets/databaseOperationsData')],
      },
      {
        heading: 'Concurrent Programming',
        sheet: ['concurrentProgrammingData', () => require('./sheets/concurrentProgrammingData')],
      },
    ],
  },
  {
    titleValue: 4,
    title: 'Linear Data Structures',
    imagePath: home.linear_data_structures_img,
    headings: [
      { heading: 'Learn Nodes', sheet: ['learnNodes', () => require('./sheets/learnNodes')] },
      { heading: 'Linked Lists', sheet: ['linkedLists', () => require('./sheets/linkedLists')] },
      { heading: 'Learn Stacks', sheet: ['learnStack', () => require('./sheets/learnStack')] },
      { heading: 'Learn Queues', sheet: ['learnQueues', () => require('./sheets/learnQueues')] },
    ],
  },
  {
    titleValue: 5,
    title: 'Sorting Algorithms',
    imagePath: home.learn_sorting_algorithms_img,
    headings: [
      { heading: 'Bubble Sort', sheet: ['bubbleSort', () => require('./sheets/bubbleSort')] },
      { heading: 'Merge Sort', sheet: ['mergeSort', () => require('./sheets/mergeSort')] },
      { heading: 'Quick Sort', sheet: ['quickSort', () => require('./sheets/quickSort')] },
    ],
  },
  {
    titleValue: 6,
    title: 'Recursion in Python',
    imagePath: home.learn_recursion_img,
    headings: [
      { heading: 'Conceptual', sheet: ['conceptual', () => require('./sheets/conceptual')] },
      { heading: 'Programs', sheet: ['programs', () => require('./sheets/programs')] },
    ],
  },
  {
    titleValue: 7,
    title: 'Search Algorithms',
    imagePath: home.learn_search_algorithms_img,
    headings: [
      { heading: 'Linear Search', sheet: ['linearSearch', () => require('./sheets/linearSearch')] },
      { heading: 'Binary Search', sheet: ['binarySearch', () => require('./sheets/binarySearch')] },
    ],
  },
  {
    titleValue: 8,
    title: 'Intro to Language Models',
    imagePath: home.intro_to_language_models_img,
    headings: [
      {
        heading: 'Bag-of-Words Language Model',
        sheet: ['bag_of_words_language_model', () => require('./sheets/bag_of_words_language_model')],
      },
      { heading: 'Word Embeddings', sheet: ['word_embeddings', () => require('./sheets/word_embeddings')] },
    ],
  },
  { titleValue: PAID, title: 'How to Clean Data in Python', imagePath: home.clean_img },
  { titleValue: PAID, title: 'Learn Complex Data Structures', imagePath: home.complex_data_structures_img },
  { titleValue: PAID, title: 'Statistics with NumPy', imagePath: home.statistics_with_numpy_img },
  {
    titleValue: PAID,
    title: 'Hardware Programming with CircuitPython',
    imagePath: home.hardware_programming_with_circuit_python_img,
  },
  { titleValue: PAID, title: 'Basics of Blockchain', imagePath: home.basics_of_blockchain_img },
  { titleValue: PAID, title: 'Intro to Machine Learning', imagePath: home.intro_machine_learning_img },
  {
    titleValue: PAID,
    title: 'Web Scraping with Beautiful Soup',
    imagePath: home.web_scraping_with_beautiful_soup_img,
  },
  {
    titleValue: PAID,
    title: 'Getting Started with Natural Language Processing',
    imagePath: home.natural_language_processing_img,
  },
];

/** The topics with content, numbered 1 to 8: the only ones with heading lists and sheets. */
export const contentTopics = curriculum.filter((topic): topic is ContentTopic => 'headings' in topic);

/**
 * The sheet of a heading under its export name: the module's own table, the same on every
 * lookup (a module is evaluated once). Every reader of a sheet goes through here.
 */
export function namedSheetOf({ sheet: [name, load] }: CurriculumHeading): [name: string, sheet: Sheet] {
  const sheet = load()[name];
  if (!sheet) throw new Error(`The module of the sheet ${name} does not export it`);
  return [name, sheet];
}
