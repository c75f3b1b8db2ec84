import type { Page } from 'playwright-core';

import { press } from './browser';

/** Taps the splash logo and waits for the home screen to stand in place. */
export async function openHome(page: Page): Promise<void> {
  await press(page.getByTestId('splash-logo'));
  await waitForScreens(page, ['home-screen']);
}

/** Reads until `done` accepts the value or the time is up, and returns the last value read. */
export async function waitUntil<T>(
  read: () => T | Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 5000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the app has written `count` log lines, and gives how many it has written. */
export async function waitForLines(logs: readonly string[], count: number): Promise<number> {
  return waitUntil(
    () => logs.length,
    (n) => n >= count,
  );
}

export type ScreenId = 'home-screen' | 'heading-screen' | 'sheet-screen' | 'premium-screen';

const SCREEN_IDS: readonly ScreenId[] = ['home-screen', 'heading-screen', 'sheet-screen', 'premium-screen'];

/** A screen in the page: where it is drawn, and whether it is drawn at all. */
interface DrawnScreen {
  id: string;
  x: number;
  y: number;
  visible: boolean;
}

const readScreens = (page: Page) =>
  page.evaluate(
    (ids) =>
      [...document.querySelectorAll('[data-testid]')]
        .filter((el) => ids.includes(el.getAttribute('data-testid')!))
        .map((el): DrawnScreen => {
          const { x, y } = el.getBoundingClientRect();
          return { id: el.getAttribute('data-testid')!, x, y, visible: el.checkVisibility() };
        }),
    SCREEN_IDS as readonly string[],
  );

/** A stack that stands still: the top screen at the window's corner, every screen beneath hidden under it. */
const standsAs = (drawn: DrawnScreen[], expected: readonly ScreenId[]) =>
  drawn.length === expected.length &&
  drawn.every(({ id, x, y, visible }, i) =>
    i === drawn.length - 1
      ? id === expected[i] && visible && x === 0 && y === 0
      : id === expected[i] && !visible,
  );

/** Longer than any slide takes on a machine whose every core is busy. */
const SCREENS_TIMEOUT_MS = 15_000;

/**
 * Waits until the stack stands still with exactly these screens, bottom first (a press acts
 * only then), and fails with the screens last seen if it does not. A screen pushed is drawn
 * beyond the window's edge from its first frame, and one closing stays in the page until its
 * slide has ended, so the frames before a slide begins never pass for its end.
 */
export async function waitForScreens(page: Page, expected: readonly ScreenId[]): Promise<void> {
  const drawn = await waitUntil(
    () => readScreens(page),
    (now) => standsAs(now, expected),
    SCREENS_TIMEOUT_MS,
  );
  if (!standsAs(drawn, expected)) {
    const seen = drawn.map(({ id, x, y, visible }) => `${id} at ${x},${y}${visible ? '' : ' (hidden)'}`);
    throw new Error(`expected the screens ${expected.join(', ')} at rest; saw ${seen.join(', ') || 'none'}`);
  }
}

/**
 * Waits until the page has drawn two more frames: whatever the app had queued (a log line, an
 * alert, a screen change) has been committed and painted, so its absence means it is not coming.
 */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Where the page keeps the promise that the next back has been handled. */
type BackProbe = { corvellaBackHandled?: Promise<boolean> };

/**
 * The browser's back, once the app has handled it and drawn the frames after. Gives whether the
 * app consumed it: a consumed back puts the app's history entry back at once, in the same event.
 */
export async function browserBack(page: Page): Promise<boolean> {
  await page.evaluate(() => {
    (window as BackProbe).corvellaBackHandled = new Promise((resolve) =>
      window.addEventListener('popstate', () => resolve(window.history.state?.corvellaBackGuard === true), {
        once: true,
      }),
    );
  });
  await page.goBack();
  const consumed = await page.evaluate(() => (window as BackProbe).corvellaBackHandled!);
  await nextFrames(page);
  return consumed;
}
