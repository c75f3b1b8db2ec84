import { imagesAssets } from './imagesAssets';
import type { ImageRef, Sheet } from './model';
import { loadedSheetModules } from './sheetLoader';
import type { SheetModule, SheetName } from './sheetModules';

/** The number of every topic of the paid edition: it has no headings here and opens the offer screen. */
export const PAID = 0;

/**
 * A heading and the sheet it opens, by the sheet's export name: the name by which the content
 * checks report it and under which the sheet library holds its module.
 */
export interface CurriculumHeading {
  heading: string;
  sheet: SheetName;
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
      { heading: 'Hello World', sheet: 'helloWorldData' },
      { heading: 'Control Flow', sheet: 'controlFlowData' },
      { heading: 'Lists', sheet: 'listsData' },
      { heading: 'Loops', sheet: 'loopsData' },
      { heading: 'Functions', sheet: 'functionsData' },
      {
        heading: 'Python: Code Challenges',
        sheet: 'codeChallengesData',
      },
      { heading: 'Strings', sheet: 'stringsData' },
      { heading: 'Modules', sheet: 'modulesData' },
      { heading: 'Dictionaries', sheet: 'dictionariesData' },
      { heading: 'Files', sheet: 'filesData' },
      { heading: 'Classes', sheet: 'classesData' },
    ],
  },
  {
    titleValue: 2,
    title: 'Python Intermediate',
    imagePath: home.intermediate_img,
    headings: [
      {
        heading: 'Function Arguments',
        sheet: 'functionArgumentsData',
      },
      { heading: 'Unit Testing', sheet: 'unitTestingData' },
    ],
  },
  {
    titleValue: 3,
    title: 'Python Advance',
    imagePath: home.advance_img,
    headings: [
      { heading: 'Logging', sheet: 'loggingData' },
      {
        heading: 'Functional Programming',
        sheet: 'functionalProgrammingData',
      },
      {
        heading: 'Database Operations',
        sheet: 'databaseOperationsData',
      },
      {
        heading: 'Concurrent Programming',
        sheet: 'concurrentProgrammingData',
      },
    ],
  },
  {
    titleValue: 4,
    title: 'Linear Data Structures',
    imagePath: home.linear_data_structures_img,
    headings: [
      { heading: 'Learn Nodes', sheet: 'learnNodes' },
      { heading: 'Linked Lists', sheet: 'linkedLists' },
      { heading: 'Learn Stacks', sheet: 'learnStack' },
      { heading: 'Learn Queues', sheet: 'learnQueues' },
    ],
  },
  {
    titleValue: 5,
    title: 'Sorting Algorithms',
    imagePath: home.learn_sorting_algorithms_img,
    headings: [
      { heading: 'Bubble Sort', sheet: 'bubbleSort' },
      { heading: 'Merge Sort', sheet: 'mergeSort' },
      { heading: 'Quick Sort', sheet: 'quickSort' },
    ],
  },
  {
    titleValue: 6,
    title: 'Recursion in Python',
    imagePath: home.learn_recursion_img,
    headings: [
      { heading: 'Conceptual', sheet: 'conceptual' },
      { heading: 'Programs', sheet: 'programs' },
    ],
  },
  {
    titleValue: 7,
    title: 'Search Algorithms',
    imagePath: home.learn_search_algorithms_img,
    headings: [
      { heading: 'Linear Search', sheet: 'linearSearch' },
      { heading: 'Binary Search', sheet: 'binarySearch' },
    ],
  },
  {
    titleValue: 8,
    title: 'Intro to Language Models',
    imagePath: home.intro_to_language_models_img,
    headings: [
      {
        heading: 'Bag-of-Words Language Model',
        sheet: 'bag_of_words_language_model',
      },
      { heading: 'Word Embeddings', sheet: 'word_embeddings' },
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
 * lookup. Its module is evaluated on this first lookup, so start-up runs none of the lessons.
 * Every reader of a sheet goes through here.
 */
export function namedSheetOf({ sheet: name }: CurriculumHeading): [name: string, sheet: Sheet] {
  const load = loadedSheetModules()[name] as (() => SheetModule) | undefined;
  const sheet = load?.()[name];
  if (!sheet) throw new Error(`The sheet library has no sheet ${name}`);
  return [name, sheet];
}
