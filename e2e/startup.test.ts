/*
 * Controls when parts of the app arrive and checks what the user can do meanwhile. `holdRequests`
 * keeps chosen requests unanswered until `release()`, which lets a test press, tap or go back in
 * the gap before the main bundle, the fonts or the sheet chunk come in. It has to be installed in
 * `beforeLoad`, ahead of the first request. Where a test claims that nothing happened, it first
 * lets some frames pass, so that a late effect has had its chance to show.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

import type { Sheet } from '../src/content/model';
import { selectedContent } from '../src/content/selectedContent';
import { startHarness, type Harness } from './support/browser';
import { browserBack, nextFrames, openHome, waitForScreens, waitUntil } from './support/steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** Requests whose answers wait until `release()`; `seen` lists their paths as they are asked for. */
async function holdRequests(context: BrowserContext, matches: (path: string) => boolean) {
  const held: Route[] = [];
  const seen: string[] = [];
  let released = false;
  // The route is set on the context, so it covers any page opened in it. Requests to other hosts
  // are left to other handlers.
  await context.route(
    (url) => url.hostname === '127.0.0.1' && matches(url.pathname),
    (route) => {
      seen.push(new URL(route.request().url()).pathname);
      // `fallback()` passes the request on to any other matching handler and finally to the
      // network, so this hold doesn't override stubs set up elsewhere.
      if (released) return route.fallback();
      // Returning without an answer leaves the request pending in the browser, which sees it as a
      // slow download.
      held.push(route);
    },
  );
  return {
    seen,
    release: async () => {
      // Set before the waiting requests are let go, so one that comes in meanwhile passes straight
      // through instead of being held with nobody to release it.
      released = true;
      // `splice(0)` empties the list as it hands it over, so a second `release()` can't answer the
      // same route twice.
      await Promise.all(held.splice(0).map((route) => route.fallback()));
    },
  };
}

/** Marks, in the page, whether the splash's 1000 ms timer ever ran its callback. */
async function watchSplashTimer(context: BrowserContext) {
  // An init script runs before the page's own scripts, so the wrapper is in place before the app
  // sets its first timer.
  await context.addInitScript(() => {
    const setTimer = window.setTimeout;
    const marked = window as unknown as { splashTimerRan: boolean };
    // Starts as false so that a timer that didn't run reads as false, not as undefined.
    marked.splashTimerRan = false;
    // A timer is recognised by its delay of exactly 1000 ms alone, so changing the splash's delay
    // means changing it here too. The native timer's id is returned, which keeps `clearTimeout`
    // working on wrapped timers.
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
      delay === 1000 && typeof handler === 'function'
        ? setTimer(
            (...args: unknown[]) => {
              // Set when the callback runs, not when it is scheduled: a timer cancelled in time
              // leaves the mark false.
              marked.splashTimerRan = true;
              handler(...args);
            },
            delay,
            ...rest,
          )
        : setTimer(handler, delay, ...rest)) as typeof window.setTimeout;
  });
}

const splashTimerRan = (page: Page) =>
  page.evaluate(() => (window as unknown as { splashTimerRan: boolean }).splashTimerRan);

const isBundle = (path: string) => path.startsWith('/_expo/static/js/web/index-');

