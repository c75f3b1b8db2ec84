/*
 * Holds the sheets of the library to three tables: how many cards and elements of each kind a
 * sheet has, which picture stands in which card, and which cards are copied from another sheet.
 * The names in the shape table drive one group of tests per sheet, and a separate test makes those
 * names equal to the library's. A sheet without an entry in the picture table must have no
 * pictures, while one without an entry in the copy table gets no copy test. Changing the number of
 * cards or elements in a fixed sheet therefore means changing its row here as well.
 */
import { copyCards } from './copyCards';
import { imagesAssets } from './imagesAssets';
import { ELEMENT_KINDS, type Card, type Element, type ElementKind, type ImageRef, type Sheet } from './model';
import { sheetLibrary } from './sheetLibrary';

/**
 * The tuple is read by position, so its order must match the destructuring in the shape test. The
 * second number counts all elements, headings included: helloWorldData has 14 headings + 21 texts
 * + 14 code blocks + 2 point lists = 51.
 */
type Counts = [
  cards: number,
  elements: number,
  content1: number,
  code: number,
  point1: number,
  point2: number,
  note: number,
  image1: number,
];

/** The fixed shape of each sheet; `open` sheets are ours to shape within 8 to 14 cards. */
const shapes: Record<string, Counts | 'open'> = {
  helloWorldData: [14, 51, 21, 14, 2, 0, 0, 0],
  controlFlowData: [11, 43, 18, 11, 3, 0, 0, 0],
  listsData: [17, 60, 23, 17, 2, 0, 1, 0],
  loopsData: 'open',
  functionsData: [12, 48, 24, 12, 0, 0, 0, 0],
  codeChallengesData: [23, 89, 39, 23, 3, 0, 1, 0],
  stringsData: [18, 60, 25, 16, 1, 0, 0, 0],
  modulesData: [5, 18, 8, 5, 0, 0, 0, 0],
  dictionariesData: [8, 29, 12, 8, 1, 0, 0, 0],
  filesData: [8, 38, 17, 13, 0, 0, 0, 0],
  classesData: [9, 32, 14, 9, 0, 0, 0, 0],
  functionArgumentsData: 'open',
  unitTestingData: [1, 3, 1, 1, 0, 0, 0, 0],
  loggingData: 'open',
  functionalProgrammingData: 'open',
  databaseOperationsData: [9, 49, 24, 12, 0, 0, 0, 4],
  concurrentProgrammingData: [14, 30, 14, 0, 1, 0, 0, 1],
  learnNodes: [4, 12, 5, 1, 0, 0, 0, 2],
  linkedLists: [6, 20, 7, 1, 0, 1, 0, 5],
  learnStack: [4, 12, 6, 1, 0, 0, 0, 1],
  learnQueues: [2, 6, 3, 0, 1, 0, 0, 0],
  bubbleSort: [5, 18, 7, 4, 0, 0, 0, 2],
  mergeSort: [3, 10, 4, 1, 0, 1, 0, 1],
  quickSort: [2, 6, 3, 0, 1, 0, 0, 0],
  conceptual: [7, 17, 7, 2, 0, 0, 0, 1],
  programs: 'open',
  linearSearch: [15, 44, 23, 4, 0, 1, 0, 1],
  binarySearch: [9, 28, 14, 4, 0, 0, 0, 1],
  bag_of_words_language_model: [8, 26, 13, 5, 0, 0, 0, 0],
  word_embeddings: [6, 35, 19, 4, 3, 0, 0, 3],
};

/**
 * The expected pictures come from the asset table by key, so the picture test compares asset
 * references and not file names.
 */
const { databaseOperationsImages } = imagesAssets.advanceDataImages;
const { databaseOperationsGif } = imagesAssets.advanceDataGif;
const { learnNodesImages, linkedListsImages, learnStackImages } = imagesAssets.dataStructureImages;
const { bubbleSort, mergeSort } = imagesAssets.sortingAlgorithms;
const { linearSearch, binarySearch } = imagesAssets.searchAlgorithms;
const { wordEmbeddings } = imagesAssets.languageModels;

