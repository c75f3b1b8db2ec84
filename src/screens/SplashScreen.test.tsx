/*
 * Steps a fake clock through the splash and checks by the navigation stack that the timer and a
 * tap together open home just once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endSlides, renderApp } from '../testUtils';

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens home 1000 ms after it first shows, not before', () => {
    const app = renderApp();
    // Stopping at 999 and then adding 1 pins the delay from both sides.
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
    // The tap came at 300, so this runs well past the 1000 mark, where a timer still alive would
    // have fired.
    act(() => jest.advanceTimersByTime(2000));
    expect(app.stack()).toEqual(['SplashScreen', 'HomeScreen', 'HeadingScreen']);
    app.unmount();
  });
});
