import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { topicsList } from '../content/catalogue';
import { basicsHeadingsList, getSelectedHeadingList } from '../content/headingLists';
import { captureLog, pressBack, renderApp } from '../testUtils';
import { actionForNavigate } from './navigation';

const state = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: name, name })),
});

describe('actionForNavigate', () => {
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
    expect(actionForNavigate(state(...names), route, { title: 't', titleValue: 1 })).toEqual(expected);
  });
});

/** The reading road as a plain model: the stack of route names and the splash's mark. */
interface Model {
  stack: string[];
  movedOn: boolean;
  elapsed: number;
}

type Step =
  | { kind: 'tick'; ms: number }
  | { kind: 'tapLogo' }
  | { kind: 'topic'; row: number }
  | { kind: 'heading'; row: number }
  | { kind: 'dismiss' }
  | { kind: 'back' };

const top = (m: Model) => m.stack[m.stack.length - 1];

function push(m: Model, route: string) {
  const at = m.stack.lastIndexOf(route);
  if (at === m.stack.length - 1) return;
  if (at >= 0) m.stack.length = at + 1;
  else m.stack.push(route);
}

function applyToModel(m: Model, step: Step, headingCount: number): void {
  const moveOn = () => {
    if (!m.movedOn) push(m, 'HomeScreen');
    m.movedOn = true;
  };
  switch (step.kind) {
    case 'tick':
      m.elapsed += step.ms;
      if (m.elapsed >= 1000) moveOn();
      return;
    case 'tapLogo':
      if (top(m) === 'SplashScreen') moveOn();
      return;
    case 'topic':
      if (top(m) === 'HomeScreen')
        push(m, topicsList[step.row]!.titleValue === 0 ? 'PremiumScreen' : 'HeadingScreen');
      return;
    case 'dismiss':
      if (top(m) === 'PremiumScreen') push(m, 'HomeScreen');
      return;
    case 'heading':
      if (top(m) === 'HeadingScreen' && step.row < headingCount) push(m, 'SheetScreen');
      return;
    case 'back':
      if (['HeadingScreen', 'SheetScreen', 'PremiumScreen'].includes(top(m)!)) m.stack.pop();
  }
}

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('tick' as const), ms: fc.integer({ min: 1, max: 700 }) }),
  fc.constant({ kind: 'tapLogo' as const }),
  fc.record({ kind: fc.constant('topic' as const), row: fc.integer({ min: 0, max: 15 }) }),
  fc.constant({ kind: 'dismiss' as const }),
  fc.record({ kind: fc.constant('heading' as const), row: fc.integer({ min: 0, max: 10 }) }),
  fc.constant({ kind: 'back' as const }),
);

// The rendered app runs on fake timers; open sheets write a log line per element, kept out of the report.
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.useFakeTimers();
  log = captureLog();
});
afterEach(() => {
  jest.useRealTimers();
  log.restore();
});

describe('the stack under presses, back actions and timer ticks', () => {
  test('matches the model at every step', () => {
    fc.assert(
      fc.property(fc.array(stepArb, { minLength: 1, maxLength: 25 }), (steps) => {
        const app = renderApp();
        const model: Model = { stack: ['SplashScreen'], movedOn: false, elapsed: 0 };
        let titleValue = 0;
        try {
          for (const step of steps) {
            const onTop = app.topRoute()?.name;
            const headingCount = getSelectedHeadingList(titleValue).length;
            applyToModel(model, step, headingCount);
            if (step.kind === 'tick') act(() => jest.advanceTimersByTime(step.ms));
            else if (step.kind === 'back') pressBack();
            else if (step.kind === 'tapLogo' && onTop === 'SplashScreen')
              fireEvent.press(screen.getByTestId('splash-logo'));
            else if (step.kind === 'topic' && onTop === 'HomeScreen') {
              titleValue = topicsList[step.row]!.titleValue;
              fireEvent.press(within(screen.getByTestId('home-screen')).getByTestId(`topic-row-${step.row}`));
            } else if (step.kind === 'dismiss' && onTop === 'PremiumScreen') {
              fireEvent.press(within(screen.getByTestId('premium-screen')).getByTestId('premium-dismiss'));
            } else if (step.kind === 'heading' && onTop === 'HeadingScreen' && step.row < headingCount) {
              fireEvent.press(
                within(screen.getByTestId('heading-screen')).getByTestId(`heading-row-${step.row + 1}`),
              );
            }
            expect(app.stack()).toEqual(model.stack);
          }
        } finally {
          app.unmount();
        }
      }),
      { numRuns: 40 },
    );
  });
});

describe('the reading road', () => {
  test('home, topic, heading, back, back, back: each back moves one screen down and the last does nothing', () => {
    const app = renderApp();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('topic-row-0'));
    expect(app.topRoute()?.params).toEqual({ title: 'Python 3 Basics', titleValue: 1 });
    fireEvent.press(within(screen.getByTestId('heading-screen')).getByTestId('heading-row-3'));
    expect(app.topRoute()?.params).toEqual({
      heading: basicsHeadingsList[2]!.heading,
      headingValue: 3,
      title: 'Python 3 Basics',
      titleValue: 1,
    });
    pressBack();
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen', 'HeadingScreen']);
    pressBack();
    pressBack();
    pressBack();
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen']);
    app.unmount();
  });
});
