/*
 * Runs the home screen's outside contacts from end to end: the more-content card and its store
 * page, the update check with its alert, and the banner slot. Each session gets its own answer to
 * the update check, either a fixed reply from a stub or one forwarded to a reference server that
 * runs as a separate process. The tests then compare three records: what the page shows, what the
 * app logged, and which requests or store addresses the stubs saw. Where something must not
 * happen, a short pause comes before the check, because an absence cannot be waited for.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { spawnUpdateServer, type RunningUpdateServer } from '../server/spawnUpdateServer';
import { startHarness, type AppSession, type Harness } from './support/browser';
import { WEB_DIR } from './support/buildWeb';
import { canvasDrawing } from './support/canvas';
import { answerUpdateCheck, forwardUpdateCheck, stubStore } from './support/updateStub';

const PREMIUM_PAGE = 'https://play.google.com/store/apps/details?id=com.corvella.app.premium';
const DEVELOPER_PAGE = 'https://play.google.com/store/apps/dev?id=Corvella';
/**
 * The line the app logs before any reply comes in, so it is expected even where the check fails.
 * Its version is the one sent in the request body.
 */
const FIRST_LINE = 'app version :1.0.0';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

async function home(page: Page) {
  // A click on the logo ends the splash at once instead of waiting for home to come by itself. The
  // update reply may still be on its way when this returns.
  await page.getByTestId('splash-logo').click();
  await page.getByTestId('home-screen').waitFor();
}

