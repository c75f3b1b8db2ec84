import type { Page } from 'playwright-core';

import { press, pressAt, startHarness, type Harness } from './support/browser';
import type { Profile } from './support/profiles';
import { browserBack, openHome, waitForScreens, type ScreenId } from './support/steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

type TapProbe = {
  corvellaTap?: { screenUnder: string | undefined; headingsDrawn: boolean; opened?: string[] };
};

/**
 * Presses the browser's back and, `delayMs` after the app has handled it, taps the page at a
 * point, timed in the page's own clock so that the tap lands during the slide. Gives the
 * screen that the tap landed on, whether the list was still in the page then, and the screens
 * that the tap's own press put in the page (a press that acts pushes its screen at once).
 */
async function backThenTap(page: Page, point: { x: number; y: number }, delayMs: number) {
  await page.evaluate(
    ({ x, y, ms }) =>
      new Promise<void>((resolve) => {
        const screens = () => [...document.querySelectorAll('[data-testid$="-screen"]')];
        const before = screens();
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
        // After the click's own handlers and the render they committed.
        document.addEventListener(
          'click',
          () =>
            setTimeout(() => {
              const opened = screens().filter((el) => !before.includes(el));
              (window as TapProbe).corvellaTap!.opened = opened.map((el) => el.getAttribute('data-testid')!);
            }),
          { once: true, capture: true },
        );
        window.addEventListener('popstate', () => setTimeout(resolve, ms), { once: true });
        window.history.back();
      }),
    { ...point, ms: delayMs },
  );
  await pressAt(page, point.x, point.y);
  return page.evaluate(() => (window as TapProbe).corvellaTap);
}

describe.each<Profile>(['desktop', 'Pixel 7'])('in the %s profile', (profile) => {
  describe('a tap on the heading list while it slides away after back', () => {
    test.each([0, 30, 60])('at %i ms opens no sheet over home', async (delayMs) => {
      const { page, problems } = await harness.open({ profile });
      await openHome(page);
      await press(page.getByTestId('topic-row-0'));
      await waitForScreens(page, ['home-screen', 'heading-screen']);
      const row = (await page.getByTestId('heading-row-1').boundingBox())!;

      const tapped = await backThenTap(
        page,
        { x: row.x + row.width / 2, y: row.y + row.height / 2 },
        delayMs,
      );
      // The tap lands while the list slides away: on it, or through it on home.
      expect(tapped?.headingsDrawn).toBe(true);
      expect(['heading-screen', 'home-screen']).toContain(tapped?.screenUnder);
      // The heading list closes; a tap that reached home may have opened a topic's list or the
      // offer screen, as home allows, but never a sheet without its heading list.
      const opened = (tapped?.opened ?? []) as ScreenId[];
      expect([[], ['heading-screen'], ['premium-screen']]).toContainEqual(opened);
      await waitForScreens(page, ['home-screen', ...opened]);
      // Whatever opened, one back brings home back alone.
      if (opened.length > 0) {
        expect(await browserBack(page)).toBe(true);
        await waitForScreens(page, ['home-screen']);
      }
      expect(problems).toEqual([]);
    });
  });
});
