/*
 * Walks through the app in one page and notes the tab's title at each stop, then compares the
 * whole list at the end. Between presses the walk waits for the new screen to reach the window's
 * corner, since a press during a slide would be lost.
 */
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/browser';
import { openHome, waitUntil } from './support/steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** Waits until the screen stands at the window's corner: a press acts only once no screen slides. */
const standing = (page: Page, testId: string) =>
  waitUntil(
    () => page.getByTestId(testId).boundingBox(),
    (box) => box?.x === 0 && box.y === 0,
  );

test('the browser tab reads "Corvella" on every screen, never a route\'s name', async () => {
  const { page, problems } = await harness.open();
  const titles = [await page.title()];
  await openHome(page);
  titles.push(await page.title());
  for (const [row, screen] of [
    ['topic-row-0', 'heading-screen'],
    ['heading-row-3', 'sheet-screen'],
  ]) {
    await page.getByTestId(row!).click();
    await standing(page, screen!);
    titles.push(await page.title());
  }
  // Two steps back undo the two presses of the loop, sheet then heading list, so that the offer
  // screen is opened from home.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('heading-screen').waitFor({ state: 'detached' });
  await standing(page, 'home-screen');
  await page.getByTestId('topic-row-8').click();
  await page.getByTestId('premium-screen').waitFor();
  titles.push(await page.title());
  // Five titles: on load, home, heading list, sheet and offer screen.
  expect(titles).toEqual(Array(5).fill('Corvella'));
  expect(problems).toEqual([]);
});