/** The centre of the page's launch logo, once it is painted (its picture loaded). */
async function launchLogoCentre(page: Page) {
  const logo = page.locator('#launch img');
  // `complete` alone is also true for a broken image; the natural width shows that there is a
  // picture to tap.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('#launch img');
    return img !== null && img.complete && img.naturalWidth > 0;
  });
  const box = (await logo.boundingBox())!;
  // The mouse takes window coordinates, so a box at x 100 that is 200 wide is tapped at x 200.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('a tap on the logo before the app has run', () => {
  test.each([
    ['a tap made and ended before the app runs', 'both before'],
    ['a press begun before the app runs and ended on its own splash', 'down before'],
  ] as const)('%s opens home at once, and once', async (_label, when) => {
    let bundle!: Awaited<ReturnType<typeof holdRequests>>;
    // Opening waits just for `commit`, the moment the response starts to be taken in. Waiting for
    // the load event would never end, because the bundle is held back until later in this test.
    const { page, problems } = await harness.open({
      waitUntil: 'commit',
      beforeLoad: async (context) => {
        bundle = await holdRequests(context, isBundle);
        await watchSplashTimer(context);
      },
    });
    const centre = await launchLogoCentre(page);
    // The app's code has not arrived: the logo on screen is the page's own launch screen.
    expect(bundle.seen).toHaveLength(1);
    expect(await page.getByTestId('splash-logo').count()).toBe(0);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // In the first case the whole tap is over before the app's code exists, so the app has to
    // learn of it after the fact. In the second the button stays down while the app starts.
    if (when === 'both before') await page.mouse.up();
    await bundle.release();
    if (when === 'down before') {
      // The release must land on the app's own splash, so the button goes up only after that logo
      // is there.
      await page.getByTestId('splash-logo').waitFor();
      await page.mouse.up();
    }

    await waitForScreens(page, ['home-screen']);
    // Home came from the tap: the splash's timer was cancelled before it could run.
    expect(await splashTimerRan(page)).toBe(false);
    await page.getByTestId('topic-row-2').click();
    await page.getByTestId('heading-screen').waitFor();
    // Home must be there once: a tap handled twice, or handled and then followed by the timer,
    // would stack a second one.
    expect(await page.getByTestId('home-screen').count()).toBe(1);
    expect(await splashTimerRan(page)).toBe(false);
    expect(problems).toEqual([]);
  });

  test('without a tap, the splash still waits for its timer', async () => {
    const { page, problems } = await harness.open({ beforeLoad: watchSplashTimer });
    await page.getByTestId('home-screen').waitFor();
    // The counterpart of the taps above: it shows that the mark does turn true when the timer
    // runs, so false there has a meaning.
    expect(await splashTimerRan(page)).toBe(true);
    expect(problems).toEqual([]);
  });
});

