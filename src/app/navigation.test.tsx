/*
 * Checks how the app's screen stack moves under presses, back actions and passing time. Navigation
 * actions are first tested on bare states; then random steps run against the rendered app while a
 * small model of the rules says which stacks may follow. Fixed cases after that cover presses made
 * during a slide, the time limit on a slide, slides switched off, and a walk down to a sheet and
 * back. Time is fake, so presses with no tick between them fall in the same instant of a slide.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactTestInstance } from 'react-test-renderer';

import { topicsList } from '../content/catalogue';
import { basicsHeadingsList } from '../content/headingLists';
import { HeadingScreen } from '../screens/HeadingScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { SheetScreen } from '../screens/SheetScreen';
import { SPLASH_DELAY_MS } from '../screens/SplashScreen';
import {
  advanceByFrames,
  endSlides,
  pressBack,
  pressDrawn,
  renderApp,
  runOnQuietFakeTimers,
} from '../testUtils';
import { actionForNavigate } from './navigation';
import type { RootStackParamList } from './routes';
import { SLIDE_LIMIT_MS, StackMotion, stackSettled } from './stackMotion';

// Jest lifts these mock calls above the imports, so the screens loaded by the imports already get
// the fakes.
jest.mock('../platform/openAddress', () => ({ openAddress: jest.fn(() => Promise.resolve()) }));
jest.mock('../services/updateCheck/checkUpdate', () => ({ checkUpdateBoolean: jest.fn() }));
// The screens slide, as they do unless the system asks for reduced motion (whose answer, on
// Android, would arrive only after these synchronous runs); the slides off are tested below.
jest.mock('../platform/reducedMotion', () => ({ useReducedMotion: () => false }));

/**
 * Builds a bare navigation state with the top route last. Names serve as keys, so a name may
 * appear only once.
 */
const state = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: name, name })),
});

describe('actionForNavigate', () => {
  // The POP count is the distance from the top to the wanted route: with four routes the top is at
  // 3 and HomeScreen at 1, so two screens close.
  test.each([
    ['the top route: nothing', ['SplashScreen', 'HomeScreen'], 'HomeScreen', null],
    [
      'a route below: close the screens above it',
      ['SplashScreen', 'HomeScreen', 'HeadingScreen', 'SheetScreen'],
      'HomeScreen',
      { type: 'POP', payload: { count: 2 } },
    ],
    [
      'a route one below: close the top',
      ['SplashScreen', 'HomeScreen', 'PremiumScreen'],
      'HomeScreen',
      { type: 'POP', payload: { count: 1 } },
    ],
    [
      'a new route: push it',
      ['SplashScreen', 'HomeScreen'],
      'HeadingScreen',
      { type: 'PUSH', payload: { name: 'HeadingScreen', params: { title: 't', titleValue: 1 } } },
    ],
  ] as const)('%s', (_label, names, route, expected) => {
    // The same params go in for each row, but only the PUSH is expected to carry them.
    expect(actionForNavigate(state(...names), route, { title: 't', titleValue: 1 })).toEqual(expected);
  });
});

/**
 * The stack's rules as a plain model: what a press on a screen that is the top, or a back
 * action, does to a stack of route names. A press on a screen that is not the top does nothing.
 */
type Target =
  | { route: 'SplashScreen'; does: 'moveOn' }
  | { route: 'HomeScreen'; does: 'topic'; titleValue: number }
  | { route: 'HomeScreen' | 'PremiumScreen'; does: 'nothing' }
  | { route: 'HeadingScreen'; does: 'heading' }
  | { route: 'PremiumScreen'; does: 'dismiss' };

/**
 * The full set of stacks the app may show. PremiumScreen sits only directly on HomeScreen, and
 * SheetScreen only on HeadingScreen.
 */
const REACHABLE = [
  ['SplashScreen'],
  ['SplashScreen', 'HomeScreen'],
  ['SplashScreen', 'HomeScreen', 'HeadingScreen'],
  ['SplashScreen', 'HomeScreen', 'HeadingScreen', 'SheetScreen'],
  ['SplashScreen', 'HomeScreen', 'PremiumScreen'],
];

/**
 * Going to the top route changes nothing, going to one below drops what covers it, and a new one
 * is added. From Splash, Home, Premium, going to HomeScreen finds it at 1 and keeps the first two.
 */
function navigated(stack: readonly string[], route: string): string[] {
  const at = stack.lastIndexOf(route);
  if (at === stack.length - 1) return [...stack];
  if (at >= 0) return stack.slice(0, at + 1);
  return [...stack, route];
}

