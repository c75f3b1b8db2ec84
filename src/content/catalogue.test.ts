/*
 * Checks the catalogue against a table written out by hand, so the expectations do not come from
 * the lists under test. The table drives most of the tests: topicsList is compared with it row by
 * row, and contentTopics picks the rows that have headings, from which the list and sheet lookups
 * are tried. Two records turn the export names in the table into the exports themselves. A
 * heading's number is its place in its row, so reordering headings in the table changes which
 * sheet a number stands for.
 */
import { topicsList } from './catalogue';
import {
  advanceHeadingsList,
  basicsHeadingsList,
  getSelectedHeadingList,
  intermediateHeadingsList,
  introToLanguageModels,
  linearDataStructuresHeadingsList,
  recursionHeadingsList,
  searchAlgorithmsHeadingsList,
  sortingAlgorithmsHeadingsList,
} from './headingLists';
import { imagesAssets } from './imagesAssets';
import type { Sheet } from './model';
import {
  advanceContent,
  basicsContent,
  dataStructureContent,
  intermediateContent,
  languageModelsContent,
  recursionContent,
  searchAlgorithmsContent,
  selectedContent,
  sortingAlgorithmsContent,
} from './selectedContent';
import { sheetLibrary } from './sheetLibrary';

/** The named exports, by the names the expected table gives. */
const headingListExports: Record<string, unknown> = {
  basicsHeadingsList,
  intermediateHeadingsList,
  advanceHeadingsList,
  linearDataStructuresHeadingsList,
  sortingAlgorithmsHeadingsList,
  recursionHeadingsList,
  searchAlgorithmsHeadingsList,
  introToLanguageModels,
};
/**
 * Keys are looked up as plain strings at run time: a name used in the table but absent here gives
 * undefined, and the test that calls it fails.
 */
const contentExports: Record<string, (headingValue: number) => Sheet> = {
  basicsContent,
  intermediateContent,
  advanceContent,
  dataStructureContent,
  sortingAlgorithmsContent,
  recursionContent,
  searchAlgorithmsContent,
  languageModelsContent,
};

/**
 * Ties the icon column to the real keys, so a misspelt icon name in the table does not compile.
 */
type HomeIcon = keyof typeof imagesAssets.home;

/**
 * The catalogue as the product gives it, written out once: each topic's title, number and icon,
 * the export names of its heading list and content function, and its headings in list order
 * with the sheet each one opens.
 */
const expected: [
  title: string,
  titleValue: number,
  icon: HomeIcon,
  names: [headingList: string, content: string] | null,
  headings: [heading: string, sheet: string][],
][] = [
  [
    'Python 3 Basics',
    1,
    'basics_img',
    ['basicsHeadingsList', 'basicsContent'],
    [
      ['Hello World', 'helloWorldData'],
      ['Control Flow', 'controlFlowData'],
      ['Lists', 'listsData'],
      ['Loops', 'loopsData'],
      ['Functions', 'functionsData'],
      ['Python: Code Challenges', 'codeChallengesData'],
      ['Strings', 'stringsData'],
      ['Modules', 'modulesData'],
      ['Dictionaries', 'dictionariesData'],
      ['Files', 'filesData'],
      ['Classes', 'classesData'],
    ],
  ],
  [
    'Python Intermediate',
    2,
    'intermediate_img',
    ['intermediateHeadingsList', 'intermediateContent'],
    [
      ['Function Arguments', 'functionArgumentsData'],
      ['Unit Testing', 'unitTestingData'],
    ],
  ],
  [
    'Python Advance',
    3,
    'advance_img',
    ['advanceHeadingsList', 'advanceContent'],
    [
      ['Logging', 'loggingData'],
      ['Functional Programming', 'functionalProgrammingData'],
      ['Database Operations', 'databaseOperationsData'],
      ['Concurrent Programming', 'concurrentProgrammingData'],
    ],
  ],
  [
    'Linear Data Structures',
    4,
    'linear_data_structures_img',
    ['linearDataStructuresHeadingsList', 'dataStructureContent'],
    [
      ['Learn Nodes', 'learnNodes'],
      ['Linked Lists', 'linkedLists'],
      ['Learn Stacks', 'learnStack'],
      ['Learn Queues', 'learnQueues'],
    ],
  ],
  [
    'Sorting Algorithms',
    5,
    'learn_sorting_algorithms_img',
    ['sortingAlgorithmsHeadingsList', 'sortingAlgorithmsContent'],
    [
      ['Bubble Sort', 'bubbleSort'],
      ['Merge Sort', 'mergeSort'],
      ['Quick Sort', 'quickSort'],
    ],
  ],
  [
    'Recursion in Python',
    6,
    'learn_recursion_img',
    ['recursionHeadingsList', 'recursionContent'],
    [
      ['Conceptual', 'conceptual'],
      ['Programs', 'programs'],
    ],
  ],
  [
    'Search Algorithms',
    7,
    'learn_search_algorithms_img',
    ['searchAlgorithmsHeadingsList', 'searchAlgorithmsContent'],
    [
      ['Linear Search', 'linearSearch'],
      ['Binary Search', 'binarySearch'],
    ],
  ],
  [
    'Intro to Language Models',
    8,
    'intro_to_language_models_img',
    ['introToLanguageModels', 'languageModelsContent'],
    [
      ['Bag-of-Words Language Model', 'bag_of_words_language_model'],
      ['Word Embeddings', 'word_embeddings'],
    ],
  ],
  ['How to Clean Data in Python', 0, 'clean_img', null, []],
  ['Learn Complex Data Structures', 0, 'complex_data_structures_img', null, []],
  ['Statistics with NumPy', 0, 'statistics_with_numpy_img', null, []],
  ['Hardware Programming with CircuitPython', 0, 'hardware_programming_with_circuit_python_img', null, []],
  ['Basics of Blockchain', 0, 'basics_of_blockchain_img', null, []],
  ['Intro to Machine Learning', 0, 'intro_machine_learning_img', null, []],
  ['Web Scraping with Beautiful Soup', 0, 'web_scraping_with_beautiful_soup_img', null, []],
  ['Getting Started with Natural Language Processing', 0, 'natural_language_processing_img', null, []],
];