describe('the Poppins faces', () => {
  test('no screen before a sheet waits for them, and a sheet draws only once they are there', async () => {
    let fonts!: Awaited<ReturnType<typeof holdRequests>>;
    const { page, problems } = await harness.open({
      beforeLoad: async (context) => {
        // Matches by file ending, so all the app's WOFF2 files are held, whatever their names.
        fonts = await holdRequests(context, (path) => path.endsWith('.woff2'));
      },
    });
    await openHome(page);
    // Asked for once home has drawn, with the sheet library; home and the headings draw without them.
    expect(
      await waitUntil(
        () => fonts.seen.length,
        (n) => n === 4,
      ),
    ).toBe(4);
    await page.getByTestId('topic-row-0').click();
    await waitForScreens(page, ['home-screen', 'heading-screen']);
    await page.getByTestId('heading-row-3').click();
    const sheet = page.getByTestId('sheet-screen');
    await sheet.waitFor();
    // Gives the sheet time to draw; counting zero headings right after it was mounted would prove
    // little.
    await nextFrames(page);
    expect(await sheet.getByRole('heading').count()).toBe(0);
    expect(await sheet.locator('div[dir="auto"]').count()).toBe(0);

    await fonts.release();
    await sheet.getByRole('heading').first().waitFor();
    // Families are reduced to distinct names, and a name counts as loaded if some face of it in
    // `document.fonts` is. One family can have several faces for different character ranges, and
    // those not needed stay unloaded. Quotes are stripped because the two sides may write the same
    // name with or without them.
    const faces = await sheet.locator('div[dir="auto"]').evaluateAll((texts) => ({
      families: [...new Set(texts.map((t) => getComputedStyle(t).fontFamily))],
      // A face of the family is there: its Latin file, which every text of a sheet draws from.
      loaded: [...new Set(texts.map((t) => getComputedStyle(t).fontFamily))].map((family) =>
        [...document.fonts].some(
          (face) => face.status === 'loaded' && face.family.replace(/"/g, '') === family.replace(/"/g, ''),
        ),
      ),
    }));
    // Needed for the check on `loaded` below: `every` is true for an empty list, so a sheet
    // without text would pass.
    expect(faces.families.length).toBeGreaterThan(0);
    faces.families.forEach((family) => expect(family).toMatch(/^"?Poppins-/));
    expect(faces.loaded.every(Boolean)).toBe(true);
    expect(problems).toEqual([]);
  });
});

describe('the animation player', () => {
  test('is not fetched for home until the more-content card nears the visible part of the list', async () => {
    const { page, context, problems } = await harness.open();
    const fetched: string[] = [];
    context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openHome(page);
    await page.getByTestId('topic-row-0').waitFor();
    // Leaves room for a fetch that home might start just after drawing, before the list of
    // requests is checked.
    await nextFrames(page);
    const player = (path: string) => path.includes('/LottiePlayer-');
    expect(fetched.filter(player)).toEqual([]);

    await page.getByTestId('more-content').scrollIntoViewIfNeeded();
    await page.getByTestId('more-content-animation').locator('svg').waitFor();
    // One request in all: the card coming into view fetches the player, and doesn't do so twice.
    expect(fetched.filter(player)).toHaveLength(1);
    expect(problems).toEqual([]);
  });
});

describe('the sheet library, fetched as a chunk of its own once home has drawn', () => {
  const isSheetChunk = (path: string) => path.startsWith('/_expo/static/js/web/sheetModules-');
  // The first element of a sheet's first card holds its heading, which tells one opened sheet from
  // another.
  const firstHeading = (sheet: Sheet) => (sheet[0]![0] as { heading1: string }).heading1;

  /** Home, then the heading list of topic 1, while the chunk is held back on its way. */
  async function headingsBeforeTheChunk() {
    let chunk!: Awaited<ReturnType<typeof holdRequests>>;
    const session = await harness.open({
      beforeLoad: async (context) => {
        chunk = await holdRequests(context, isSheetChunk);
      },
    });
    await openHome(session.page);
    // Asked for once home has drawn, not before.
    expect(
      await waitUntil(
        () => chunk.seen.length,
        (n) => n > 0,
      ),
    ).toBe(1);
    await session.page.getByTestId('topic-row-0').click();
    // A press acts only once the screens have stopped sliding.
    await waitForScreens(session.page, ['home-screen', 'heading-screen']);
    // The session is passed on along with `chunk`, so the test itself decides when the library
    // arrives.
    return { ...session, chunk };
  }

  test('presses made before it arrives wait for it, and the first opens its own sheet, once', async () => {
    const { page, chunk, problems } = await headingsBeforeTheChunk();
    // Two different rows are pressed, 3 and then 1, so the heading shown afterwards tells which
    // press won: it has to be that of sheet 1.3.
    await page.getByTestId('heading-row-3').click();
    await page.getByTestId('heading-row-1').click();
    await nextFrames(page);
    expect(await page.getByTestId('sheet-screen').count()).toBe(0);

    await chunk.release();
    const sheet = page.getByTestId('sheet-screen');
    await sheet.getByRole('heading').first().waitFor();
    expect(await sheet.getByRole('heading').first().innerText()).toBe(firstHeading(selectedContent(1, 3)));
    // If the second press had merely been queued, its sheet would turn up in these frames and the
    // count would be 2.
    await nextFrames(page);
    expect(await page.getByTestId('sheet-screen').count()).toBe(1);
    await page.goBack();
    // A single step back must clear the sheet away; with a second one beneath, a sheet would still
    // be there.
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('heading-screen').isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });

  test('a press whose screen has gone back before it arrives opens nothing; the next press opens at once', async () => {
    const { page, chunk, problems } = await headingsBeforeTheChunk();
    await page.getByTestId('heading-row-2').click();
    // Closes the heading list while its press is still waiting for the chunk, so that press has no
    // screen left to open from.
    expect(await browserBack(page)).toBe(true);
    await waitForScreens(page, ['home-screen']);

    // The wait is created before the release; created after it, the response could already have
    // gone by.
    const arrived = page.waitForResponse((response) => isSheetChunk(new URL(response.url()).pathname));
    await chunk.release();
    await arrived;
    // The response is only the start: the page still has to run the chunk and act on it before the
    // absence of a sheet means anything.
    await nextFrames(page);
    expect(await page.getByTestId('sheet-screen').count()).toBe(0);
    expect(await page.getByTestId('home-screen').isVisible()).toBe(true);

    await page.getByTestId('topic-row-0').click();
    await waitForScreens(page, ['home-screen', 'heading-screen']);
    // The same row as the abandoned press, now with the library there: the dropped press must not
    // have left the row blocked.
    await page.getByTestId('heading-row-2').click();
    const sheet = page.getByTestId('sheet-screen');
    await sheet.getByRole('heading').first().waitFor();
    expect(await sheet.getByRole('heading').first().innerText()).toBe(firstHeading(selectedContent(1, 2)));
    expect(problems).toEqual([]);
  });
});