/**
 * Assumes the target's screen is on top; the caller deals with covered screens. A topic whose
 * titleValue is 0 leads to the offer, any other to its headings.
 */
function pressed(stack: readonly string[], target: Target): string[] {
  switch (target.does) {
    case 'moveOn':
      return navigated(stack, 'HomeScreen');
    case 'topic':
      return navigated(stack, target.titleValue === 0 ? 'PremiumScreen' : 'HeadingScreen');
    case 'heading':
      return navigated(stack, 'SheetScreen');
    case 'dismiss':
      return navigated(stack, 'HomeScreen');
    case 'nothing':
      return [...stack];
  }
}

/**
 * SplashScreen and HomeScreen are left out, so a back action on either leaves the stack as it is.
 */
const backed = (stack: readonly string[]) =>
  ['HeadingScreen', 'SheetScreen', 'PremiumScreen'].includes(stack.at(-1)!) ? stack.slice(0, -1) : [...stack];

/** Every pressable of every screen drawn now, covered and sliding ones included. */
function drawnTargets(): { element: ReactTestInstance; target: Target; instances: number }[] {
  // Queries may skip hidden elements, and covered screens are just the ones whose presses must be
  // shown to do nothing.
  const all = { includeHiddenElements: true };
  const found: { element: ReactTestInstance; target: Target; instances: number }[] = [];
  // Looks up the rows inside each drawn copy of a screen, since a screen sliding away and a new
  // one of the same route can be drawn together. A getByTestId over the whole tree would throw on
  // the duplicates. The number of copies goes with each target, because the model can't tell which
  // copy is on top.
  const add = (screenId: string, each: (inside: ReturnType<typeof within>, instances: number) => void) => {
    const drawn = screen.queryAllByTestId(screenId, all);
    drawn.forEach((el) => each(within(el), drawn.length));
  };
  const logos = screen.queryAllByTestId('splash-logo', all);
  logos.forEach((element) =>
    found.push({ element, target: { route: 'SplashScreen', does: 'moveOn' }, instances: logos.length }),
  );
  // The row's id comes from its position in the list, while what a press does depends on the
  // topic's titleValue; the two need not agree.
  add('home-screen', (home, instances) => {
    topicsList.forEach((topic, i) =>
      found.push({
        element: home.getByTestId(`topic-row-${i}`, all),
        target: { route: 'HomeScreen', does: 'topic', titleValue: topic.titleValue },
        instances,
      }),
    );
    found.push({
      element: home.getByTestId('more-content', all),
      target: { route: 'HomeScreen', does: 'nothing' },
      instances,
    });
  });
  // The number of rows differs between lists, so they are found by pattern instead of by count.
  add('heading-screen', (headings, instances) =>
    headings
      .queryAllByTestId(/^heading-row-/, all)
      .forEach((element) =>
        found.push({ element, target: { route: 'HeadingScreen', does: 'heading' }, instances }),
      ),
  );
  add('premium-screen', (offer, instances) => {
    found.push({
      element: offer.getByTestId('premium-dismiss', all),
      target: { route: 'PremiumScreen', does: 'dismiss' },
      instances,
    });
    found.push({
      element: offer.getByTestId('premium-button', all),
      target: { route: 'PremiumScreen', does: 'nothing' },
      instances,
    });
  });
  return found;
}

/**
 * The steps are generated before anything is drawn, so pick is any natural number and is reduced
 * to a drawn target only when the step runs.
 */
type Step = { kind: 'tick'; ms: number } | { kind: 'press'; pick: number } | { kind: 'back' };

/**
 * Listing the press twice makes it as likely as the two kinds of tick together, two in five each,
 * with back taking the rest.
 */
