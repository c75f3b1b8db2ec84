/*
 * Drives the app by keys in a real browser and follows the focus through it. The helpers read the
 * focused element from the page and wait for the focus and the stack of screens to settle before a
 * test goes on. The tests cover a walk down to a sheet and back, a phone-sized window with a
 * keyboard, the full Tab order of home, and an alert that borrows the focus. They share one
 * harness, but each opens its own page.
 */
import type { Page } from 'playwright-core';

import { press, startHarness, type Harness } from './support/browser';
import { notShown, sizeAfterSteps, watchPageSize } from './support/layout';
import { waitForScreens, waitUntil, type ScreenId } from './support/steps';
import { answerUpdateCheck, stubStore } from './support/updateStub';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** The focused element: its test id, else its tag and first words. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // When nothing is focused, browsers report the body, or null, as the active element; both read
    // as "body" here. An element without a test id reads like "h1: What recursion is".
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return el.dataset.testid ?? `${el.tagName.toLowerCase()}: ${el.innerText.slice(0, 40)}`;
  });

/** Waits for the focus to land on `expected` and the stack to stand still with `screens`; gives where the focus is. */
const focusLandsOn = async (page: Page, expected: string, screens: ScreenId[]) => {
  await waitUntil(
    () => focused(page),
    (now) => now === expected,
  );
  // The focus can land while a screen still slides. It is read again after the stack has settled,
  // so a focus that moved on in the meantime shows up in the result.
  await waitForScreens(page, screens);
  return focused(page);
};

/**
 * The stacks from the bottom up: the screens under the top one stay in the page, so they are
 * listed too.
 */
const HOME: ScreenId[] = ['home-screen'];
const HEADINGS: ScreenId[] = ['home-screen', 'heading-screen'];
const SHEET: ScreenId[] = ['home-screen', 'heading-screen', 'sheet-screen'];

/** How the focused element is drawn: its ring, its background and its box. */
const look = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    const { width, height } = el.getBoundingClientRect();
    return {
      ring: `${style.outlineStyle} ${style.outlineColor}`,
      background: style.backgroundColor,
      width,
      height,
    };
  });

test('a keyboard walk: Tab and Enter to a topic, Space to a heading, the arrows along its wide code, Escape home', async () => {
  const { page, problems } = await harness.open({ width: 400 });
  // Home comes by itself after the splash, and the focus with it, ringless while no key was pressed.
  expect(await focusLandsOn(page, 'topic-row-0', HOME)).toBe('topic-row-0');
  // Shows that the focus alone draws no ring; the same reading after Tab must show one.
  const atRest = await look(page);
  expect(atRest.ring).toMatch(/^none/);

  const stops: string[] = [];
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops).toEqual(['topic-row-1', 'topic-row-2', 'topic-row-3', 'topic-row-4', 'topic-row-5']);
  // One step back and one forward end on topic-row-5 again, so going backwards is exercised and
  // the next steps still start from that row.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  // The ring is added around the row; the row itself keeps its colour and size.
  const ringed = await look(page);
  expect(ringed.ring).toBe('solid rgb(12, 82, 104)');
  expect({ ...ringed, ring: null }).toEqual({ ...(await rowAtRest(page, 'topic-row-5')), ring: null });

  await page.keyboard.press('Enter'); // Recursion in Python
  expect(await focusLandsOn(page, 'heading-row-1', HEADINGS)).toBe('heading-row-1');
  await page.keyboard.press('Space'); // What is Recursion?
  expect(await focusLandsOn(page, 'h1: What recursion is', SHEET)).toBe('h1: What recursion is');

  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('code-scroll');
  // The precondition of the arrow presses: at this window width the code must be wider than its
  // box and stand at its left end, or there would be nothing to scroll.
  const code = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    return { wider: el.scrollWidth > el.clientWidth, left: el.scrollLeft };
  });
  expect(code).toEqual({ wider: true, left: 0 });
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Scrolling by key may be animated, so the position is polled until it has left 0 rather than
  // read once.
  const scrolled = await waitUntil(
    () => page.evaluate(() => (document.activeElement as HTMLElement).scrollLeft),
    (left) => left > 0,
  );
  expect(scrolled).toBeGreaterThan(0);
  // The arrows moved the code block alone; the sheet around it did not go sideways.
  expect(await page.getByTestId('sheet-scroll').evaluate((el) => el.scrollLeft)).toBe(0);

  // Escape goes back a screen at a time, and the focus to the row the user left from.
  await page.keyboard.press('Escape');
  expect(await focusLandsOn(page, 'heading-row-1', HEADINGS)).toBe('heading-row-1');
  await page.keyboard.press('Escape');
  // Five Tabs from topic-row-0 had led to topic-row-5, and Enter was pressed there, so this is the
  // row that gets the focus back.
  expect(await focusLandsOn(page, 'topic-row-5', HOME)).toBe('topic-row-5');
  // On home, back does nothing, as the browser's back does there.
  await page.keyboard.press('Escape');
  expect(await page.getByTestId('home-screen').isVisible()).toBe(true);
  expect(await focused(page)).toBe('topic-row-5');
  expect(problems).toEqual([]);
});

