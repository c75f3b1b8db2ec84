import type { Page } from 'playwright-core';

import { getSelectedHeadingList } from '../src/content/headingLists';
import { installAxe, ROW_COLOUR_PAIRS, runAxe } from './support/axe';
import { startHarness, type Harness } from './support/browser';
import { openHome, waitForScreens, type ScreenId } from './support/steps';
import { replyToUpdateCheck } from './support/updateStub';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * Axe on the screen as it stands, once the stack stands still with `screens`. Nothing serious or
 * critical may be found; the one exception, the rows' colours, must come only in the documented pairs.
 */
async function expectAccessible(page: Page, name: string, screens: ScreenId[]) {
  await waitForScreens(page, screens);
  const { findings, rowContrast } = await runAxe(page);
  expect({ screen: name, findings }).toEqual({ screen: name, findings: [] });
  for (const pair of Object.keys(rowContrast)) expect(ROW_COLOUR_PAIRS).toContain(pair);
  return rowContrast;
}

test('the splash and home', async () => {
  const { page, problems } = await harness.open({
    beforeLoad: async (context) => {
      await installAxe(context);
      // The page's clock stands still, so the splash stays while axe reads it.
      await context.clock.install({ time: 0 });
      await context.clock.pauseAt(1000);
    },
  });
  await page.getByTestId('splash-logo').waitFor();
  await expectAccessible(page, 'splash', []);
  await page.clock.resume();
  await openHome(page);
  await page.getByTestId('topic-row-15').waitFor();
  // All sixteen rows are white on a row colour: the exception, in both its pairs.
  expect(Object.keys(await expectAccessible(page, 'home', ['home-screen'])).sort()).toEqual(
    [...ROW_COLOUR_PAIRS].sort(),
  );
  expect(problems).toEqual([]);
});

// The topics run side by side, each in its own page: axe's contrast check is slow on long sheets.
test.concurrent.each([1, 2, 3, 4, 5, 6, 7, 8])(
  'the heading list of topic %i and each of its sheets',
  async (titleValue) => {
    const { page, problems } = await harness.open({ beforeLoad: installAxe });
    await openHome(page);
    await page.getByTestId(`topic-row-${titleValue - 1}`).click();
    await expectAccessible(page, `headings of topic ${titleValue}`, ['home-screen', 'heading-screen']);
    for (const { headingValue } of getSelectedHeadingList(titleValue)) {
      await page.getByTestId(`heading-row-${headingValue}`).click();
      const sheet = page.getByTestId('sheet-screen');
      await sheet.getByRole('heading').first().waitFor();
      await expectAccessible(page, `sheet ${titleValue}.${headingValue}`, [
        'home-screen',
        'heading-screen',
        'sheet-screen',
      ]);
      await page.goBack();
      await waitForScreens(page, ['home-screen', 'heading-screen']);
    }
    expect(problems).toEqual([]);
  },
  120_000,
);

test('the offer screen', async () => {
  const { page, problems } = await harness.open({ beforeLoad: installAxe });
  await openHome(page);
  await page.getByTestId('topic-row-8').click();
  await expectAccessible(page, 'offer', ['home-screen', 'premium-screen']);
  expect(problems).toEqual([]);
});

test('the update alert over home', async () => {
  const { page, problems } = await harness.open({
    beforeLoad: async (context) => {
      await installAxe(context);
      await replyToUpdateCheck({ status: 200, body: '{"currentVersion":"9.0.0"}' })(context);
    },
  });
  await openHome(page);
  await page.getByTestId('alert').waitFor();
  await expectAccessible(page, 'update alert', ['home-screen']);
  expect(problems).toEqual([]);
});
