/*
 * Opens the app in a browser page and checks its update check from request to alert: what is
 * posted, what is logged and when the alert shows. Each test sets up its reply in beforeLoad,
 * because the request goes out as the app starts. The lists that the stubs hand back go on filling
 * afterwards, so a test first waits for the request or its effect and then reads them. One harness
 * serves all the tests, while every test opens a page of its own with its own logs and problems.
 */
import type { Page } from 'playwright-core';

import { spawnUpdateServer, type RunningUpdateServer } from '../server/spawnUpdateServer';
import { startHarness, type Harness } from './support/browser';
import { browserBack, nextFrames, openHome, screensAtRest, waitForLines, waitUntil } from './support/steps';
import {
  answerUpdateCheck,
  forwardUpdateCheck,
  replyToUpdateCheck,
  stubStore,
  type Answer,
  type SeenRequest,
} from './support/updateStub';

const PREMIUM_PAGE = 'https://play.google.com/store/apps/details?id=com.corvella.app.premium';
const FIRST_LINE = 'app version :1.0.0';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If startHarness fails, this still runs with harness unset, hence the optional call.
afterAll(async () => harness?.close());

const alertBox = (page: Page) => page.getByTestId('alert');

async function expectAlert(page: Page) {
  const alert = alertBox(page);
  await alert.waitFor();
  expect(await alert.getByRole('heading').innerText()).toBe('New Update');
  expect(await alert.innerText()).toContain('Update is available');
  // Comparing the whole list also rules out a second button, such as one that would dismiss the
  // alert.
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

describe('the update check against the reference server', () => {
  let older: RunningUpdateServer;
  let current: RunningUpdateServer;
  beforeAll(async () => {
    // The app reports 1.0.0, so the first server answers with "1.1.0" and the second with false.
    [older, current] = await Promise.all([spawnUpdateServer('1.1.0'), spawnUpdateServer('1.0.0')]);
  });
  afterAll(() => {
    older?.stop();
    current?.stop();
  });

  test('an app older than the latest release gets the alert; "Update" opens the paid listing and logs it', async () => {
    // Starts empty only to satisfy the compiler; beforeLoad puts the stub's own list here before
    // the app loads.
    let seen: Awaited<ReturnType<typeof forwardUpdateCheck>> = [];
    let opened: string[] = [];
    const { page, context, logs, problems } = await harness.open({
      beforeLoad: async (c) => {
        seen = await forwardUpdateCheck(c, older.url);
        opened = await stubStore(c);
      },
    });
    await openHome(page);
    const alert = await expectAlert(page);
    expect(seen).toHaveLength(1);
    const { method, headers, body } = seen[0]!;
    expect([method, body]).toEqual(['POST', '{"version":"1.0.0"}']);
    const names = headers.map(([name]) => name);
    // A missing accept would give -1 and pass this line, so the comparison of both pairs below is
    // needed too.
    expect(names.indexOf('accept')).toBeLessThan(names.indexOf('content-type'));
    expect(headers).toEqual(
      expect.arrayContaining([
        ['accept', 'application/json'],
        ['content-type', 'application/json'],
      ]),
    );

    // The wait starts before the click, or a tab that opens at once could be missed.
    const tab = context.waitForEvent('page');
    await alert.getByRole('button', { name: 'Update' }).click();
    // Once the tab has loaded, its request has reached the store stub, so opened can be read.
    await (await tab).waitForLoadState();
    await alert.waitFor({ state: 'detached' });
    expect(opened).toEqual([PREMIUM_PAGE]);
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
      beforeLoad: async (c) => void (await forwardUpdateCheck(c, current.url)),
    });
    await openHome(page);
    expect(await waitForLines(logs, 3)).toBe(3);
    // Compares the whole log rather than checkLines, so that a fourth line of any kind fails.
    expect(logs).toEqual([FIRST_LINE, '{"currentVersion":false}', 'api version : false']);
    // Gives a late alert some frames to appear; without them a count of 0 would prove little.
    await nextFrames(page);
    expect(await alertBox(page).count()).toBe(0);
    expect(problems).toEqual([]);
  });
});

