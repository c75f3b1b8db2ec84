import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { topicsList } from '../content/catalogue';
import { imageDescriptions } from '../content/imageDescriptions';
import { MORE_CONTENT_TEXTS } from '../services/storeLinks/MoreContent';
import { captureLog, endSlides, renderApp } from '../testUtils';

// The factory's mock returns undefined, so starting the app here runs no real update check.
jest.mock('../services/updateCheck/checkUpdate', () => ({ checkUpdateBoolean: jest.fn() }));

// The phone's accessibility tree is what TalkBack reads: these tests read the same properties.
const hidden = (el: ReactTestInstance) => ({
  accessible: el.props.accessible,
  importantForAccessibility: el.props.importantForAccessibility,
  accessibilityLabel: el.props.accessibilityLabel,
});
/**
 * All three props have to match. A picture that merely leaves out accessible reads as undefined,
 * which is not equal to false, so forgetting to hide one fails the test.
 */
const HIDDEN = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityLabel: '',
};

/** The host view that holds `el`: past the components that draw it. */
function hostParent(el: ReactTestInstance): ReactTestInstance | null {
  // One testID often sits on a component and on the host view it draws, so the parents of a row
  // can be the row again under other types. Those are skipped until a host view with another
  // testID turns up. For an element without a testID, undefined equals undefined, so host views
  // without one are skipped as well.
  let parent = el.parent;
  while (parent && (typeof parent.type !== 'string' || parent.props.testID === el.props.testID))
    parent = parent.parent;
  return parent;
}

/** Every picture inside a view, as expo-image draws it under Jest. */
const picturesIn = (el: ReactTestInstance) =>
  el.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.props.source !== undefined, {
    deep: true,
  });

/** Host refs stand for their view by its props, so a test can tell where the focus was sent. */
const nodeMock = (element: ReactElement) => ({ props: element.props });
/**
 * Turns each recorded event into a pair such as ['focus', 'topic-row-0']. A view without a testID
 * is told by its children instead, which is how a heading shows up as its own text. This reads the
 * props that nodeMock put on the ref, so it needs an app rendered with that option.
 */
const focusedViews = () =>
  jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.map(([view, type]) => [
      type,
      (view as unknown as { props: { testID?: string; children?: unknown } }).props.testID ??
        (view as unknown as { props: { children?: unknown } }).props.children,
    ]);

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of the test before, so focusedViews lists the events of the current one
  // alone.
  jest.clearAllMocks();
  log = captureLog();
});
afterEach(() => {
  jest.useRealTimers();
  log.restore();
});

function openHome() {
  const app = renderApp({ createNodeMock: nodeMock });
  fireEvent.press(screen.getByTestId('splash-logo'));
  // Runs the timers waiting now but not those they start in turn, so a timer that renews itself
  // cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  endSlides();
  return app;
}

