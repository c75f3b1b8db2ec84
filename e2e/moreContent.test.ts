/*
 * Tests the card that closes the home list: its place, look and size, and what a press on it does.
 * The layout tests share a helper that opens home at a given width and scrolls to the card. The
 * press tests open their own sessions, because they must replace the store page, or window.open
 * itself, before the app loads. They also count log lines, so they first wait for the lines that
 * the start writes.
 */
import { startHarness, type Harness } from './support/browser';
import { animationDrawn } from './support/drawing';
import { nextFrames, openHome, waitForLines, waitUntil } from './support/steps';
import { answerUpdateCheck, replyToUpdateCheck, stubStore } from './support/updateStub';

const DEVELOPER_PAGE = 'https://play.google.com/store/apps/dev?id=Corvella';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** Home on a window of the given width, scrolled to the more-content card. */
async function openCard(width: number) {
  const session = await harness.open({ width, beforeLoad: replyToUpdateCheck({ status: 200, body: '{}' }) });
  await openHome(session.page);
  const card = session.page.getByTestId('more-content');
  await card.scrollIntoViewIfNeeded();
  return { ...session, card };
}

describe('the more-content card', () => {
  test('ends the home list after the sixteenth topic, as drawn, with its animation playing', async () => {
    const { page, problems, card } = await openCard(400);
    const lastRow = await page.getByTestId('topic-row-15').boundingBox();
    const cardBox = await card.boundingBox();
    // The card must start at or below the last row's lower edge, which is its top plus its height.
    expect(cardBox!.y).toBeGreaterThanOrEqual(lastRow!.y + lastRow!.height);
    const rowCount = await page.locator('[data-testid^="topic-row-"]').count();
    expect(rowCount).toBe(16);

    // Computed styles are read rather than the source's values, so the colours come as rgb() and
    // the weight as a string.
    const look = await card.evaluate((el) => {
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
    // toMatchObject leaves x and y open: the size is fixed, the position depends on the page.
    expect(await animation.boundingBox()).toMatchObject({ width: 150, height: 115 });
    expect(
      await waitUntil(
        () => animationDrawn(animation),
        (drawn) => drawn,
      ),
    ).toBe(true);
    expect(problems).toEqual([]);
  });

  test('on a narrow window the texts wrap inside the card and the animation keeps its size', async () => {
    const { page, problems, card } = await openCard(280);
    const cardBox = (await card.boundingBox())!;
    expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(280);
    expect(await page.getByTestId('more-content-animation').boundingBox()).toMatchObject({
      width: 150,
      height: 115,
    });
    // The right edge of the text that reaches furthest; if it stays within the card, so do the
    // others.
    const textRight = await card.evaluate((el) =>
      Math.max(...[...el.querySelectorAll('div[dir="auto"]')].map((t) => t.getBoundingClientRect().right)),
    );
    expect(textRight).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    expect(problems).toEqual([]);
  });

  test('a press hands the developer page to the browser each time, and logs nothing', async () => {
    // stubStore hands over its list before the page loads and the pages opened later are added to
    // it, so the list is complete when it is compared after the presses.
    let opened: string[] = [];
    const { page, context, logs, problems } = await harness.open({
      beforeLoad: async (c) => {
        await answerUpdateCheck(c, () => ({ status: 200, body: '{"currentVersion":false}' }));
        opened = await stubStore(c);
      },
    });
    await openHome(page);
    // The start writes three lines. Waiting for them here means that a count still at three after
    // the presses proves that these logged nothing.
    expect(await waitForLines(logs, 3)).toBe(3);
    const card = page.getByTestId('more-content');
    for (let i = 0; i < 2; i++) {
      // Each round listens for its tab before the click and lets it load, so the second press
      // cannot be confused with the first one's tab.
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
        // An init script runs before the page's own scripts, so the app meets the replaced
        // window.open from the start. Null is what the real one gives when the browser blocks the
        // new window.
        await c.addInitScript(() => {
          window.open = () => null;
        });
      },
    });
    await openHome(page);
    expect(await waitForLines(logs, 3)).toBe(3);
    await page.getByTestId('more-content').click();
    expect(await waitForLines(logs, 4)).toBe(4);
    expect(logs[3]).toBe(`Error: The browser did not open ${DEVELOPER_PAGE}`);
    // A second line might come just after the first; a few frames pass before the count is checked
    // again, so that it would be caught.
    await nextFrames(page);
    expect(logs).toHaveLength(4);
    expect(await page.getByTestId('more-content').isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });
});
