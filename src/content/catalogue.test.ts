import { topicsList } from './catalogue';
import { getSelectedHeadingList } from './headingLists';
import { imagesAssets } from './imagesAssets';
import { selectedContent } from './selectedContent';
import { sheetLibrary } from './sheetLibrary';

/** Each topic's headings in list order, with the sheet each one opens. */
const catalogue: Record<number, [heading: string, sheet: string][]> = {
  1: [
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
  2: [
    ['Function Arguments', 'functionArgumentsData'],
    ['Unit Testing', 'unitTestingData'],
  ],
  3: [
    ['Logging', 'loggingData'],
    ['Functional Programming', 'functionalProgrammingData'],
    ['Database Operations', 'databaseOperationsData'],
    ['Concurrent Programming', 'concurrentProgrammingData'],
  ],
  4: [
    ['Learn Nodes', 'learnNodes'],
    ['Linked Lists', 'linkedLists'],
    ['Learn Stacks', 'learnStack'],
    ['Learn Queues', 'learnQueues'],
  ],
  5: [
    ['Bubble Sort', 'bubbleSort'],
    ['Merge Sort', 'mergeSort'],
    ['Quick Sort', 'quickSort'],
  ],
  6: [
    ['Conceptual', 'conceptual'],
    ['Programs', 'programs'],
  ],
  7: [
    ['Linear Search', 'linearSearch'],
    ['Binary Search', 'binarySearch'],
  ],
  8: [
    ['Bag-of-Words Language Model', 'bag_of_words_language_model'],
    ['Word Embeddings', 'word_embeddings'],
  ],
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
  test.each(Object.entries(catalogue))('topic %s lists its headings numbered from 1', (topic, entries) => {
    expect(getSelectedHeadingList(Number(topic))).toEqual(
      entries.map(([heading], i) => ({ heading, headingValue: i + 1 })),
    );
  });

  test.each([0, 9, -1, 1.5, NaN, 16])('topic %s has no list', (topic) => {
    expect(getSelectedHeadingList(topic)).toEqual([]);
  });
});

describe('selectedContent', () => {
  const pairs = Object.entries(catalogue).flatMap(([topic, entries]) =>
    entries.map(([, name], i) => [Number(topic), i + 1, name] as const),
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
    for (let topic = 1; topic <= 8; topic++) {
      getSelectedHeadingList(topic).forEach(({ headingValue }) =>
        expect(Object.values(sheetLibrary)).toContain(selectedContent(topic, headingValue)),
      );
    }
  });
});
