/*
 * Opens sheets through the same presses a reader makes and compares what is drawn with the content
 * modules, which are imported here directly, so the expectations follow the content when it is
 * edited. A sheet is a list of cards, and a card a list of elements; flattening it gives the order
 * in which elements are drawn and logged. Some tests look closely at chosen sheets, code lines and
 * pictures, while the last group walks the whole heading list of a topic in one session, going
 * back between sheets.
 */
import type { Page } from 'playwright-core';

import { getSelectedHeadingList } from '../src/content/headingLists';
import type { Element, Sheet } from '../src/content/model';
import { selectedContent } from '../src/content/selectedContent';
import { press, startHarness, type Harness } from './support/browser';
import { lastElementOf, notShown, scrollToEnd, sizeAfterSteps, watchPageSize } from './support/layout';
import type { Profile } from './support/profiles';
import { openHome, waitForLines, waitForScreens } from './support/steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * An element's kind is its first key, so `{ code: '…' }` gives `code`. This relies on the content
 * writing the kind before any other key.
 */
const kindOf = (el: Element) => Object.keys(el)[0];

async function openSheet(page: Page, titleValue: number, headingValue: number) {
  // Topic rows are numbered from 0 and topics from 1, so topic 4 is `topic-row-3`. Heading rows
  // carry the heading's own number and need no shift.
  await press(page.getByTestId(`topic-row-${titleValue - 1}`));
  await waitForScreens(page, ['home-screen', 'heading-screen']);
  await press(page.getByTestId(`heading-row-${headingValue}`));
  await waitForScreens(page, ['home-screen', 'heading-screen', 'sheet-screen']);
  return page.getByTestId('sheet-screen');
}