/** Which picture stands in which card (counted from 1). */
const pictures: Record<string, Record<number, ImageRef>> = {
  databaseOperationsData: {
    1: databaseOperationsImages.entity_relationship,
    2: databaseOperationsImages.sqlite_diagram,
    3: databaseOperationsGif.data_science_article_animation_1,
    4: databaseOperationsGif.data_science_article_animation_2,
  },
  concurrentProgrammingData: { 11: databaseOperationsImages.process_multithreading },
  learnNodes: { 1: learnNodesImages.learn_nodes_1, 2: learnNodesImages.learn_nodes_2 },
  linkedLists: {
    1: linkedListsImages.linked_list_1,
    2: linkedListsImages.linked_list_2,
    3: linkedListsImages.linked_list_3,
    4: linkedListsImages.linked_list_4,
    5: linkedListsImages.linked_list_5,
  },
  learnStack: { 1: learnStackImages.learn_stack_1 },
  bubbleSort: { 1: bubbleSort.bubble_sort_1, 3: bubbleSort.bubble_sort_2 },
  mergeSort: { 1: mergeSort.merge_sort_1 },
  conceptual: { 4: imagesAssets.recursionGif.conceptual.conceptual_1 },
  linearSearch: { 11: linearSearch.linear_search_1 },
  binarySearch: { 2: binarySearch.binary_search_1 },
  word_embeddings: {
    1: wordEmbeddings.word_embeddings_1,
    4: wordEmbeddings.word_embeddings_2,
    5: wordEmbeddings.word_embeddings_2,
  },
};

/** Runs of copied cards: the first card of the run in the copy, the source sheet and its cards. */
const copies: Record<string, [at: number, source: string, cards: number[]][]> = {
  codeChallengesData: [
    [1, 'controlFlowData', [2, 5, 6, 7, 8, 1, 3, 4]],
    [9, 'listsData', [11, 2, 12, 4, 6, 7, 15, 5, 14]],
    [18, 'functionsData', [1, 2, 4, 6, 10, 12]],
  ],
  unitTestingData: [[1, 'helloWorldData', [11]]],
  // One card stands as card 11 of both sheets.
  controlFlowData: [[11, 'helloWorldData', [11]]],
};

/**
 * An element is an object whose single key names its kind. This helper and the next read only the
 * first key, and the card rules test makes sure that there is no second one.
 */
const kindOf = (element: Element): ElementKind => Object.keys(element)[0] as ElementKind;
const valueOf = (element: Element): unknown => Object.values(element)[0];

function countKinds(sheet: Sheet): Record<ElementKind, number> {
  // Starts every kind at 0, so a kind that a sheet does not use compares as 0 instead of being
  // absent from the result.
  const counts = Object.fromEntries(ELEMENT_KINDS.map((k) => [k, 0])) as Record<ElementKind, number>;
  sheet.flat().forEach((el) => (counts[kindOf(el)] += 1));
  return counts;
}

const sheetNames = Object.keys(shapes);

// The groups below walk the names of the table only, so a sheet added to the library without a row
// would go unchecked but for this test. Sorting makes the order of the two lists irrelevant.
test('the library holds exactly the sheets of the table', () => {
  expect(Object.keys(sheetLibrary).sort()).toEqual([...sheetNames].sort());
});

