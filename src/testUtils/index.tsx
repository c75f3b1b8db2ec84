/** Helpers shared by the unit and component tests. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { RootNavigator } from '../app/RootNavigator';
import type { RootStackParamList } from '../app/routes';
import { SLIDE_LIMIT_MS, stackSettled } from '../app/stackMotion';
import { AdConsentProvider } from '../services/bannerSlot/adConsent';

interface RenderAppOptions {
  /** Gives the host views' refs a value, which the test renderer otherwise leaves null. */
  createNodeMock?: (element: ReactElement) => unknown;
  /** The system bars' and cutouts' insets around the window; none when left out. */
  insets?: EdgeInsets;
}

/** Renders the whole navigator under the ads' consent, as the app does, with a handle on its state. */
export function renderApp({ createNodeMock, insets }: RenderAppOptions = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const navigator = (
    <AdConsentProvider>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </AdConsentProvider>
  );
  const utils = render(
    insets ? (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 760 }, insets }}>
        {navigator}
      </SafeAreaProvider>
    ) : (
      navigator
    ),
    { createNodeMock },
  );
  const stack = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  const topRoute = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { ...utils, ref, stack, topRoute };
}

/** The phone's back button, as the system delivers it. */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * On fake timers: runs the clock by `ms` a frame at a time. React commits between frames, as
 * on a device, so what a commit starts (a slide) runs on within the same span.
 */
export function advanceByFrames(ms: number): void {
  for (let left = ms; left > 0; left -= 16) {
    act(() => jest.advanceTimersByTime(Math.min(16, left)));
  }
}

/** On fake timers: runs the clock, a frame at a time, until no screen slides. */
export function endSlides(): void {
  for (let ms = 0; !stackSettled() && ms <= SLIDE_LIMIT_MS; ms += 16) {
    act(() => jest.advanceTimersByTime(16));
  }
}

/**
 * Presses as a browser may deliver a tap: to whatever is drawn there, a screen sliding away
 * included, whatever the pointer-events of the views around it say.
 */
export function pressDrawn(element: ReactTestInstance): void {
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('pressDrawn: nothing pressable here');
  const { onPress } = node.props as { onPress: () => void };
  act(() => onPress());
}

/** Lets pending promise steps run to their end: everything queued before the next turn of the event loop. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Collects console.log lines, as the platform log would. */
export function captureLog() {
  const lines: unknown[][] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args);
  });
  return { lines, restore: () => spy.mockRestore() };
}

/**
 * Runs every test of the calling file on fake timers, with the app's log lines (the update
 * check's, a sheet's element by element) kept out of the test output.
 */
export function runOnQuietFakeTimers(): void {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    jest.useFakeTimers();
    log = captureLog();
  });
  afterEach(() => {
    jest.useRealTimers();
    log.restore();
  });
}
