/*
 * Shows SheetScreen alone in a small navigator, with made-up sheets in place of the real content,
 * and checks its two results: what is drawn and what is logged. The heading number given to
 * renderSheet travels through the route params to the mocked selectedContent, which picks the
 * fixture of that number. Log lines come from a timer after drawing, so the tests wait for them or
 * run the timers themselves. The inner group checks the properties a screen reader uses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackParamList } from '../app/routes';
import { Image1 } from '../components/elements/Image1';
import { imageDescriptions } from '../content/imageDescriptions';
import { imagesAssets } from '../content/imagesAssets';
import type { Sheet } from '../content/model';
import { captureLog } from '../testUtils';
import { SheetScreen } from './SheetScreen';

/**
 * Keyed by headingValue. A sheet is a list of cards and a card a list of records. The values are
 * typed unknown because sheet 3 breaks the content model on purpose: a wrong case, kinds without a
 * view, an empty record, one with two keys, and a key that every plain object inherits.
 */
const fixtures: Record<number, unknown> = {
  1: [[{ heading1: 'Lists' }, { content1: 'A list holds items in order.' }]],
  2: [],
  3: [
    [
      { heading1: 'Odd records' },
      { Heading1: 'wrong case' },
      { video: 'clip' },
      {},
      { content1: 'first key wins', code: 'x = 1' },
    ],
    [{ table: 'no view' }, { quiz: 'no view either' }, { constructor: 'an inherited name' }],
  ],
  4: [
    [
      { heading1: 'Two lists' },
      { point2: ['a', 'b', 'c'] },
      { point2: ['d', 'e'] },
      { point1: ['only one'] },
      { code: 'def f():\n\treturn 1\n    # indented\n' },
      { note: 'Careful.' },
    ],
  ],
};

// The topic is ignored, so the titleValue given below has no effect here. fixtures is looked up
// when a sheet is drawn, not when the mock is set up.
jest.mock('../content/selectedContent', () => ({
  selectedContent: (_topic: number, heading: number) => fixtures[heading] as Sheet,
}));

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The screen reads just headingValue and titleValue from its params; the two short texts are there
 * to satisfy the param type.
 */