/**
 * The number 0 marks a topic without content and is shared by eight rows, so it identifies none of
 * them. Those are also the rows whose names are null, which is why the tests below can write
 * names! after this filter.
 */
const contentTopics = expected.filter(([, titleValue]) => titleValue !== 0);
/**
 * Numbers come from position alone: the headings of topic 7 give Linear Search 1 and Binary Search
 * 2.
 */
const listOf = (headings: [string, string][]) =>
  headings.map(([heading], i) => ({ heading, headingValue: i + 1 }));

describe('topicsList', () => {
  test('holds the sixteen topics in order: titles, numbers and icons', () => {
    expect(topicsList).toEqual(
      expected.map(([title, titleValue, icon]) => ({
        title,
        titleValue,
        imagePath: imagesAssets.home[icon],
      })),
    );
    // Both sides above read imagesAssets.home, so a key that pointed at the wrong picture would
    // still match. This pins the file behind one key whose name differs from the file's.
    expect(String(imagesAssets.home.clean_img)).toMatch(/png\/home\/data_clean\.png$/);
  });

  test('gives each topic its own icon, and every icon of the home group to a topic', () => {
    const homePictures = Object.values(imagesAssets.home);
    // Sets drop repeats, so two topics sharing a picture could still match a home group of
    // fifteen; the length check rules that out.
    expect(new Set(topicsList.map((t) => t.imagePath))).toEqual(new Set(homePictures));
    expect(homePictures).toHaveLength(topicsList.length);
  });
});

describe('getSelectedHeadingList', () => {
  test.each(contentTopics)(
    '%s (topic %i) lists its headings numbered from 1',
    (_t, topic, _i, names, headings) => {
      const list = getSelectedHeadingList(topic);
      expect(list).toEqual(listOf(headings));
      // The named export is the very list the lookup gives.
      expect(headingListExports[names![0]]).toBe(list);
    },
  );

  test('gives the same list every time', () => {
    // toBe compares identity, so a lookup that built a new array on each call would fail here even
    // with equal contents.
    expect(getSelectedHeadingList(3)).toBe(getSelectedHeadingList(3));
  });

  // 0 belongs to the topics without content, 9 is one past the last numbered topic, and 16 is the
  // count of topics, not a number any of them has. The answer is an empty list, never undefined.
  test.each([0, 9, -1, 1.5, NaN, 16])('topic %s has no list', (topic) => {
    expect(getSelectedHeadingList(topic)).toEqual([]);
  });
});

describe('selectedContent', () => {
  // Flattens the table to one row per heading: topic 2 gives [2, 1, 'functionArgumentsData',
  // 'intermediateContent'] and [2, 2, 'unitTestingData', 'intermediateContent'].
  const pairs = contentTopics.flatMap(([, topic, , names, headings]) =>
    headings.map(([, name], i) => [topic, i + 1, name, names![1]] as const),
  );

  test.each(pairs)(
    '(%i, %i) gives %s itself, the same table every time, as %s does',
    (topic, heading, name, contentName) => {
      const sheet = sheetLibrary[name];
      // A name missing from the library gives undefined, and the identity check below would then
      // accept a lookup that also gave undefined.
      expect(sheet).toBeDefined();
      expect(selectedContent(topic, heading)).toBe(sheet);
      expect(selectedContent(topic, heading)).toBe(selectedContent(topic, heading));
      const topicContent = contentExports[contentName]!;
      expect(topicContent(heading)).toBe(sheet);
    },
  );

  // Topic 1 has eleven headings, so 12 is the first number past its end, as 3, 4 and 3 are for
  // topics 2, 5 and 8. The other rows use a topic or heading number that is zero, negative,
  // fractional or too high.
  test.each([
    [1, 12],
    [1, 0],
    [2, 3],
    [5, 4],
    [8, 3],
    [0, 1],
    [9, 1],
    [16, 1],
    [-1, 1],
    [1, 1.5],
    [1, -1],
  ])('(%s, %s) gives the empty sheet', (topic, heading) => {
    expect(selectedContent(topic, heading)).toEqual([]);
  });

  test.each(contentTopics)(
    '%s gives the empty sheet past its last heading',
    (_t, _topic, _i, names, headings) => {
      // Calls the topic's own function, not selectedContent, so its bounds are tested directly:
      // topic 4, with four headings, is asked for 5 and for 0.
      const topicContent = contentExports[names![1]]!;
      expect(topicContent(headings.length + 1)).toEqual([]);
      expect(topicContent(0)).toEqual([]);
    },
  );
});

describe('sheetLibrary', () => {
  test('holds exactly the sheets the headings open, each once', () => {
    const names = contentTopics.flatMap(([, , , , headings]) => headings.map(([, sheet]) => sheet));
    // Sorted on both sides because key order does not matter here; a sheet that no heading opens
    // fails just as a missing one does.
    expect(Object.keys(sheetLibrary).sort()).toEqual([...names].sort());
    // Counts distinct sheets: two names bound to the same table would leave 29 in the set against
    // 30 names.
    expect(new Set(Object.values(sheetLibrary)).size).toBe(names.length);
  });
});