describe.each(sheetNames)('%s', (name) => {
  // For a name the library lacks this is undefined despite the cast. It is not touched while the
  // tests are being declared, so the failure falls in the tests and not in the loading of the
  // file.
  const sheet = sheetLibrary[name] as Sheet;
  const shape = shapes[name]!;

  test('has its shape', () => {
    const counts = countKinds(sheet);
    // Open sheets may have 8 to 14 cards, both included, and no pictures; their other counts are
    // free.
    if (shape === 'open') {
      expect(sheet.length).toBeGreaterThanOrEqual(8);
      expect(sheet.length).toBeLessThanOrEqual(14);
      expect(counts.image1).toBe(0);
      return;
    }
    const [cards, elements, content1, code, point1, point2, note, image1] = shape;
    // The spread adds one key per element kind, so a new kind in the model fails here until the
    // tuple and this object include it. Expecting as many headings as cards checks the total only;
    // the next test places one in each card.
    expect({ cards: sheet.length, elements: sheet.flat().length, ...counts }).toEqual({
      cards,
      elements,
      heading1: cards,
      content1,
      code,
      point1,
      point2,
      note,
      image1,
    });
  });

  test('keeps the card rules', () => {
    sheet.forEach((card: Card, i) => {
      // The card's number stands on both sides of the comparisons below, so a failure message says
      // which card broke the rule.
      const where = `card ${i + 1}`;
      const kinds = card.map(kindOf);
      // A card opens with its heading and then a text. A card with a heading alone fails too,
      // because its second kind is undefined.
      expect([where, kinds[0], kinds[1]]).toEqual([where, 'heading1', 'content1']);
      expect([where, kinds.filter((k) => k === 'heading1').length]).toEqual([where, 1]);
      const images = kinds.filter((k) => k === 'image1').length;
      // A card has one picture at most, and it must be the last element: picture then text fails,
      // text then picture passes.
      expect([where, images <= 1 && (images === 0 || kinds.at(-1) === 'image1')]).toEqual([where, true]);
      card.forEach((el) => {
        expect([where, Object.keys(el).length]).toEqual([where, 1]);
        const value = valueOf(el);
        // A string of spaces alone counts as empty.
        if (typeof value === 'string') expect([where, value.trim().length > 0]).toEqual([where, true]);
        if (Array.isArray(value)) {
          // A list needs at least one item, and none of its items may be blank. Values that are
          // neither strings nor arrays pass without a check of their content.
          expect([where, value.length > 0 && value.every((item) => item.trim().length > 0)]).toEqual([
            where,
            true,
          ]);
        }
      });
    });
  });

  test('shows its pictures in the named cards', () => {
    // Keyed by card number, so a second picture in the same card would overwrite the first; the
    // card rules test is what excludes that case.
    const found: Record<number, unknown> = {};
    sheet.forEach((card, i) =>
      card.forEach((el) => {
        if ('image1' in el) found[i + 1] = el.image1;
      }),
    );
    // Compares in both directions: a picture missing from its card fails, and so does one that the
    // table does not name. Without an entry, the sheet must show none.
    expect(found).toEqual(pictures[name] ?? {});
  });

  // Decided while the tests are being declared, from the table alone, so only the sheets listed as
  // copies get this test.
  const copied = copies[name];
  if (copied) {
    test('copies its cards from their sources, each a separate copy', () => {
      for (const [at, source, numbers] of copied) {
        const sourceSheet = sheetLibrary[source] as Sheet;
        const expected = copyCards(sourceSheet, numbers);
        // Positions count from 1 and slice from 0. The second run of codeChallengesData starts at
        // card 9 and has 9 cards, so slice(8, 17) takes cards 9 to 17, and the third run goes on
        // at 18.
        const actual = sheet.slice(at - 1, at - 1 + numbers.length);
        expect(actual).toEqual(expected);
        actual.forEach((card, i) => {
          const original = sourceSheet[numbers[i]! - 1]!;
          // Equal content is not enough: a card shared by reference would pass the comparison
          // above, yet a change made to it in one sheet would appear in the other. Identity is
          // checked for cards and their elements, not inside an element's value.
          expect(card).not.toBe(original);
          card.forEach((el, j) => expect(el).not.toBe(original[j]));
        });
      }
    });
  }
});

test('the two notes of the fixed sheets share one text', () => {
  // Open sheets are left out because their number of notes is not fixed. By the shape table, the
  // two notes belong to listsData and codeChallengesData.
  const notes = sheetNames
    .filter((name) => shapes[name] !== 'open')
    .flatMap((name) => (sheetLibrary[name] as Sheet).flat())
    .filter((el): el is { note: string } => 'note' in el)
    .map((el) => el.note);
  // Needed before the comparison: with no notes at all, both entries would be undefined and would
  // count as the same.
  expect(notes).toHaveLength(2);
  expect(notes[0]).toBe(notes[1]);
});