describe.each([
  [4, 2],
  [5, 2],
  [6, 1],
  [7, 2],
  [8, 2],
])('the sheet of topic %i, heading %i', (titleValue, headingValue) => {
  const sheet: Sheet = selectedContent(titleValue, headingValue);

  test('draws every element, logs one line per element in order, and goes back to its heading list', async () => {
    const { page, logs, problems } = await harness.open();
    await openHome(page);
    // Drops what start-up logged, so the lines that follow belong to opening the sheet. The array
    // is emptied in place because new lines arrive in this same one.
    logs.length = 0;
    const screen = await openSheet(page, titleValue, headingValue);
    const elements = sheet.flat();
    // An empty sheet would satisfy the comparisons below without proving anything.
    expect(elements.length).toBeGreaterThan(0);
    await waitForLines(logs, elements.length);
    // The first word of a line names the element's kind, so one comparison covers the count, the
    // kinds and their order.
    expect(logs.map((line) => line.split(' ')[0])).toEqual(elements.map(kindOf));

    const headings = await screen.getByRole('heading').allInnerTexts();
    expect(headings).toEqual(sheet.map((card) => (card[0] as { heading1: string }).heading1));
    // The pattern matches texts that are nothing but a number and a dot. Numbering starts again in
    // each `point2` list, so lists of two and three items give 1. 2. 1. 2. 3.
    const markers = await screen.getByText(/^\d+\.$/).allInnerTexts();
    expect(markers).toEqual(
      elements.flatMap((el) => ('point2' in el ? el.point2.map((_, i) => `${i + 1}.`) : [])),
    );
    expect(await screen.getByTestId('image1-picture').count()).toBe(
      elements.filter((el) => 'image1' in el).length,
    );

    await page.goBack();
    // Waits for the sheet to leave the document, not merely to be hidden, so the heading list is
    // looked at after the sheet has gone.
    await screen.waitFor({ state: 'detached' });
    expect(await page.getByTestId(`heading-row-${headingValue}`).isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });
});

test('a code line wider than the screen stays unwrapped in a box that scrolls sideways', async () => {
  const { page, problems } = await harness.open({ width: 400 });
  await openHome(page);
  const screen = await openSheet(page, 6, 1);
  const box = screen.getByTestId('code-scroll').first();
  // The first code element of the flattened sheet belongs to the first `code-scroll` box, because
  // elements are drawn in content order.
  const code = (
    selectedContent(6, 1)
      .flat()
      .find((el) => 'code' in el) as { code: string }
  ).code;
  const lines = code.split('\n');
  const metrics = await box.evaluate((el) => {
    const text = el.querySelector('div[dir="auto"]') as HTMLElement;
    // The same text forced onto its own lines: a wrapped block would stand taller than it.
    const unwrapped = text.cloneNode(true) as HTMLElement;
    // Absolute positioning takes the copy out of the flow, so it can't stretch the box it is
    // measured in, and `pre` breaks lines only at the newlines in the text. It is removed before
    // the scroll sizes are read.
    Object.assign(unwrapped.style, { position: 'absolute', whiteSpace: 'pre', visibility: 'hidden' });
    text.parentElement!.appendChild(unwrapped);
    const heights = [text.getBoundingClientRect().height, unwrapped.getBoundingClientRect().height];
    unwrapped.remove();
    // The browser clamps this value: a box with nothing to scroll reads back 0, so a positive
    // value shows that it really moves.
    el.scrollLeft = 80;
    return {
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
      scrolled: el.scrollLeft,
      heights,
      text: text.textContent,
      sheetOverflow: (() => {
        const sheet = document.querySelector('[data-testid="sheet-scroll"]') as HTMLElement;
        // Zero means that the long line widens its own box alone and the sheet around it doesn't
        // scroll sideways.
        return sheet.scrollWidth - sheet.clientWidth;
      })(),
    };
  });
  expect(metrics.text).toBe(code);
  expect(metrics.scrollWidth).toBeGreaterThan(metrics.clientWidth);
  expect(metrics.scrolled).toBeGreaterThan(0);
  // With a precision of 0 the heights may differ by less than half a pixel. One wrapped line would
  // add a whole line's height.
  expect(metrics.heights[0]).toBeCloseTo(metrics.heights[1]!, 0);
  // Keeps the test meaningful if the content is edited: without a long line, nothing here would be
  // put to the proof.
  expect(lines.some((line) => line.length > 50)).toBe(true);
  expect(metrics.sheetOverflow).toBe(0);
  expect(problems).toEqual([]);
});

test('a picture box is 370 by 260 in a 400-wide window', async () => {
  const { page, problems } = await harness.open({ width: 400 });
  await openHome(page);
  const screen = await openSheet(page, 4, 2);
  const picture = screen.getByTestId('image1-picture').first();
  await picture.scrollIntoViewIfNeeded();
  const size = await picture.boundingBox();
  expect(size && [Math.round(size.width), Math.round(size.height)]).toEqual([370, 260]);
  const fit = await picture.evaluate((el) => {
    const img = el.querySelector('img');
    // `complete` is also true for an image that failed to load, so the natural width has to be
    // above 0 as well.
    return img ? [getComputedStyle(img).objectFit, img.complete && img.naturalWidth > 0] : null;
  });
  expect(fit).toEqual(['contain', true]);
  expect(problems).toEqual([]);
});

const TOPICS = [1, 2, 3, 4, 5, 6, 7, 8];

// One phone profile reads every sheet; a second, smaller one those of a few topics.
describe.each<[Profile, number[]]>([
  ['desktop', TOPICS],
  ['Pixel 7', TOPICS],
  ['iPhone 13', [2, 7]],
])('in the %s profile', (profile, topics) => {
  // The topics run side by side on the shared harness, so a test keeps its page, sizes and cut-off
  // list in local variables.
  test.concurrent.each(topics)(
    'every sheet of topic %i opens without an error and reads to its last element, the page as tall as the window after every slide',
    async (titleValue) => {
      const { page, problems } = await harness.open({ profile, beforeLoad: watchPageSize });
      const size = sizeAfterSteps(page);
      // Collects hidden ends by sheet name instead of failing at once, so a single run lists them
      // all.
      const cutOff: Record<string, string> = {};
      await openHome(page);
      await press(page.getByTestId(`topic-row-${titleValue - 1}`));
      await waitForScreens(page, ['home-screen', 'heading-screen']);
      await size.after(`topic ${titleValue}`);
      for (const { headingValue } of getSelectedHeadingList(titleValue)) {
        const name = `sheet ${titleValue}.${headingValue}`;
        await press(page.getByTestId(`heading-row-${headingValue}`));
        await waitForScreens(page, ['home-screen', 'heading-screen', 'sheet-screen']);
        const sheet = page.getByTestId('sheet-screen');
        const cards = selectedContent(titleValue, headingValue);
        // `count()` doesn't wait, so the first heading has to be there before the headings are
        // counted.
        await sheet.getByRole('heading').first().waitFor();
        // The name is put on both sides so that a failure in this loop tells which sheet it came
        // from. One heading is expected per card.
        expect([name, await sheet.getByRole('heading').count()]).toEqual([name, cards.length]);
        await size.after(name);
        await scrollToEnd(sheet);
        const last = lastElementOf(sheet);
        expect([name, await last.count()]).toEqual([name, 1]);
        const cut = await notShown(last);
        if (cut) cutOff[name] = cut;
        // Going back to the heading list readies the page for the next turn of the loop, which
        // presses another row of that same list.
        await page.goBack();
        await waitForScreens(page, ['home-screen', 'heading-screen']);
        await size.after(`back from ${name}`);
      }
      await page.goBack();
      await waitForScreens(page, ['home-screen']);
      await size.after(`back from topic ${titleValue}`);
      expect({ cutOff, misfits: size.misfits }).toEqual({ cutOff: {}, misfits: [] });
      expect(problems).toEqual([]);
    },
    120_000,
  );
});