test('on a phone with a keyboard, Tab to a code block below the window brings it up in its sheet, and Escape shows the heading list in place', async () => {
  const { page, problems } = await harness.open({ profile: 'Pixel 7', beforeLoad: watchPageSize });
  // Each call of after names the step just taken, and the misfits gathered on the way are compared
  // with an empty list at the end.
  const size = sizeAfterSteps(page);
  await focusLandsOn(page, 'topic-row-0', HOME);
  await press(page.getByTestId('topic-row-3'));
  await focusLandsOn(page, 'heading-row-1', HEADINGS);
  await press(page.getByTestId('heading-row-1'));
  await waitForScreens(page, SHEET);
  await size.after('sheet');
  const code = page.getByTestId('sheet-screen').getByTestId('code-scroll').first();
  const { height } = page.viewportSize()!;
  // The block must start below the window, or the Tab that follows would have no reason to scroll
  // the sheet.
  expect((await code.boundingBox())!.y).toBeGreaterThan(height);

  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('code-scroll');
  // The sheet scrolls the block into the window; the page itself never scrolls.
  const { y } = (await code.boundingBox())!;
  expect(y >= 0 && y < height).toBe(true);
  await size.after('Tab');

  await page.keyboard.press('Escape');
  expect(await focusLandsOn(page, 'heading-row-1', HEADINGS)).toBe('heading-row-1');
  await size.after('Escape');
  const list = await page.getByTestId('heading-screen').boundingBox();
  // Compared as one object, so that a failure shows the list's box, the row and the misfits
  // together. The list must fill the window exactly from its corner.
  expect({
    list,
    firstRow: await notShown(page.getByTestId('heading-row-1')),
    misfits: size.misfits,
  }).toEqual({
    list: { x: 0, y: 0, ...page.viewportSize()! },
    firstRow: null,
    misfits: [],
  });
  expect(problems).toEqual([]);
});

/** A row's background and box while it is not focused. */
const rowAtRest = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const { width, height } = el.getBoundingClientRect();
    return { ring: null, background: getComputedStyle(el).backgroundColor, width, height };
  });

test('Tab passes every row, the card and the policy link of home in reading order, then leaves the page: nothing holds it', async () => {
  const { page, problems } = await harness.open();
  await focusLandsOn(page, 'topic-row-0', HOME);
  const stops: string[] = [];
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  const rows = Array.from({ length: 15 }, (_, i) => `topic-row-${i + 1}`);
  // Twenty presses from topic-row-0: fifteen further rows, the card and the link make seventeen,
  // the eighteenth leaves the page's elements, and the last two enter again at the top.
  expect(stops).toEqual([...rows, 'more-content', 'privacy-policy', 'body', 'topic-row-0', 'topic-row-1']);
  expect(problems).toEqual([]);
});

test('the update alert takes the focus, keeps it from what lies under it, and gives it back when closed', async () => {
  // The update answer is held back until release is called, so the focus can first be moved to a
  // row of its own choosing. The promise runs its function at once, so release is set before
  // anything can call it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const { page, context, problems } = await harness.open({
    beforeLoad: async (c) => {
      await stubStore(c);
      await answerUpdateCheck(c, async () => {
        await held;
        return { status: 200, body: '{"currentVersion":"2.0.0"}' };
      });
    },
  });
  await focusLandsOn(page, 'topic-row-0', HOME);
  // Three Tabs from topic-row-0 put the focus on topic-row-3, not on the row where it starts; the
  // last check can then tell a restored focus from one merely reset.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  release();
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  // The alert can be in the page before it takes the focus, hence the polling for the button's
  // text.
  const button = await waitUntil(
    () => page.evaluate(() => (document.activeElement as HTMLElement).innerText),
    (text) => text === 'Update',
  );
  expect(button).toBe('Update');
  // Neither way round does Tab reach the screen under the alert.
  for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    // closest gives null outside home, and the optional chaining gives undefined when nothing is
    // active; the loose comparison accepts both. The focus may thus rest on the alert or on the
    // body, but not within home.
    expect(
      await page.evaluate(() => document.activeElement?.closest('[data-testid="home-screen"]') == null),
    ).toBe(true);
  }
  await alert.getByRole('button', { name: 'Update' }).focus();
  // The wait for the new tab starts before the key press, since a tab that opened earlier would be
  // missed.
  const tab = context.waitForEvent('page');
  await page.keyboard.press('Enter');
  await (await tab).waitForLoadState();
  await alert.waitFor({ state: 'detached' });
  expect(await focused(page)).toBe('topic-row-3');
  expect(problems).toEqual([]);
});