const stepArb: fc.Arbitrary<Step> = fc.oneof(
  // Ticks of a frame or less land inside the slides; longer ones let them end.
  fc.record({ kind: fc.constant('tick' as const), ms: fc.integer({ min: 0, max: 20 }) }),
  fc.record({ kind: fc.constant('tick' as const), ms: fc.integer({ min: 21, max: 700 }) }),
  fc.record({ kind: fc.constant('press' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('press' as const), pick: fc.nat() }),
  fc.constant({ kind: 'back' as const }),
);

/** Long after any slide here has ended: a press on the top screen must act by then. */
const SURELY_SETTLED_MS = 200;

runOnQuietFakeTimers();

describe('the stack under presses on any drawn screen, back actions and timer ticks', () => {
  test('is always one the rules reach, and moves only as the top screen says', () => {
    fc.assert(
      fc.property(fc.array(stepArb, { minLength: 1, maxLength: 40 }), (steps) => {
        // Each run, including those fast-check makes while shrinking a failure, needs a fresh app
        // on the splash screen.
        const app = renderApp();
        let stack = ['SplashScreen'];
        // Only ticks add to this; presses and back actions take no fake time.
        let elapsed = 0;
        // Time since the stack last changed; the splash stands still from the start.
        let sinceChange = Infinity;
        try {
          for (const step of steps) {
            // The stacks the rules accept after this step. It holds two where the model can't say
            // whether a slide has ended or which copy was pressed.
            let allowed: string[][];
            // How long the stack will have stood if this step changed it: zero for a press or a
            // back action.
            let waited = 0;
            if (step.kind === 'tick') {
              if (step.ms === 0) act(() => jest.advanceTimersByTime(0));
              else advanceByFrames(step.ms);
              // True for the one tick that crosses the splash delay. If the logo was pressed
              // earlier, the stack is already past the splash and the timer must change nothing.
              const timerDue = elapsed < SPLASH_DELAY_MS && elapsed + step.ms >= SPLASH_DELAY_MS;
              const onSplash = stack.length === 1;
              allowed = [timerDue && onSplash ? navigated(stack, 'HomeScreen') : stack];
              // When the timer moves the stack in mid-tick, only the rest of the tick counts: 5 ms
              // before the delay, a tick of 20 leaves 15.
              waited = timerDue && onSplash ? elapsed + step.ms - SPLASH_DELAY_MS : step.ms;
              elapsed += step.ms;
            } else if (step.kind === 'back') {
              pressBack();
              // A back action is never held back: it moves exactly one screen down at once.
              allowed = [backed(stack)];
            } else {
              const targets = drawnTargets();
              // The remainder maps any pick onto a target: with 12 targets drawn, 30 takes the one
              // at index 6. At least one must be drawn.
              const { element, target, instances } = targets[step.pick % targets.length]!;
              pressDrawn(element);
              const acted = pressed(stack, target);
              // Compares route names only, so a copy that is sliding away also counts as on top
              // when its route has been opened again. The check on instances allows for that.
              const onTop = target.route === stack.at(-1);
              // From strict to loose: a press on a covered screen does nothing, and neither does
              // one in the same instant as a change. One at least SURELY_SETTLED_MS after it must
              // act. In between, or with two copies drawn, both outcomes pass.
              if (!onTop) allowed = [stack];
              else if (instances > 1) allowed = [stack, acted];
              else if (sinceChange === 0) allowed = [stack];
              else if (sinceChange >= SURELY_SETTLED_MS) allowed = [acted];
              else allowed = [stack, acted];
            }
            const now = app.stack();
            expect(REACHABLE).toContainEqual(now);
            expect(allowed).toContainEqual(now);
            // An unchanged stack adds the step's time to its age; a changed one starts again from
            // the time since the change.
            sinceChange = now.join() === stack.join() ? sinceChange + waited : waited;
            // The model goes on from the app's real stack, so where two outcomes were allowed the
            // next step is judged from the one that happened.
            stack = now;
          }
        } finally {
          // Also runs when an expectation throws, so a failed run leaves no mounted app to the
          // next one.
          app.unmount();
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe('a press on a screen that is not the settled top does nothing', () => {
  /** Home with every slide ended, and from there the list of "Python 3 Basics" if asked. */
  function openApp(on: 'home' | 'headings') {
    const app = renderApp();
    // Pressing the logo opens home at once, with no need to wait out the splash timer.
    fireEvent.press(screen.getByTestId('splash-logo'));
    endSlides();
    if (on === 'headings') {
      fireEvent.press(screen.getByTestId('topic-row-0'));
      endSlides();
    }
    return app;
  }
  // Finds covered and sliding elements too, but throws unless exactly one matches.
  const drawn = (testId: string) => screen.getByTestId(testId, { includeHiddenElements: true });

  test.each([
    [
      'a heading row of the list sliding away after back',
      'headings',
      () => {
        // No time passes between the back action and the press, so the list is still on its way
        // out.
        pressBack();
        pressDrawn(drawn('heading-row-1'));
      },
      ['SplashScreen', 'HomeScreen'],
    ],
    [
      'a topic row of home, coming back under the list sliding away',
      'headings',
      () => {
        pressBack();
        pressDrawn(drawn('topic-row-8'));
      },
      ['SplashScreen', 'HomeScreen'],
    ],
    [
      'a topic row of home under the list',
      'headings',
      () => pressDrawn(drawn('topic-row-8')),
      ['SplashScreen', 'HomeScreen', 'HeadingScreen'],
    ],
    [
      '"Dismiss" on the offer screen sliding in',
      'home',
      () => {
        // Row 8 opens the offer, and its "Dismiss" is pressed before a single frame of the slide
        // has run.
        fireEvent.press(screen.getByTestId('topic-row-8'));
        pressDrawn(drawn('premium-dismiss'));
      },
      ['SplashScreen', 'HomeScreen', 'PremiumScreen'],
    ],
  ] as const)('%s', (_label, on, presses, expected) => {
    const app = openApp(on);
    presses();
    // Checked at once and again after the slides, so that a press merely put off until the slide
    // ends would fail too.
    expect(app.stack()).toEqual(expected);
    endSlides();
    expect(app.stack()).toEqual(expected);
    app.unmount();
  });

  test('the top screen acts again once its slide has ended', () => {
    const app = openApp('headings');
    pressBack();
    // Home is already the top route here, but its slide has not ended, so the press is dropped.
    // The same press after endSlides opens the offer.
    fireEvent.press(screen.getByTestId('topic-row-8'));
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen']);
    endSlides();
    fireEvent.press(screen.getByTestId('topic-row-8'));
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen', 'PremiumScreen']);
    app.unmount();
  });

  test('a slide whose end is never reported holds the stack for SLIDE_LIMIT_MS at most', () => {
    const app = openApp('headings');
    fireEvent.press(screen.getByTestId('heading-row-1'));
    expect(stackSettled()).toBe(false);
    // No timer is advanced, so the slide's end is never reported. Passing a later time asks what
    // would hold then, without letting the slide finish.
    expect(stackSettled(Date.now() + SLIDE_LIMIT_MS)).toBe(true);
    app.unmount();
  });
});

describe('with the slides off, as a reduced-motion setting may have them', () => {
  test('each screen acts from its first frame on top, after a push and after a back', () => {
    // The reduced-motion hook is mocked to false for the whole file, so the app's own navigator
    // would slide. This one sets the animation to none itself and starts on HomeScreen.
    const Stack = createStackNavigator<RootStackParamList>();
    const ref = createNavigationContainerRef<RootStackParamList>();
    const view = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={(layout) => <StackMotion {...layout} />}
        >
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          <Stack.Screen name="HeadingScreen" component={HeadingScreen} />
          <Stack.Screen name="SheetScreen" component={SheetScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const stack = () => ref.getRootState()?.routes.map((r) => r.name);
    fireEvent.press(screen.getByTestId('topic-row-0'));
    // One frame is enough here, where a slide would still be running.
    act(() => jest.advanceTimersByTime(16));
    fireEvent.press(screen.getByTestId('heading-row-1'));
    expect(stack()).toEqual(['HomeScreen', 'HeadingScreen', 'SheetScreen']);
    pressBack();
    // Follows the back action with no tick at all. If the press were dropped, the stack would end
    // at HeadingScreen.
    fireEvent.press(screen.getByTestId('heading-row-2'));
    expect(stack()).toEqual(['HomeScreen', 'HeadingScreen', 'SheetScreen']);
    view.unmount();
  });
});

describe('the reading road', () => {
  test('home, topic, heading, back, back, back: each back moves one screen down and the last does nothing', () => {
    const app = renderApp();
    // Here home is opened by the splash timer, not by a press, so the delay must be over within
    // this second.
    act(() => jest.advanceTimersByTime(1000));
    endSlides();
    fireEvent.press(screen.getByTestId('topic-row-0'));
    expect(app.topRoute()?.params).toEqual({ title: 'Python 3 Basics', titleValue: 1 });
    endSlides();
    fireEvent.press(within(screen.getByTestId('heading-screen')).getByTestId('heading-row-3'));
    // Heading rows are numbered from 1, so row 3 is the list's entry at index 2; topic rows are
    // numbered from 0.
    expect(app.topRoute()?.params).toEqual({
      heading: basicsHeadingsList[2]!.heading,
      headingValue: 3,
      title: 'Python 3 Basics',
      titleValue: 1,
    });
    // Comes while the sheet is still sliding in: unlike a press, a back action does not wait for
    // the slide.
    pressBack();
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen', 'HeadingScreen']);
    // The first of these three closes the headings; the other two find HomeScreen on top and must
    // leave it there, not uncover the splash.
    pressBack();
    pressBack();
    pressBack();
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen']);
    app.unmount();
  });
});
