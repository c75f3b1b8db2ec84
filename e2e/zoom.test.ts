import type { Page } from 'playwright-core';

import { getSelectedHeadingList } from '../src/content/headingLists';
import { startHarness, type Harness } from './support/browser';
import { openHome, waitForScreens, type ScreenId } from './support/steps';
import { replyToUpdateCheck } from './support/updateStub';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** A 400 × 800 window at 200 % zoom, set before the app loads: the page lays out in 200 × 400. */
const ZOOMED = { width: 200, height: 400 };

/**
 * What does not read on a screen: a text cut off by a box that hides its overflow, a text
 * wider than its own box, two texts drawn over each other, a screen that scrolls sideways.
 * Code blocks scroll sideways by design and are left out.
 */
function layoutProblems(page: Page, screenTestId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    const problems: string[] = [];
    const inCode = (el: Element) => el.closest('[data-testid="code-scroll"]') != null;
    const texts = [...screen.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
      (el) => !inCode(el) && el.checkVisibility() && !el.querySelector('[dir="auto"]'),
    );
    const name = (el: HTMLElement) => `"${el.innerText.slice(0, 40)}"`;
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      if (text.scrollWidth > text.clientWidth + 1) problems.push(`${name(text)} is wider than its box`);
      // A box that hides its overflow cuts the text off, unless a box between them scrolls it
      // into view: each way is followed up to the first box that scrolls that way.
      let [acrossOpen, downOpen] = [true, true];
      for (let up = text.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const clip = up.getBoundingClientRect();
        const hides = (o: string) => o === 'hidden' || o === 'clip';
        if (acrossOpen && hides(style.overflowX) && (box.left < clip.left - 1 || box.right > clip.right + 1))
          problems.push(`${name(text)} is cut off at the side`);
        if (downOpen && hides(style.overflowY) && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1))
          problems.push(`${name(text)} is cut off at the top or bottom`);
        if (!hides(style.overflowX) && style.overflowX !== 'visible') acrossOpen = false;
        if (!hides(style.overflowY) && style.overflowY !== 'visible') downOpen = false;
      }
    }
    texts.forEach((a, i) =>
      texts.slice(i + 1).forEach((b) => {
        const [p, q] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
        const overlap =
          Math.min(p.right, q.right) - Math.max(p.left, q.left) > 1 &&
          Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 1;
        if (overlap) problems.push(`${name(a)} and ${name(b)} overlap`);
      }),
    );
    for (const el of [screen, ...screen.querySelectorAll<HTMLElement>('*')]) {
      if (inCode(el)) continue;
      const style = getComputedStyle(el);
      if (['auto', 'scroll'].includes(style.overflowX) && el.scrollWidth > el.clientWidth + 1)
        problems.push(`${el.dataset.testid ?? el.tagName} scrolls sideways`);
    }
    if (document.documentElement.scrollWidth > window.innerWidth) problems.push('the page scrolls sideways');
    return problems;
  }, screenTestId);
}

/** The screen `screenTestId` read once the stack stands still with `screens`. */
async function expectReadable(page: Page, screenTestId: string, name: string, screens: ScreenId[]) {
  await waitForScreens(page, screens);
  expect({ screen: name, problems: await layoutProblems(page, screenTestId) }).toEqual({
    screen: name,
    problems: [],
  });
}

test('home and the offer screen read at 200 % zoom', async () => {
  const { page, problems } = await harness.open(ZOOMED);
  await openHome(page);
  await page.getByTestId('topic-row-15').waitFor();
  await expectReadable(page, 'home-screen', 'home', ['home-screen']);
  await page.getByTestId('topic-row-8').click();
  await expectReadable(page, 'premium-screen', 'offer', ['home-screen', 'premium-screen']);
  expect(problems).toEqual([]);
});

test('the update alert reads at 200 % zoom', async () => {
  const { page, problems } = await harness.open({
    ...ZOOMED,
    beforeLoad: replyToUpdateCheck({ status: 200, body: '{"currentVersion":"9.0.0"}' }),
  });
  await openHome(page);
  await page.getByTestId('alert').waitFor();
  await expectReadable(page, 'alert-overlay', 'update alert', ['home-screen']);
  expect(problems).toEqual([]);
});

test.concurrent.each([1, 2, 3, 4, 5, 6, 7, 8])(
  'the heading list of topic %i and each of its sheets read at 200 % zoom',
  async (titleValue) => {
    const { page, problems } = await harness.open(ZOOMED);
    await openHome(page);
    await page.getByTestId(`topic-row-${titleValue - 1}`).click();
    const headings: ScreenId[] = ['home-screen', 'heading-screen'];
    await expectReadable(page, 'heading-screen', `headings of topic ${titleValue}`, headings);
    for (const { headingValue } of getSelectedHeadingList(titleValue)) {
      await page.getByTestId(`heading-row-${headingValue}`).click();
      const sheet = page.getByTestId('sheet-screen');
      await sheet.getByRole('heading').first().waitFor();
      await expectReadable(page, 'sheet-screen', `sheet ${titleValue}.${headingValue}`, [
        ...headings,
        'sheet-screen',
      ]);
      // The picture box keeps the width the window had at load, less 30.
      for (const box of await sheet.getByTestId('image1-picture').all())
        expect(Math.round((await box.boundingBox())!.width)).toBe(ZOOMED.width - 30);
      await page.goBack();
      await waitForScreens(page, headings);
    }
    expect(problems).toEqual([]);
  },
  120_000,
);
