/*
 * Walks the app in a browser and checks that the document stays exactly as large as the window
 * while screens slide in and out and while the window is turned. The watcher is handed over as
 * `beforeLoad`; after that, a step waits for the expected stack of screens and then calls
 * `size.after` with a label. Misfits pile up in `size.misfits` and are compared with an empty list
 * near the end of a test, so one run names all the steps that failed. The tests share one harness,
 * but each opens its own session.
 */
import type { Page } from 'playwright-core';

import { press, startHarness, type Harness } from './support/browser';
import {
  fitting,
  lastElementOf,
  notShown,
  pageSizesSince,
  scrollToEnd,
  sizeAfterSteps,
  watchPageSize,
} from './support/layout';
import { PROFILES, type Profile } from './support/profiles';
import { browserBack, openHome, waitForScreens, waitUntil } from './support/steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The `?.` covers a failed `startHarness()`: `harness` is then still undefined, and this hook must
// not add an error of its own.
afterAll(async () => harness?.close());

/** Turns the phone: its window takes the size of the window of `profile`. */
async function turnTo(page: Page, profile: Profile) {
  await page.setViewportSize(PROFILES[profile].viewport);
}

/** Waits until the page has had only the window's size since the last look; gives the sizes last seen. */
const settles = (page: Page) =>
  waitUntil(
    () => pageSizesSince(page),
    (sizes) => JSON.stringify(sizes) === JSON.stringify(fitting(page)),
  );

describe.each<Profile>(['Pixel 7', 'iPhone 13', 'Pixel 7 landscape', 'desktop'])(
  'in the %s profile',
  (profile) => {
    test('the page is as tall as the window before, during and after every slide, and home reads to its end after a sheet', async () => {
      const { page, problems } = await harness.open({ profile, beforeLoad: watchPageSize });
      const size = sizeAfterSteps(page);
      await openHome(page);
      await size.after('home');
      await press(page.getByTestId('topic-row-0'));
      await waitForScreens(page, ['home-screen', 'heading-screen']);
      await size.after('headings');
      await press(page.getByTestId('heading-row-1'));
      await waitForScreens(page, ['home-screen', 'heading-screen', 'sheet-screen']);
      await size.after('sheet');
      expect(await browserBack(page)).toBe(true);
      await waitForScreens(page, ['home-screen', 'heading-screen']);
      expect(await browserBack(page)).toBe(true);
      await waitForScreens(page, ['home-screen']);
      await size.after('back home');

      // Home is measured after a sheet has been opened and closed, so a list left too short or
      // shifted by those slides shows up here as a hidden end.
      await scrollToEnd(page.getByTestId('home-screen'));
      const ends = [
        await notShown(page.getByTestId('topic-row-15')),
        await notShown(page.getByTestId('more-content')),
      ];

      await press(page.getByTestId('topic-row-15'));
      await waitForScreens(page, ['home-screen', 'premium-screen']);
      await size.after('offer');
      await press(page.getByTestId('premium-dismiss'));
      await waitForScreens(page, ['home-screen']);
      await size.after('dismiss');
      // Both results go into one comparison, so a failure prints the misfits together with
      // whatever hid the last row or the card. Null is the passing value for an end.
      expect({ misfits: size.misfits, ends }).toEqual({ misfits: [], ends: [null, null] });
      expect(problems).toEqual([]);
    });
  },
);

test('turning the phone, before and during a slide, leaves the page the size of the window it turns to', async () => {
  const { page, problems } = await harness.open({ profile: 'Pixel 7', beforeLoad: watchPageSize });
  const size = sizeAfterSteps(page);
  await openHome(page);
  await press(page.getByTestId('topic-row-0'));
  await waitForScreens(page, ['home-screen', 'heading-screen']);
  await turnTo(page, 'Pixel 7 landscape');
  // Looking until the page settles also uses up the sizes seen during the turn, so the next
  // `size.after` starts from a page already in landscape.
  expect(await settles(page)).toEqual(fitting(page));

  // Turned before the slide, the page keeps the new window's size all through it.
  await press(page.getByTestId('heading-row-1'));
  await waitForScreens(page, ['home-screen', 'heading-screen', 'sheet-screen']);
  await size.after('sheet, landscape');
  const sheet = page.getByTestId('sheet-screen');
  await scrollToEnd(sheet);
  // Read while the window is still landscape, where the sheet has the least height, and kept for
  // the comparison at the end.
  const end = await notShown(lastElementOf(sheet));

  // Turned while the sheet slides away, the page ends at the size of the window turned to.
  expect(await browserBack(page)).toBe(true);
  // No wait may come between the back step and this turn: waiting for the screens first would let
  // the slide finish, and the window would turn on a page at rest.
  await turnTo(page, 'Pixel 7');
  await waitForScreens(page, ['home-screen', 'heading-screen']);
  expect(await settles(page)).toEqual(fitting(page));
  await press(page.getByTestId('heading-row-2'));
  await waitForScreens(page, ['home-screen', 'heading-screen', 'sheet-screen']);
  await size.after('sheet, portrait');
  expect({ misfits: size.misfits, end }).toEqual({ misfits: [], end: null });
  expect(problems).toEqual([]);
});