function renderSheet(headingValue: number) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="SheetScreen"
          component={SheetScreen}
          initialParams={{ heading: 'h', headingValue, title: 't', titleValue: 1 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('SheetScreen', () => {
  let log: ReturnType<typeof captureLog>;
  // A new capture for each test, so that comparing the complete list of lines sees nothing from an
  // earlier one.
  beforeEach(() => (log = captureLog()));
  afterEach(() => log.restore());

  test('draws a heading above its paragraph and logs them in order', async () => {
    renderSheet(1);
    expect(screen.getByRole('header').props.children).toBe('Lists');
    expect(screen.getByText('A list holds items in order.')).toBeTruthy();
    // Each inner array holds the arguments of one console.log call, here a single text: the kind,
    // a space and the value.
    await waitFor(() =>
      expect(log.lines).toEqual([['heading1 Lists'], ['content1 A list holds items in order.']]),
    );
  });

  test('an empty sheet shows only the banner place', () => {
    // Must come before the render, so that timers set while drawing are fake ones. Waiting cannot
    // prove that a line is missing, but running all pending timers can.
    jest.useFakeTimers();
    const { unmount } = renderSheet(2);
    // Every timer the screen set has run, so any log line it deferred would be written by now.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    // The pattern matches any text with at least one visible or blank character, so an empty
    // result means that no words were drawn in the column.
    expect(within(screen.getByTestId('sheet-scroll')).queryAllByText(/./)).toEqual([]);
    expect(log.lines).toEqual([]);
    unmount();
    jest.useRealTimers();
  });

  test('unknown kinds, wrong case and empty records draw nothing but are logged; the first key decides', async () => {
    renderSheet(3);
    const column = screen.getByTestId('sheet-scroll');
    expect(
      within(column)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Odd records', 'first key wins']);
    expect(screen.queryByText('x = 1')).toBeNull();
    // One line per record, the first card's five before the second card's three. The empty record
    // has neither kind nor value, and JSON.stringify gives undefined for undefined, hence
    // "undefined undefined".
    await waitFor(() =>
      expect(log.lines).toEqual([
        ['heading1 Odd records'],
        ['Heading1 wrong case'],
        ['video clip'],
        ['undefined undefined'],
        ['content1 first key wins'],
        ['table no view'],
        ['quiz no view either'],
        ['constructor an inherited name'],
      ]),
    );
  });

  test('numbers each list from 1, bullets points, keeps code whole and labels the note', async () => {
    renderSheet(4);
    // A list is not a text, so its value is logged as JSON.
    await waitFor(() => expect(log.lines).toContainEqual(['point2 ["a","b","c"]']));
    // The bullet is drawn but left out for screen readers, so the query must include hidden text.
    const markers = screen
      .getAllByText(/^(\d+\.|•)$/, { includeHiddenElements: true })
      .map((t) => t.props.children);
    // Lists of three and two points give 1 to 3 and then 1 to 2: the count starts again with each
    // list. The point1 list gives the bullet.
    expect(markers).toEqual(['1.', '2.', '3.', '1.', '2.', '•']);
    expect(screen.getByText('def f():\n\treturn 1\n    # indented\n')).toBeTruthy();
    expect(screen.getByText('Note : ')).toBeTruthy();
    // The marker takes 5 % of the row, more only if a large font would break it; the text the rest.
    const marker = StyleSheet.flatten(screen.getByText('•', { includeHiddenElements: true }).props.style);
    const text = StyleSheet.flatten(screen.getByText('only one').props.style);
    expect([marker.minWidth, marker.width, text.flex]).toEqual(['5%', undefined, 1]);
  });

  describe('as TalkBack reads it', () => {
    test('each point is one list item read with its number, a bullet unsaid; the note with its label', async () => {
      renderSheet(4);
      await waitFor(() => expect(log.lines).toContainEqual(['note Careful.']));
      // The search by props finds components as well as the host views they draw. Keeping only
      // those whose type is a string leaves each list once.
      const lists = screen.UNSAFE_getAllByProps({ role: 'list' }).filter((el) => typeof el.type === 'string');
      const items = lists.map((list) =>
        list.children.map((item) => {
          const el = item as ReactTestInstance;
          return [el.props.role, el.props.accessible, el.props.accessibilityLabel];
        }),
      );
      // A numbered point carries its number in the label, while the bullet point's label is the
      // bare text.
      expect(items).toEqual([
        [
          ['listitem', true, '1. a'],
          ['listitem', true, '2. b'],
          ['listitem', true, '3. c'],
        ],
        [
          ['listitem', true, '1. d'],
          ['listitem', true, '2. e'],
        ],
        [['listitem', true, 'only one']],
      ]);
      expect(screen.getByText('•', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
      expect(screen.getByRole('header').props.children).toBe('Two lists');
      const note = screen.getByRole('note' as never);
      expect([note.props.accessible, note.props.accessibilityLabel]).toEqual([true, 'Note : Careful.']);
      expect(screen.getByTestId('code-scroll').props.focusable).toBe(true);
    });

    test('a picture is read with its description', async () => {
      // Drawn on its own, since no sheet fixture holds a picture. The picture and its description
      // sit under the same path in their two tables.
      render(<Image1 imagePath={imagesAssets.sortingAlgorithms.bubbleSort.bubble_sort_1} />);
      // The picture first asks the system whether to reduce motion; its answer draws it again.
      await act(async () => {});
      const picture = screen.getByTestId('image1-picture');
      expect([picture.props.accessible, picture.props.accessibilityLabel]).toEqual([
        true,
        imageDescriptions.sortingAlgorithms.bubbleSort.bubble_sort_1,
      ]);
    });
  });
});
