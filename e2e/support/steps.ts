import type { Page } from 'playwright-core';

/** Taps the splash logo and waits for the home screen to stand in place. */
export async function openHome(page: Page): Promise<void> {
  await page.getByTestId('splash-logo').click();
  await page.getByTestId('home-screen').waitFor();
  await screensAtRest(page);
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

const SCREEN_IDS = ['home-screen', 'heading-screen', 'sheet-screen', 'premium-screen'];

/**
 * Waits until no screen slides, and gives the screens in the page, bottom first. A press acts
 * only once the stack stands still: each screen drawn then stands at the window's corner (a
 * covered one is hidden, with an empty box there too) and a closing one has left the page.
 */
export async function screensAtRest(page: Page): Promise<string[]> {
  const { names } = await waitUntil(
    () =>
      page.evaluate((ids) => {
        const drawn = [...document.querySelectorAll('[data-testid]')].filter((el) =>
          ids.includes(el.getAttribute('data-testid')!),
        );
        const still = drawn.every((el) => {
          const box = el.getBoundingClientRect();
          return box.x === 0 && box.y === 0;
        });
        return { names: drawn.map((el) => el.getAttribute('data-testid')!), still };
      }, SCREEN_IDS),
    ({ still }) => still,
  );
  return names;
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

/**
 * Waits until the slide between two screens has ended: no screen that screen readers are told
 * to skip, yet holds something to press, is still drawn.
 */
export async function screensSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-hidden="true"]')].every(
      (el) => !el.querySelector('button, [tabindex]') || !el.checkVisibility(),
    ),
  );
}
