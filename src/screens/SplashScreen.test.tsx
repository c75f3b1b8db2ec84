/*
 * Checks when the splash gives way to home and when the system's launch screen is let go. Time
 * moves only as the tests advance the fake clock, so the 1000 ms limit can be tested to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { endSlides, renderApp, runOnQuietFakeTimers } from '../testUtils';

// The launch screen code chains a catch onto preventAutoHideAsync while it loads, so the mock has
// to return a promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

runOnQuietFakeTimers();

describe('SplashScreen', () => {
  test('opens home 1000 ms after it first shows, not before', () => {
    const app = renderApp();
    act(() => jest.advanceTimersByTime(999));
    expect(app.stack()).toEqual(['SplashScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen']);
    app.unmount();
  });

  test('a tap opens home at once; two taps open one; the timer then leaves an opened topic on top', () => {
    const app = renderApp();
    act(() => jest.advanceTimersByTime(300));
    const logo = screen.getByTestId('splash-logo');
    fireEvent.press(logo);
    fireEvent.press(logo);
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen']);
    endSlides();
    fireEvent.press(screen.getByTestId('topic-row-3'));
    // Runs well past the 1000 ms mark: a splash timer still alive after the tap would fire here
    // and disturb the opened topic.
    act(() => jest.advanceTimersByTime(2000));
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen', 'HeadingScreen']);
    app.unmount();
  });
});

describe("the system's launch screen", () => {
  test('is held from the moment the code loads until the splash has drawn its logo', () => {
    // The call is made at module load, not per render, so the renders in earlier tests do not
    // raise the count.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // Earlier tests already moved past the splash, which calls hide, so their calls must be
    // dropped first.
    jest.mocked(SplashScreen.hide).mockClear();
    const app = renderApp();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('splash-logo-picture', { includeHiddenElements: true }), 'display');
    expect(SplashScreen.hide).toHaveBeenCalled();
    // The 1 s splash runs on as before.
    act(() => jest.advanceTimersByTime(999));
    expect(app.stack()).toEqual(['SplashScreen']);
    app.unmount();
  });

  test('goes when the splash moves on, even if the logo never drew', () => {
    jest.mocked(SplashScreen.hide).mockClear();
    const app = renderApp();
    act(() => jest.advanceTimersByTime(1000));
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen']);
    expect(SplashScreen.hide).toHaveBeenCalled();
    app.unmount();
  });
});