/** Waits until `read` gives a value that `done` accepts, and returns it. */
async function waitFor<T>(
  read: () => T | Promise<T>,
  done: (value: T) => boolean,
  timeout = 5000,
): Promise<T> {
  // The value is read before the clock is checked, so there is at least one read. Running out of
  // time does not throw: the last value is returned and the caller's own expectation fails on it.
  // If `logs.length` stays at 2, the result after about five seconds is 2, and `toBe(3)` reports
  // that number.
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** How many pixels of the animation's canvas have been drawn on. */
const drawnPixels = async (box: Locator) => (await canvasDrawing(box)).drawn;

/** A `beforeLoad` that answers the update check with one fixed reply. */
const replying =
  (reply: Parameters<typeof answerUpdateCheck>[1] extends () => infer A ? A : never) =>
  async (context: BrowserContext) => {
    // The type of `reply` is derived from the callback that `answerUpdateCheck` takes, so the
    // special answer 'refuse' fits as well as a status with a body. The list of seen requests is
    // dropped here; tests that need it call `answerUpdateCheck` directly.
    await answerUpdateCheck(context, () => reply);
  };

/**
 * A locator looks the element up anew at each use, so the same one serves to wait for the alert,
 * to count it and to see it gone.
 */
const alertBox = (page: Page) => page.getByTestId('alert');

/**
 * Waits for the alert, then checks its heading, its text and that "Update" is its only button. The
 * locator is returned so that the caller can press the button or watch the alert close.
 */
async function expectAlert(page: Page) {
  const alert = alertBox(page);
  await alert.waitFor();
  expect(await alert.getByRole('heading').innerText()).toBe('New Update');
  expect(await alert.innerText()).toContain('Update is available');
  expect(await alert.getByRole('button').allInnerTexts()).toEqual(['Update']);
  return alert;
}

/** The app's lines of the update check, in the order written. */
const checkLines = (logs: string[]) =>
  logs.filter(
    (line) =>
      line.startsWith('app version :') ||
      line.startsWith('api version : ') ||
      line.startsWith('{') ||
      line === 'null' ||
      line.startsWith('https://'),
  );

describe('the more-content card', () => {
  test('ends the home list after the sixteenth topic, as drawn, with its animation playing', async () => {
    const { page, problems } = await harness.open({
      width: 400,
      beforeLoad: replying({ status: 200, body: '{}' }),
    });
    await home(page);
    const card = page.getByTestId('more-content');
    await card.scrollIntoViewIfNeeded();
    // Both boxes are relative to the window, so they are measured after the scrolling, with none
    // in between.
    const lastRow = await page.getByTestId('topic-row-15').boundingBox();
    const cardBox = await card.boundingBox();
    expect(cardBox!.y).toBeGreaterThanOrEqual(lastRow!.y + lastRow!.height);
    const rowCount = await page.locator('[data-testid^="topic-row-"]').count();
    expect(rowCount).toBe(16);

    const look = await card.evaluate((el) => {
      // React Native text becomes a `div` with `dir="auto"` on the web, so this finds the card's
      // texts in document order, whatever wraps them.
      const texts = [...el.querySelectorAll('div[dir="auto"]')] as HTMLElement[];
      return {
        background: getComputedStyle(el).backgroundColor,
        texts: texts.map((t) => [t.innerText, getComputedStyle(t).color, getComputedStyle(t).fontWeight]),
      };
    });
    expect(look).toEqual({
      background: 'rgb(34, 60, 75)',
      texts: [
        [
          "We are making great progress in creating more content, and we're excited to share it with you soon.",
          'rgb(243, 243, 243)',
          '500',
        ],
        ['Please stay tuned for updates!', 'rgb(243, 243, 243)', '500'],
      ],
    });
    const animation = page.getByTestId('more-content-animation');
    expect(await animation.boundingBox()).toMatchObject({ width: 150, height: 115 });
    // At one canvas pixel for each CSS pixel, 150 by 115 makes 17250, so 500 is about 3 percent:
    // enough to tell a drawn frame from a blank canvas.
    expect(
      await waitFor(
        () => drawnPixels(animation),
        (n) => n > 500,
      ),
    ).toBeGreaterThan(500);
    expect(problems).toEqual([]);
  });

  test('on a narrow window the texts wrap inside the card and the animation keeps its size', async () => {
    const { page, problems } = await harness.open({
      width: 280,
      beforeLoad: replying({ status: 200, body: '{}' }),
    });
    await home(page);
    const card = page.getByTestId('more-content');
    await card.scrollIntoViewIfNeeded();
    const cardBox = (await card.boundingBox())!;
    expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(280);
    expect(await page.getByTestId('more-content-animation').boundingBox()).toMatchObject({
      width: 150,
      height: 115,
    });
    const textRight = await card.evaluate((el) =>
      Math.max(...[...el.querySelectorAll('div[dir="auto"]')].map((t) => t.getBoundingClientRect().right)),
    );
    expect(textRight).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    expect(problems).toEqual([]);
  });

  test('a press hands the developer page to the browser each time, and logs nothing', async () => {
    let opened: string[] = [];
    const { page, context, logs, problems } = await harness.open({
      beforeLoad: async (c) => {
        await answerUpdateCheck(c, () => ({ status: 200, body: '{"currentVersion":false}' }));
        opened = await stubStore(c);
      },
    });
    await home(page);
    expect(
      await waitFor(
        () => logs.length,
        (n) => n >= 3,
      ),
    ).toBe(3);
    const card = page.getByTestId('more-content');
    for (let i = 0; i < 2; i++) {
      // Listening begins before the click so that the event cannot slip by; awaiting the tab in
      // each round keeps the two presses apart and the order of `opened` certain.
      const tab = context.waitForEvent('page');
      await card.click();
      await (await tab).waitForLoadState();
    }
    expect(opened).toEqual([DEVELOPER_PAGE, DEVELOPER_PAGE]);
    expect(logs).toHaveLength(3);
    expect(await page.getByTestId('home-screen').isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });

  test('when the browser refuses to open it, one log line holds the error and the screen stays', async () => {
    const { page, logs, problems } = await harness.open({
      beforeLoad: async (c) => {
        await answerUpdateCheck(c, () => ({ status: 200, body: '{"currentVersion":false}' }));
        // Put in place ahead of the app's own code, so the press meets a browser that opens
        // nothing.
        await c.addInitScript(() => {
          window.open = () => null;
        });
      },
    });
    await home(page);
    expect(
      await waitFor(
        () => logs.length,
        (n) => n >= 3,
      ),
    ).toBe(3);
    await page.getByTestId('more-content').click();
    expect(
      await waitFor(
        () => logs.length,
        (n) => n >= 4,
      ),
    ).toBe(4);
    expect(logs[3]).toBe(`Error: The browser did not open ${DEVELOPER_PAGE}`);
    // Time for an unwanted fifth line to be written; the check after it would otherwise run too
    // early to see one.
    await page.waitForTimeout(200);
    expect(logs).toHaveLength(4);
    expect(await page.getByTestId('more-content').isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });
});

describe('the update check against the reference server', () => {
  // Named for how the app stands towards the server: against release 1.1.0 the app at 1.0.0 is the
  // older one, against 1.0.0 it is current.
  let older: RunningUpdateServer;
  let current: RunningUpdateServer;
  beforeAll(async () => {
    [older, current] = await Promise.all([spawnUpdateServer('1.1.0'), spawnUpdateServer('1.0.0')]);
  });
  afterAll(() => {
    // If starting failed, the variables are still unset; the optional call keeps the clean-up from
    // adding an error of its own.
    older?.stop();
    current?.stop();
  });

  test('an app older than the latest release gets the alert; "Update" opens the paid listing and logs it', async () => {
    let seen: Awaited<ReturnType<typeof forwardUpdateCheck>> = [];
    let opened: string[] = [];
    const { page, context, logs, problems } = await harness.open({
      beforeLoad: async (c) => {
        // `seen` collects the requests passed on to the server, so the test can check what the app
        // really sent as well as what it did with the answer.
        seen = await forwardUpdateCheck(c, older.url);
        opened = await stubStore(c);
      },
    });
    await home(page);
    const alert = await expectAlert(page);
    expect(seen).toHaveLength(1);
    const { method, headers, body } = seen[0]!;
    expect([method, body]).toEqual(['POST', '{"version":"1.0.0"}']);
    const names = headers.map(([name]) => name);
    // This compares only the order. That both headers are present is settled by the next check,
    // since a missing name would give -1 here.
    expect(names.indexOf('accept')).toBeLessThan(names.indexOf('content-type'));
    expect(headers).toEqual(
      expect.arrayContaining([
        ['accept', 'application/json'],
        ['content-type', 'application/json'],
      ]),
    );

    const tab = context.waitForEvent('page');
    await alert.getByRole('button', { name: 'Update' }).click();
    await (await tab).waitForLoadState();
    await alert.waitFor({ state: 'detached' });
    expect(opened).toEqual([PREMIUM_PAGE]);
    // The order tells the story of one check: own version, raw reply, the version read from it,
    // and the address opened by the button. Lines of another kind are filtered out first.
    expect(checkLines(logs)).toEqual([
      FIRST_LINE,
      '{"currentVersion":"1.1.0"}',
      'api version : 1.1.0',
      PREMIUM_PAGE,
    ]);
    expect(await page.getByTestId('home-screen').isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });

  test('an app at the latest release gets no alert and three log lines', async () => {
    const { page, logs, problems } = await harness.open({
      // `void` discards the list of requests, which this test does not need, so the callback
      // resolves to nothing.
      beforeLoad: async (c) => void (await forwardUpdateCheck(c, current.url)),
    });
    await home(page);
    // The third line shows that the reply has been handled. Only from then on does a missing alert
    // mean that the app decided against one.
    expect(
      await waitFor(
        () => logs.length,
        (n) => n >= 3,
      ),
    ).toBe(3);
    expect(logs).toEqual([FIRST_LINE, '{"currentVersion":false}', 'api version : false']);
    await page.waitForTimeout(300);
    expect(await alertBox(page).count()).toBe(0);
    expect(problems).toEqual([]);
  });
});

describe('the update check against odd replies', () => {
  test('status 500 with a true currentVersion shows the alert', async () => {
    // The alert follows the body and not the status, and a plain `true` is enough in place of a
    // version string.
    const { page, problems } = await harness.open({
      beforeLoad: replying({ status: 500, body: '{"currentVersion":true}' }),
    });
    await home(page);
    await expectAlert(page);
    // The browser reports the 500 on its own console; the app writes nothing of it.
    expect(problems.filter((p) => !p.includes('status of 500'))).toEqual([]);
  });

  // Opens a topic and comes back to show that a failed check has not stopped the app, then looks
  // for traces of that failure: no alert and no log line beyond the first. With null as the
  // pattern, the optional call gives undefined, so no problem is filtered out and the list must be
  // empty. With a pattern, only problems that match it are forgiven.
  async function expectHomeWorks({ page, logs, problems }: AppSession, expectedProblems: RegExp | null) {
    await home(page);
    await page.getByTestId('topic-row-0').click();
    await page.getByTestId('heading-screen').waitFor();
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(300);
    expect(logs).toEqual([FIRST_LINE]);
    expect(await alertBox(page).count()).toBe(0);
    expect(problems.filter((p) => !expectedProblems?.test(p))).toEqual([]);
  }

  test('a body that is not JSON leaves home working, with only the first log line', async () => {
    const session = await harness.open({
      beforeLoad: replying({ status: 200, body: '<html>maintenance</html>' }),
    });
    await expectHomeWorks(session, null);
  });

  test('a refused connection leaves home working, with only the first log line', async () => {
    const session = await harness.open({ beforeLoad: replying('refuse') });
    // The browser's own note of the failed request is the only console error allowed.
    await expectHomeWorks(session, /ERR_CONNECTION_REFUSED/);
  });

  test('a reply arriving while a sheet is open shows the alert over the sheet, which stays', async () => {
    let release!: () => void;
    // The function given to `Promise` runs at once, so `release` is set before the next line; the
    // `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, problems } = await harness.open({
      beforeLoad: async (c) => {
        await answerUpdateCheck(c, async () => {
          // The request stays unanswered until the test calls `release`, which puts the reply
          // after the opening of the sheet without relying on timing.
          await held;
          return { status: 200, body: '{"currentVersion":"2.0.0"}' };
        });
      },
    });
    await home(page);
    await page.getByTestId('topic-row-0').click();
    await page.getByTestId('heading-row-1').click();
    const sheet = page.getByTestId('sheet-screen');
    await sheet.waitFor();
    // Confirms that the reply is still held back, so the alert seen later did open over the sheet.
    expect(await alertBox(page).count()).toBe(0);
    release();
    const alert = await expectAlert(page);

    // Modal: the point under the alert's middle belongs to the alert layer, not to the sheet.
    const box = (await alert.boundingBox())!;
    // The point lies halfway across the alert and 4 pixels below its top edge: a box at x 30, y
    // 200 and 300 wide gives (180, 204). `closest` climbs from the topmost element there, so a
    // text or button within the overlay counts too.
    const onTop = await page.evaluate(
      (point) =>
        document.elementFromPoint(point.x, point.y)?.closest('[data-testid="alert-overlay"]') != null,
      { x: box.x + box.width / 2, y: box.y + 4 },
    );
    expect(onTop).toBe(true);
    // The browser's back belongs to the alert while it shows.
    await page.goBack();
    // Leaves time for a wrong reaction, such as the sheet sliding away or the alert closing,
    // before both are checked.
    await page.waitForTimeout(300);
    expect(await sheet.isVisible()).toBe(true);
    expect(await alert.isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });
});

describe('the banner slot on the web', () => {
  test('keeps its place at the top of home, empty, and the web bundle holds none of the ad library', async () => {
    const { page, problems } = await harness.open({
      beforeLoad: replying({ status: 200, body: '{}' }),
    });
    await home(page);
    const slot = page.getByTestId('banner-slot');
    // Child elements are counted inside the page; the slot itself must exist, or there would be
    // nothing to evaluate.
    expect(await slot.evaluate((el) => el.childElementCount)).toBe(0);
    expect(problems).toEqual([]);

    const jsDir = join(WEB_DIR, '_expo/static/js/web');
    // The scripts are joined into one text, so it does not matter which of them a name would be
    // in.
    const bundle = readdirSync(jsDir)
      .map((file) => readFileSync(join(jsDir, file), 'utf8'))
      .join('\n');
    // The manifest inlined in the bundle names the ad plugin; the library's own code must be absent.
    expect(/RNGoogleMobileAds|GoogleMobileAdsBannerView/.test(bundle)).toBe(false);
    // A name that must be present guards the absence check above against having searched the wrong
    // files.
    expect(bundle.includes('dotlottie')).toBe(true);
  });
});