describe('on Android, screen readers are told', () => {
  test('the splash logo is a button named by the logo, whose picture is not read again', () => {
    const app = renderApp();
    const logo = screen.getByTestId('splash-logo');
    expect([logo.props.role, logo.props.accessibilityLabel]).toEqual(['button', imageDescriptions.app_logo]);
    // Comparing with a list of one also proves that the button holds exactly one picture.
    expect(picturesIn(logo).map(hidden)).toEqual([HIDDEN]);
    app.unmount();
  });

  test('every topic row is a button named by its title, a paid one as part of the paid edition; its pictures are hidden', () => {
    const app = openHome();
    // A titleValue of 0 marks a paid topic: its label is the title followed by ", part of the paid
    // edition", and it holds two pictures. Any other value gives the bare title and one picture.
    topicsList.forEach((topic, i) => {
      const row = screen.getByTestId(`topic-row-${i}`);
      const visible = within(row).getByText(topic.title);
      expect(row.props.role).toBe('button');
      expect(row.props.accessibilityLabel).toBe(
        topic.titleValue === 0
          ? `${visible.props.children}, part of the paid edition`
          : visible.props.children,
      );
      // The icon, and on a paid row the badge too.
      expect(picturesIn(row).map(hidden)).toEqual(Array(topic.titleValue === 0 ? 2 : 1).fill(HIDDEN));
    });
    const card = screen.getByTestId('more-content');
    expect([card.props.role, card.props.accessibilityLabel]).toEqual([
      'button',
      MORE_CONTENT_TEXTS.join(' '),
    ]);
    // A press leaves the app for the store, and the reader says so before it happens.
    expect(card.props.accessibilityHint).toMatch(/Google Play/);
    // The query has to be told to include hidden elements, since being hidden is just what this
    // animation is expected to be.
    expect(hidden(screen.getByTestId('more-content-animation', { includeHiddenElements: true }))).toEqual(
      HIDDEN,
    );
    app.unmount();
  });

  test('heading rows are buttons named by their text', () => {
    const app = openHome();
    fireEvent.press(screen.getByTestId('topic-row-4'));
    endSlides();
    const rows = within(screen.getByTestId('heading-screen')).getAllByRole('button');
    // Each row's label is paired with the text it shows, so a label that drifts from its text
    // fails. The pattern matches any text that is not empty, and getByText throws if a row holds
    // two.
    expect(
      rows.map((row) => [row.props.accessibilityLabel, within(row).getByText(/./).props.children]),
    ).toEqual([
      ['Bubble Sort', 'Bubble Sort'],
      ['Merge Sort', 'Merge Sort'],
      ['Quick Sort', 'Quick Sort'],
    ]);
    app.unmount();
  });

  test('the offer is the heading of its screen, its buttons are named, its icons and animations hidden', () => {
    const app = openHome();
    // This row leads to the offer rather than to a list of headings.
    fireEvent.press(screen.getByTestId('topic-row-8'));
    endSlides();
    const offer = within(screen.getByTestId('premium-screen'));
    expect(offer.getByRole('heading').props.children).toMatch(/^Upgrade to our pro version/);
    expect(offer.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Premium',
      'Dismiss',
    ]);
    for (let i = 0; i < 4; i++) {
      const row = screen.getByTestId(`premium-feature-${i}`);
      // A list item needs its list as the nearest host view outside it; hostParent steps over the
      // components between them.
      expect([hostParent(row)?.props.role, row.props.role]).toEqual(['list', 'listitem']);
      expect(picturesIn(row).map(hidden)).toEqual([HIDDEN]);
    }
    expect(offer.getByTestId('premium-image').props.accessibilityLabel).toBe(
      imageDescriptions.premium_icon_img,
    );
    // getAllByTestId throws when it finds nothing, so this loop cannot pass by having no animation
    // to look at.
    for (const animation of offer.getAllByTestId('premium-feature-animation', {
      includeHiddenElements: true,
    }))
      expect(hidden(animation)).toEqual(HIDDEN);
    app.unmount();
  });
});

describe('on Android, when a screen comes on top', () => {
  test('TalkBack is sent to its first row or heading, on arrival and on return', () => {
    const app = openHome();
    fireEvent.press(screen.getByTestId('topic-row-5'));
    endSlides();
    fireEvent.press(screen.getByTestId('heading-row-1'));
    endSlides();
    act(() => jest.runOnlyPendingTimers());
    act(() => void app.ref.goBack());
    // In order: home, the heading list, the sheet's heading by its text, then the heading list
    // again after goBack. Home's row appears once, so home takes no focus while it is covered.
    expect(focusedViews()).toEqual([
      ['focus', 'topic-row-0'],
      ['focus', 'heading-row-1'],
      ['focus', 'What recursion is'],
      ['focus', 'heading-row-1'],
    ]);
    app.unmount();
  });
});

test('text follows the system font scale: nothing turns scaling off, and no box of fixed height holds text', () => {
  const app = openHome();
  // Faults are gathered with the screen they were found on, so one failing run lists them all.
  const offenders: string[] = [];
  const check = (where: string) => {
    for (const text of screen.UNSAFE_getAllByType(Text)) {
      // In React Native a multiplier of 0 means no limit, so testing for a truthy value lets it
      // pass and catches real caps.
      if (text.props.allowFontScaling === false || text.props.maxFontSizeMultiplier)
        offenders.push(`${where}: "${text.props.children}" does not scale`);
      // Climbs from the text to the root. Only host views with a numeric height count: a minHeight
      // of 48 can grow with the text and passes, and so does a height given in percent.
      for (let box = text.parent; box; box = box.parent) {
        if (typeof box.type === 'string' && typeof StyleSheet.flatten(box.props.style)?.height === 'number')
          offenders.push(`${where}: "${text.props.children}" sits in a box ${box.props.style.height} high`);
      }
    }
  };
  check('home');
  fireEvent.press(screen.getByTestId('topic-row-0'));
  endSlides();
  check('headings');
  fireEvent.press(screen.getByTestId('heading-row-3'));
  endSlides();
  act(() => jest.runOnlyPendingTimers());
  check('sheet');
  act(() => void app.ref.navigate('PremiumScreen'));
  check('offer');
  expect(offenders).toEqual([]);
  app.unmount();
});
