import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/browser';
import { browserBack, nextFrames, openHome, screensAtRest } from './support/steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

type TapProbe = { corvellaTap?: { screenUnder: string | undefined; headingsDrawn: boolean } };

/**
 * Presses the browser's back and, `delayMs` after the app has handled it, taps the page at a
 * point, timed in the page's own clock so that the tap lands during the slide. Gives the
 * screen that the tap landed on, and whether the list was still in the page then.
 */
async function backThenTap(page: Page, point: { x: number; y: number }, delayMs: number) {
  await page.evaluate(
    ({ x, y, ms }) =>
      new Promise<void>((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const under = document.elementFromPoint(x, y)?.closest('[data-testid$="-screen"]');
            (window as TapProbe).corvellaTap = {
              screenUnder: under?.getAttribute('data-testid') ?? undefined,
              headingsDrawn: document.querySelector('[data-testid="heading-screen"]') !== null,
            };
          },
          { once: true, capture: true },
        );
        window.addEventListener('popstate', () => setTimeout(resolve, ms), { once: true });
        window.history.back();
      }),
    { ...point, ms: delayMs },
  );
  await page.mouse.click(point.x, point.y);
  return page.evaluate(() => (window as TapProbe).corvellaTap);
}

describe('a tap on the heading list while it slides away after back', () => {
  test.each([0, 30, 60])('at %i ms opens no sheet over home', async (delayMs) => {
    const { page, problems } = await harness.open();
    await openHome(page);
    await page.getByTestId('topic-row-0').click();
    expect(await screensAtRest(page)).toEqual(['home-screen', 'heading-screen']);
    const row = (await page.getByTestId('heading-row-1').boundingBox())!;

    const tapped = await backThenTap(page, { x: row.x + row.width / 2, y: row.y + row.height / 2 }, delayMs);
    // The tap lands while the list slides away: on it, or through it on home.
    expect(tapped?.headingsDrawn).toBe(true);
    expect(['heading-screen', 'home-screen']).toContain(tapped?.screenUnder);
    // The heading list closes; a tap that reached home may have opened a topic's list or the
    // offer screen, as home allows, but never a sheet without its heading list.
    const screens = await screensAtRest(page);
    expect([
      ['home-screen'],
      ['home-screen', 'heading-screen'],
      ['home-screen', 'premium-screen'],
    ]).toContainEqual(screens);
    // Whatever opened, one back brings home back alone.
    if (screens.length > 1) expect(await browserBack(page)).toBe(true);
    expect(await screensAtRest(page)).toEqual(['home-screen']);
    await nextFrames(page);
    expect(problems).toEqual([]);
  });
});