describe('the update check against odd replies', () => {
  // The body decides, not the status: a currentVersion of true raises the alert just as a version
  // string does, even with a 500.
  test('status 500 with a true currentVersion shows the alert', async () => {
    const { page, problems } = await harness.open({
      beforeLoad: replyToUpdateCheck({ status: 500, body: '{"currentVersion":true}' }),
    });
    await openHome(page);
    await expectAlert(page);
    // The browser reports the 500 on its own console; the app writes nothing of it.
    expect(problems.filter((p) => !p.includes('status of 500'))).toEqual([]);
  });

  /** Opens the app with the update check answered so, and shows that home works all the same. */
  async function expectHomeWorks(answer: Answer, expectedProblems: RegExp | null) {
    let seen: SeenRequest[] = [];
    const { page, logs, problems } = await harness.open({
      beforeLoad: async (c) => {
        seen = await answerUpdateCheck(c, () => answer);
      },
    });
    await openHome(page);
    // Home must be tried after the check has gone out, or the odd reply would have had no chance
    // to disturb it.
    await waitUntil(
      () => seen.length,
      (n) => n >= 1,
    );
    await page.getByTestId('topic-row-0').click();
    await page.getByTestId('heading-screen').waitFor();
    expect(await browserBack(page)).toBe(true);
    await page.getByTestId('home-screen').waitFor();
    await nextFrames(page);
    // Exactly one request also shows that the app has not tried again by now.
    expect(seen).toHaveLength(1);
    expect(logs).toEqual([FIRST_LINE]);
    expect(await alertBox(page).count()).toBe(0);
    // With null, the optional call gives undefined, so every problem is kept and fails the test;
    // with a pattern, the problems matching it are dropped.
    expect(problems.filter((p) => !expectedProblems?.test(p))).toEqual([]);
  }

  test('a body that is not JSON leaves home working, with only the first log line', async () => {
    await expectHomeWorks({ status: 200, body: '<html>maintenance</html>' }, null);
  });

  test('a refused connection leaves home working, with only the first log line', async () => {
    // The browser's own note of the failed request is the only console error allowed.
    await expectHomeWorks('refuse', /ERR_CONNECTION_REFUSED/);
  });

  test('a reply that never comes leaves every screen working, and the request open', async () => {
    let seen: SeenRequest[] = [];
    const failed: string[] = [];
    const { page, logs, problems } = await harness.open({
      beforeLoad: async (c) => {
        // This promise never settles, so the stub never answers and the request stays pending
        // while the screens are used.
        seen = await answerUpdateCheck(c, () => new Promise<Answer>(() => undefined));
      },
    });
    // Would catch the app or the browser giving up on the pending request; the list must still be
    // empty at the end.
    page.on('requestfailed', (request) => failed.push(request.url()));
    await openHome(page);
    await waitUntil(
      () => seen.length,
      (n) => n >= 1,
    );
    await page.getByTestId('topic-row-0').click();
    await screensAtRest(page);
    await page.getByTestId('heading-row-1').click();
    await page.getByTestId('sheet-screen').waitFor();
    // Two steps back: from the sheet to the headings, then to home.
    expect(await browserBack(page)).toBe(true);
    expect(await browserBack(page)).toBe(true);
    expect(await screensAtRest(page)).toEqual(['home-screen']);
    const paid = page.getByTestId('topic-row-8');
    await paid.scrollIntoViewIfNeeded();
    await paid.click();
    await page.getByTestId('premium-screen').waitFor();
    await screensAtRest(page);
    await page.getByTestId('premium-dismiss').click();
    // Right after the press the offer has not begun to slide away: wait for it to leave.
    await page.getByTestId('premium-screen').waitFor({ state: 'detached' });
    expect(await screensAtRest(page)).toEqual(['home-screen']);
    // Drops the lines that start with the names of sheet parts instead of picking the known lines
    // of the check, so an unexpected line is kept and fails.
    expect(logs.filter((line) => !/^(heading1|content1|code|point1|point2|note|image1) /.test(line))).toEqual(
      [FIRST_LINE],
    );
    expect([seen.length, failed, await alertBox(page).count()]).toEqual([1, [], 0]);
    expect(problems).toEqual([]);
  });

  test('a reply arriving while a sheet is open shows the alert over the sheet, which stays', async () => {
    // The promise runs its callback at once, so release is set before anything can call it; the
    // "!" tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, problems } = await harness.open({
      beforeLoad: async (c) => {
        await answerUpdateCheck(c, async () => {
          await held;
          return { status: 200, body: '{"currentVersion":"2.0.0"}' };
        });
      },
    });
    await openHome(page);
    await page.getByTestId('topic-row-0').click();
    await screensAtRest(page);
    await page.getByTestId('heading-row-1').click();
    const sheet = page.getByTestId('sheet-screen');
    await sheet.waitFor();
    // While the reply is held back there must be no alert, which shows that the later one comes
    // from the reply.
    expect(await alertBox(page).count()).toBe(0);
    release();
    const alert = await expectAlert(page);

    // Modal: the point under the alert's middle belongs to the alert layer, not to the sheet.
    const box = (await alert.boundingBox())!;
    // The point lies halfway across the alert and 4 pixels below its top edge. The topmost element
    // there must sit inside the overlay; finding no element counts as false.
    const onTop = await page.evaluate(
      (point) =>
        document.elementFromPoint(point.x, point.y)?.closest('[data-testid="alert-overlay"]') != null,
      { x: box.x + box.width / 2, y: box.y + 4 },
    );
    expect(onTop).toBe(true);
    // The browser's back belongs to the alert while it shows.
    expect(await browserBack(page)).toBe(true);
    // Going back neither closes the alert nor takes away the sheet beneath it.
    expect(await sheet.isVisible()).toBe(true);
    expect(await alert.isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });
});
