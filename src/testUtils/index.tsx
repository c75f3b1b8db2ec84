/** Helpers shared by the unit and component tests. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { RootNavigator } from '../app/RootNavigator';
import type { RootStackParamList } from '../app/routes';

/**
 * Renders the whole navigator, as the app does, with a handle on its state. `createNodeMock`
 * gives the host views' refs a value, which the test renderer otherwise leaves null.
 */
export function renderApp({ createNodeMock }: { createNodeMock?: (element: ReactElement) => unknown } = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <NavigationContainer ref={ref}>
      <RootNavigator />
    </NavigationContainer>,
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
