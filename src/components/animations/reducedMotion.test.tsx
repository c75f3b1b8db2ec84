import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { AccessibilityInfo } from 'react-native';

import { stackSettled } from '../../app/stackMotion';
import { imagesAssets } from '../../content/imagesAssets';
import { captureLog, renderApp } from '../../testUtils';
import { Image1 } from '../elements/Image1';

jest.mock('../../services/updateCheck/checkUpdate', () => ({ checkUpdateBoolean: jest.fn() }));

// The setting is read once per run; this file's steps follow one run from start to end.
let answer!: (reduce: boolean) => void;
jest
  .mocked(AccessibilityInfo.isReduceMotionEnabled)
  .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
const changed = () => {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [string, unknown][];
  return calls.find(([event]) => event === 'reduceMotionChanged')![1] as (reduce: boolean) => void;
};

/** What every Lottie view is told, home's card first, then the offer's: play, or hold how far through. */
const players = () =>
  screen
    .UNSAFE_getAllByType(LottieView)
    .map((view) => [view.props.autoPlay, view.props.progress === undefined ? null : view.props.progress]);
const PLAYING = [true, null];
// The card holds its first frame, the ticks frame 30 of 60, the button's shine frame 70 of 90, out of sight.
const STILL = [[false, 0], ...Array(4).fill([false, 0.5]), [false, 70 / 90]];

test('animations hold still until Android answers, then follow the setting and its changes', async () => {
  const log = captureLog();
  const app = renderApp();
  fireEvent.press(screen.getByTestId('splash-logo'));
  // A press acts once home has stopped sliding in.
  await waitFor(() => expect(stackSettled()).toBe(true));
  fireEvent.press(screen.getByTestId('topic-row-8'));
  expect(players()).toEqual(STILL);

  await act(async () => answer(false));
  expect(players()).toEqual(Array(6).fill(PLAYING));
  expect(app.ref.getCurrentOptions()).toMatchObject({ animation: 'slide_from_bottom' });

  act(() => changed()(true));
  expect(players()).toEqual(STILL);
  expect(app.ref.getCurrentOptions()).toMatchObject({ animation: 'none' });
  app.unmount();

  // A GIF shows its last frame, drawn beside it; a still picture is itself either way.
  const { bubble_sort_1 } = imagesAssets.sortingAlgorithms.bubbleSort;
  const source = () => screen.getByTestId('image1-picture').props.source;
  const picture = render(<Image1 imagePath={bubble_sort_1} />);
  expect(JSON.stringify(source())).toContain('src/assets/stills/sortingAlgorithms/bubble_sort_1.png');
  act(() => changed()(false));
  expect(JSON.stringify(source())).toContain('src/assets/gif/sortingAlgorithms/bubble_sort_1.gif');
  picture.unmount();
  log.restore();
});
