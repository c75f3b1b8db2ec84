import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { endSlides, renderApp, runOnQuietFakeTimers } from '../testUtils';
import { DEVICE_WIDTH, moderateVerticalScale } from '../theme';

jest.mock('../services/updateCheck/checkUpdate', () => ({ checkUpdateBoolean: jest.fn() }));

runOnQuietFakeTimers();

/** A 3-button navigation bar below and, as in landscape, a display cutout on the left and a narrower inset on the right. */
const INSETS: EdgeInsets = { top: 24, bottom: 48, left: 32, right: 20 };

type Side = 'Bottom' | 'Left' | 'Right';

/** A style's margin or padding on one side, from the most specific of its keys. */
function spacing(style: unknown, kind: 'margin' | 'padding', side: Side): number {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  const across = side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = flat[`${kind}${side}`] ?? flat[`${kind}${across}`] ?? flat[kind] ?? 0;
  return typeof value === 'number' ? value : NaN;
}

const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

/**
 * The room between one edge of an element and the same edge of the scroll content that holds it:
 * the margins and paddings on the way up, and the content container's padding. Below, the element
 * must end the content, so every view on the way is its parent's last.
 */
function room(element: ReactTestInstance, side: Side): number {
  let total = 0;
  for (let node = element; ;) {
    const parent = hostParent(node);
    if (!parent) throw new Error('the element scrolls in no scroll view');
    // The test renderer's scroll view holds its children in a view of its own and keeps the
    // content container's style as a prop.
    const scroll = hostParent(parent);
    if ((scroll?.type as unknown) === 'RCTScrollView')
      return (
        total +
        spacing(node.props.style, 'margin', side) +
        spacing(scroll!.props.contentContainerStyle, 'padding', side)
      );
    if (side === 'Bottom' && hostChildren(parent).at(-1) !== node)
      throw new Error(`${node.props.testID ?? node.type} is not the last view of its parent`);
    total += spacing(node.props.style, 'margin', side) + spacing(parent.props.style, 'padding', side);
    node = parent;
  }
}

const sheetCards = () => hostChildren(hostChildren(screen.getByTestId('sheet-scroll'))[0]!);

const lastOf = (testIds: RegExp) => screen.getAllByTestId(testIds).at(-1)!;

/** Each scrolling screen: how to reach it, its last element, and an element that spans its width. */
const screens: [
  name: string,
  open: () => void,
  last: () => ReactTestInstance,
  wide: () => ReactTestInstance,
][] = [
  [
    'home',
    () => undefined,
    () => screen.getByTestId('privacy-policy'),
    () => screen.getByTestId('topic-row-0'),
  ],
  [
    'the heading list',
    () => fireEvent.press(screen.getByTestId('topic-row-0')),
    () => lastOf(/^heading-row-/),
    () => screen.getByTestId('heading-row-1'),
  ],
  [
    'a sheet',
    () => {
      fireEvent.press(screen.getByTestId('topic-row-0'));
      endSlides();
      fireEvent.press(screen.getByTestId('heading-row-3'));
    },
    () => sheetCards().at(-1)!,
    () => sheetCards()[0]!,
  ],
  [
    'the offer',
    () => fireEvent.press(screen.getByTestId('topic-row-8')),
    () => screen.getByTestId('premium-dismiss'),
    () => screen.getByTestId('premium-feature-0'),
  ],
];

/** The room below the last element and beside a wide one, on the screen opened with these insets. */
function measure(
  open: () => void,
  last: () => ReactTestInstance,
  wide: () => ReactTestInstance,
  insets?: EdgeInsets,
) {
  const app = renderApp({ insets });
  fireEvent.press(screen.getByTestId('splash-logo'));
  endSlides();
  open();
  endSlides();
  act(() => jest.runOnlyPendingTimers());
  const bottom = room(last(), 'Bottom');
  const [left, right] = (['Left', 'Right'] as const).map((side) => room(wide(), side));
  app.unmount();
  return { bottom, left: left!, right: right! };
}

describe.each(screens)('%s', (_name, open, last, wide) => {
  test('ends clear of the navigation bar and keeps its sides clear of cutouts, by the insets and no more', () => {
    const without = measure(open, last, wide);
    const withInsets = measure(open, last, wide, INSETS);
    expect(withInsets).toEqual({
      bottom: without.bottom + INSETS.bottom,
      left: without.left + INSETS.left,
      right: without.right + INSETS.right,
    });
  });
});

test('without insets, the last card of a sheet keeps the gap of 8 below it, as every card does', () => {
  const [, open, last, wide] = screens[2]!;
  expect(measure(open, last, wide).bottom).toBe(moderateVerticalScale(8));
});

test('a paid row keeps its badge at its own right end, however narrow side insets make it', () => {
  const bandWidth = (insets?: EdgeInsets) => {
    const app = renderApp({ insets });
    fireEvent.press(screen.getByTestId('splash-logo'));
    endSlides();
    const band = screen.getByTestId('premium-badge-8', { includeHiddenElements: true });
    const width = StyleSheet.flatten(band.props.style).width;
    app.unmount();
    return width;
  };
  // As wide as the window less 24, as the row is; with side insets, the row and the band are narrower by them.
  expect(bandWidth()).toBe(DEVICE_WIDTH - 24);
  expect(bandWidth(INSETS)).toBe(DEVICE_WIDTH - 24 - INSETS.left - INSETS.right);
});
