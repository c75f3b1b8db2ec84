/*
 * Checks the frame around the content: the splash, the home list, the heading list with the
 * browser's back, and addresses that try to name a screen. Tests that need the splash work on a
 * freshly opened page, while the navigation test goes through `openHome` first. Colours are read
 * as computed styles and compared with one pair of values, picked by the parity of a row's
 * position.
 */
import type { Page } from 'playwright-core';

import { press, startHarness, type Harness } from './support/browser';
import type { Profile } from './support/profiles';
import { browserBack, openHome, waitForScreens } from './support/steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * Indexed by the row's position from 0, modulo 2: rows 0, 2 and 4 take the first colour, rows 1, 3
 * and 5 the second.
 */
const ROW_COLOURS = ['rgb(102, 163, 190)', 'rgb(77, 169, 163)'];

const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

async function homeRows(page: Page) {
  // `evaluateAll` takes whatever is there without waiting, so the last row must exist before the
  // list is read.
  await page.getByTestId('topic-row-15').waitFor();
  return page.locator('[data-testid^="topic-row-"]').evaluateAll((rows) =>
    rows.map((row) => ({
      title: (row as HTMLElement).innerText,
      colour: getComputedStyle(row).backgroundColor,
      badge: row.querySelector('[data-testid^="premium-badge-"]') !== null,
    })),
  );
}

test('the splash shows the logo alone and opens home after about a second', async () => {
  const { page, problems } = await harness.open();
  const logo = page.getByTestId('splash-logo');
  await logo.waitFor();
  expect(await page.locator('body').innerText()).toBe('');
  // The clock starts when the logo has been seen, which may be some time after the splash began.
  // The bound of 800 ms leaves room for that delay in a wait of about a second.
  const shownAt = Date.now();
  await page.getByTestId('home-screen').waitFor();
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(800);
  expect(problems).toEqual([]);
});

test('home lists sixteen topics in alternating colours, badges on the paid ones only', async () => {
  const { page, problems } = await harness.open();
  // A tap on the logo opens home without waiting for the splash to end.
  await page.getByTestId('splash-logo').click();
  const rows = await homeRows(page);
  expect(rows).toHaveLength(16);
  expect(rows[0]?.title).toBe('Python 3 Basics');
  expect(rows[15]?.title).toBe('Getting Started with Natural Language Processing');
  rows.forEach((row, i) => {
    expect([i, row.colour]).toEqual([i, ROW_COLOURS[i % 2]]);
    // Paid topics start at index 8, so rows 8 to 15 carry a badge. The index is on both sides so
    // that a failure names its row.
    expect([i, row.badge]).toEqual([i, i >= 8]);
  });
  expect(problems).toEqual([]);
});

test.each<Profile>(['desktop', 'Pixel 7', 'iPhone 13'])(
  'a topic opens its headings in its parity colour at 16 px; browser back returns home and stays there (%s)',
  async (profile) => {
    const { page, problems } = await harness.open({ profile });
    await openHome(page);
    await press(page.getByTestId('topic-row-4')); // Sorting Algorithms, topic 5
    await waitForScreens(page, ['home-screen', 'heading-screen']);
    const heading = page.getByTestId('heading-screen');
    const rows = heading.locator('[data-testid^="heading-row-"]');
    expect(await rows.allInnerTexts()).toEqual(['Bubble Sort', 'Merge Sort', 'Quick Sort']);
    // The font size is read from the row's inner `div`, where the text is styled; the row itself
    // serves if it has none.
    const styles = await rows.evaluateAll((els) =>
      els.map((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el.querySelector('div') ?? el).fontSize,
      ]),
    );
    // Row 4 is even, so the first colour applies, and all three headings share it: the colour
    // comes from the topic and doesn't alternate down this list.
    expect(styles).toEqual(Array(3).fill([ROW_COLOURS[0], '16px']));
    // Limited to the heading screen because home, still mounted beneath, does contain the topic's
    // title.
    expect(await heading.innerText()).not.toContain('Sorting Algorithms');

    expect(await browserBack(page)).toBe(true);
    await waitForScreens(page, ['home-screen']);
    // With no screen left to close, this second step back must keep the app on home, at the root
    // path.
    expect(await browserBack(page)).toBe(true);
    expect(await page.getByTestId('topic-row-0').isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await background(page, 'topic-row-1')).toBe(ROW_COLOURS[1]);
    expect(problems).toEqual([]);
  },
);

test.each(['/#/HeadingScreen', '/?screen=SheetScreen&titleValue=1&headingValue=1'])(
  'the address %s opens no screen: the app starts on the splash',
  async (address) => {
    const { page, problems } = await harness.open();
    // Resolved against the page's current address, so the test needs no knowledge of the host or
    // port.
    await page.goto(new URL(address, page.url()).href);
    await page.getByTestId('splash-logo').waitFor();
    expect(await page.getByTestId('heading-screen').count()).toBe(0);
    await page.getByTestId('home-screen').waitFor();
    expect(problems).toEqual([]);
  },
);
