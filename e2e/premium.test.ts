/*
 * Checks the offer screen that opens from a paid topic: its measurements and styles, its
 * animations, the ways to leave it and the listing its button opens. The tests reach it through
 * `openOffer`, which also returns how far home was scrolled, so that a later return can be
 * compared with that position. Network answers are set up in `beforeLoad`, and the arrays those
 * stubs fill are read after the presses that cause the requests. Home stays mounted beneath the
 * offer, which is why some lookups are limited to the offer screen.
 */
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/browser';
import { animationDrawn } from './support/drawing';
import { browserBack, openHome, waitForScreens, waitUntil } from './support/steps';
import { answerUpdateCheck, quietUpdateCheck, stubStore } from './support/updateStub';

const PREMIUM_PAGE = 'https://play.google.com/store/apps/details?id=com.corvella.app.premium';
const OFFER =
  'Upgrade to our pro version now to unlock all features and experience uninterrupted, ad-free learning!';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** How far the home list is scrolled. */
const homeScroll = (page: Page) =>
  page.getByTestId('home-screen').evaluate((home) => {
    // The test id sits on the screen, not on the part that scrolls, so the scroller is found by
    // its computed style: the first `div` in document order whose vertical overflow is `auto` or
    // `scroll`.
    const scroller = [...home.querySelectorAll('div')].find((el) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    // With no scroller the answer is -1 rather than 0, so a failed lookup can't be mistaken for a
    // list at its top.
    return scroller?.scrollTop ?? -1;
  });

/** Home, scrolled to the first paid-edition topic, then the offer screen it opens. */
async function openOffer(page: Page) {
  await openHome(page);
  const paid = page.getByTestId('topic-row-8');
  await paid.scrollIntoViewIfNeeded();
  // Read after the row has been brought into view and before the click, because this is the
  // position home must still have after the offer closes.
  const scrolled = await homeScroll(page);
  await paid.click();
  await waitForScreens(page, ['home-screen', 'premium-screen']);
  return { screen: page.getByTestId('premium-screen'), scrolled };
}

const size = async (page: Page, testId: string, nth = 0) => {
  // `boundingBox` gives null for an element that isn't visible, and the null is passed on, so the
  // caller's comparison fails with it. Sizes are rounded because layout can yield fractions of a
  // pixel. `nth` picks among elements sharing a test id, counted from 0.
  const box = await page.getByTestId(testId).nth(nth).boundingBox();
  return box && { width: Math.round(box.width), height: Math.round(box.height) };
};

describe('the offer screen on a window 360 wide', () => {
  test('shows the image 180 square, the offer, the four features and the 360 by 60 "Premium" button, with no banner', async () => {
    const { page, problems } = await harness.open({ width: 360, height: 740, beforeLoad: quietUpdateCheck });
    const { screen } = await openOffer(page);

    expect(await size(page, 'premium-image')).toEqual({ width: 180, height: 180 });
    expect(await size(page, 'premium-button')).toEqual({ width: 360, height: 60 });
    // The locator is strict, so this read fails unless exactly one element carries the exact
    // wording; the text is checked along with its style.
    expect(
      await screen
        .getByText(OFFER, { exact: true })
        .evaluate((el) => [
          getComputedStyle(el).fontWeight,
          getComputedStyle(el).color,
          getComputedStyle(el).textAlign,
        ]),
    ).toEqual(['600', 'rgb(0, 0, 0)', 'center']);

    // The prefix alone would also match the `premium-feature-animation` boxes inside the rows; the
    // `:not` drops them and leaves the rows themselves.
    const rows = await screen
      .locator('[data-testid^="premium-feature-"]:not([data-testid$="animation"])')
      .evaluateAll((els) =>
        els.map((row) => {
          // The label is found by the `dir="auto"` that text elements carry here, and the icon is
          // taken to be the row's first child, so reordering a row's contents breaks this lookup.
          const label = row.querySelector('div[dir="auto"]') as HTMLElement;
          const icon = row.firstElementChild?.getBoundingClientRect();
          return {
            label: label.innerText,
            weight: getComputedStyle(label).fontWeight,
            background: getComputedStyle(row).backgroundColor,
            width: Math.round(row.getBoundingClientRect().width),
            icon: icon && [Math.round(icon.width), Math.round(icon.height)],
          };
        }),
      );
    const blue = 'rgb(202, 224, 236)';
    const green = 'rgb(194, 228, 224)';
    // Comparing the whole array fixes the number of rows, their order and the blue-green
    // alternation in one go.
    expect(rows).toEqual([
      { label: 'No Ads', weight: '500', background: blue, width: 360, icon: [32, 32] },
      { label: 'Unlock All Content', weight: '500', background: green, width: 360, icon: [32, 32] },
      { label: 'Life Time Access', weight: '500', background: blue, width: 360, icon: [32, 32] },
      { label: 'Special Support', weight: '500', background: green, width: 360, icon: [32, 32] },
    ]);
    for (let i = 0; i < 4; i++)
      expect(await size(page, 'premium-feature-animation', i)).toEqual({ width: 30, height: 30 });

    const premium = page.getByTestId('premium-button').getByText('Premium', { exact: true });
    expect(
      await premium.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight]),
    ).toEqual(['rgb(255, 255, 255)', '700']);
    expect(
      await screen.getByText('Dismiss', { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight),
    ).toBe('500');
    // Searched within the offer only, since home is still in the document underneath and has a
    // banner slot of its own.
    expect(await screen.getByTestId('banner-slot').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  test('its animations play: behind the word of the button, and at the end of each row', async () => {
    const { page, problems } = await harness.open({ width: 360, height: 740, beforeLoad: quietUpdateCheck });
    await openOffer(page);
    // The last feature animation stands for the row end furthest down. Both boxes are polled
    // because an animation may draw some time after its screen has arrived.
    for (const box of [
      page.getByTestId('premium-button'),
      page.getByTestId('premium-feature-animation').last(),
    ])
      expect(
        await waitUntil(
          () => animationDrawn(box),
          (drawn) => drawn,
        ),
      ).toBe(true);
    expect(problems).toEqual([]);
  });
});

describe('leaving the offer screen', () => {
  test.each([
    ['"Dismiss"', (page: Page) => page.getByTestId('premium-dismiss').click()],
    ["the browser's back", (page: Page) => browserBack(page)],
  ])(
    '%s returns to the same home screen, scrolled as it was, without a second update check',
    async (_how, leave) => {
      // Replaced in `beforeLoad` by the array that `answerUpdateCheck` returns, which must be read
      // after the visit: the requests are added to it as they come in.
      let seen: unknown[] = [];
      const { page, logs, problems } = await harness.open({
        width: 360,
        height: 640,
        beforeLoad: async (c) => {
          seen = await answerUpdateCheck(c, () => ({ status: 204, body: '' }));
        },
      });
      const { scrolled } = await openOffer(page);
      // Guards the comparison below: were the list at 0, a home screen reset to its top would pass
      // as scrolled as it was.
      expect(scrolled).toBeGreaterThan(0);
      await leave(page);
      await waitForScreens(page, ['home-screen']);
      const home = page.getByTestId('home-screen');
      // `isVisible` is strict too, so a second home screen stacked on the first, instead of a
      // return to it, would fail here.
      expect(await home.isVisible()).toBe(true);
      expect(await homeScroll(page)).toBe(scrolled);
      expect(await page.getByTestId('banner-slot').count()).toBe(1);
      // One request and one log line cover the whole visit, so neither opening nor leaving the
      // offer may repeat the check.
      expect(seen).toHaveLength(1);
      expect(logs).toEqual(['app version :1.0.0']);
      // Back on home, the browser's back does nothing more.
      expect(await browserBack(page)).toBe(true);
      expect(await home.isVisible()).toBe(true);
      expect(problems).toEqual([]);
    },
  );
});

test('"Premium" hands the paid listing to the browser on every press and leaves the offer screen open', async () => {
  let opened: string[] = [];
  const { page, context, logs, problems } = await harness.open({
    width: 360,
    beforeLoad: async (c) => {
      await quietUpdateCheck(c);
      opened = await stubStore(c);
    },
  });
  await openOffer(page);
  for (let i = 0; i < 2; i++) {
    // The wait for the new tab is set up before the click; started afterwards, it could miss the
    // event and hang until its timeout.
    const tab = context.waitForEvent('page');
    await page.getByTestId('premium-button').click();
    // Waiting for the tab to load lets its request reach the stub before the next press and before
    // `opened` is compared.
    await (await tab).waitForLoadState();
  }
  // Two presses must give two entries, which rules out a button that works once and then ignores
  // further presses.
  expect(opened).toEqual([PREMIUM_PAGE, PREMIUM_PAGE]);
  expect(logs).toEqual(['app version :1.0.0']);
  expect(await page.getByTestId('premium-screen').isVisible()).toBe(true);
  expect(problems).toEqual([]);
});
