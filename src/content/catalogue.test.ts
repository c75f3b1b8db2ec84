import { topicsList } from './catalogue';
import { getSelectedHeadingList } from './headingLists';
import { imagesAssets } from './imagesAssets';
import { selectedContent } from './selectedContent';
import { sheetLibrary } from './sheetLibrary';

const headingTitles: Record<number, string[]> = {
  1: [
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
  ],
  2: ['Function Arguments', 'Unit Testing'],
  3: ['Logging', 'Functional Programming', 'Database Operations', 'Concurrent Programming'],
  4: ['Learn Nodes', 'Linked Lists', 'Learn Stacks', 'Learn Queues'],
  5: ['Bubble Sort', 'Merge Sort', 'Quick Sort'],
  6: ['Conceptual', 'Programs'],
  7: ['Linear Search', 'Binary Search'],
  8: ['Bag-of-Words Language Model', 'Word Embeddings'],
};

/** The sheet of each heading, in heading-list order. */
const sheetOf: Record<number, string[]> = {
  1: [
    'helloWorldData',
    'controlFlowData',
    'listsData',
    'loopsData',
    'functionsData',
    'codeChallengesData',
    'stringsData',
    'modulesData',
    'dictionariesData',
    'filesData',
    'classesData',
  ],
  2: ['functionArgumentsData', 'unitTestingData'],
  3: ['loggingData', 'functionalProgrammingData', 'databaseOperationsData', 'concurrentProgrammingData'],
  4: ['learnNodes', 'linkedLists', 'learnStack', 'learnQueues'],
  5: ['bubbleSort', 'mergeSort', 'quickSort'],
  6: ['conceptual', 'programs'],
  7: ['linearSearch', 'binarySearch'],
  8: ['bag_of_words_language_model', 'word_embeddings'],
};

describe('topicsList', () => {
  test('holds the sixteen topics: content topics 1 to 8 first, then the paid ones', () => {
    expect(topicsList.map((t) => t.titleValue)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(topicsList[0]?.title).toBe('Python 3 Basics');
    expect(topicsList[13]?.title).toBe('Intro to Machine Learning');
    expect(topicsList[8]?.imagePath).toBe(imagesAssets.home.clean_img);
    expect(String(imagesAssets.home.clean_img)).toMatch(/png\/home\/data_clean\.png$/);
    // Each icon is its own picture of the home group.
    const homePictures = Object.values(imagesAssets.home);
    expect(new Set(topicsList.map((t) => t.imagePath))).toEqual(new Set(homePictures));
  });
});

describe('getSelectedHeadingList', () => {
  test.each(Object.entries(headingTitles))('topic %s lists its headings numbered from 1', (topic, titles) => {
    expect(getSelectedHeadingList(Number(topic))).toEqual(
      titles.map((heading, i) => ({ heading, headingValue: i + 1 })),
    );
  });

  test.each([0, 9, -1, 1.5, NaN, 16])('topic %s has no list', (topic) => {
    expect(getSelectedHeadingList(topic)).toEqual([]);
  });
});

describe('selectedContent', () => {
  const pairs = Object.entries(sheetOf).flatMap(([topic, names]) =>
    names.map((name, i) => [Number(topic), i + 1, name] as const),
  );

  test.each(pairs)('(%i, %i) gives %s itself, the same table every time', (topic, heading, name) => {
    expect(selectedContent(topic, heading)).toBe(sheetLibrary[name]);
    expect(selectedContent(topic, heading)).toBe(selectedContent(topic, heading));
  });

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

  test('every heading offered leads to a sheet of the library', () => {
    for (const [topic, titles] of Object.entries(headingTitles)) {
      titles.forEach((_, i) =>
        expect(Object.values(sheetLibrary)).toContain(selectedContent(Number(topic), i + 1)),
      );
    }
  });
});
