/*
 * Detects motion from what is drawn rather than from any setting: `changes` compares screenshots
 * over a stretch of time, and `slideOf` records a screen's left edge frame by frame. The same
 * helpers run with and without the reduced-motion request, so a still result under it can't come
 * from a watch that sees nothing. Pictures and animations must have drawn before a watch begins,
 * because their first appearance would itself count as a change.
 */
import type { Locator, Page } from 'playwright-core';

import { startHarness, type Harness } from './support/browser';
import { animationDrawn } from './support/drawing';
import { openHome, waitForScreens, waitUntil } from './support/steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** Longer than a loop of the quickest animation (2 s) and than any GIF frame's hold. */
const WATCH_MS = 2500;

/** Whether what the window shows changes while it is watched. */
async function changes(page: Page): Promise<boolean> {
  const first = await page.screenshot();
  // Polling stops at the first screenshot that differs, so a moving page answers quickly while a
  // still one takes the full `WATCH_MS`. Comparing with the first shot, not the previous one, also
  // catches slow drift.
  const last = await waitUntil(
    () => page.screenshot(),
    (now) => !now.equals(first),
    WATCH_MS,
  );
  // The wait may have ended by running out of time, so its last screenshot is compared once more
  // to tell the two outcomes apart.
  return !last.equals(first);
}

const drawn = (box: Locator) =>
  waitUntil(
    () => animationDrawn(box),
    (ok) => ok,
  );

/** Home, scrolled to the more-content card once its animation has drawn. */
async function cardInView(page: Page) {
  await openHome(page);
  const card = page.getByTestId('more-content');
  await card.scrollIntoViewIfNeeded();
  expect(await drawn(page.getByTestId('more-content-animation'))).toBe(true);
}

/** From the Sorting Algorithms headings, the GIF of Bubble Sort in view, decoded. */
async function gifInView(page: Page) {
  await page.getByTestId('heading-row-1').click();
  const picture = page.getByTestId('sheet-screen').getByTestId('image1-picture').first();
  await picture.scrollIntoViewIfNeeded();
  // `decode()` resolves once the image can be painted; without it, a picture popping in during the
  // watch would pass for movement.
  await picture.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  return picture.locator('img');
}

/** The left edge of the opening screen on every frame from the press to its settling. */
async function slideOf(page: Page, press: () => Promise<void>, testId: string): Promise<number[]> {
  // The sampler starts before the press so that it catches the opening screen's first frame. While
  // the screen is absent it keeps asking for frames but records nothing, and it stops at 30
  // samples, about half a second at 60 frames a second.
  await page.evaluate((id) => {
    const xs: number[] = [];
    // Stored on `window` because a later `evaluate` has to read it. The sampler keeps pushing to
    // this same array, and a new call replaces it.
    (window as unknown as { slide: number[] }).slide = xs;
    const sample = () => {
      const screen = document.querySelector(`[data-testid="${id}"]`);
      if (screen) xs.push(Math.round(screen.getBoundingClientRect().x));
      if (xs.length < 30) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, testId);
  await press();
  return waitUntil(
    () => page.evaluate(() => (window as unknown as { slide: number[] }).slide),
    (xs) => xs.length >= 30,
  );
}

describe('where the browser asks for reduced motion', () => {
  test('no animation frame changes: the card, the offer, a GIF (its last frame) and the screens, which do not slide', async () => {
    const { page, problems } = await harness.open({ width: 400, height: 800 });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await cardInView(page);
    expect(await changes(page)).toBe(false);

    const xs = await slideOf(page, () => page.getByTestId('topic-row-0').click(), 'heading-screen');
    // A set of just 0 means that the screen stood at its resting place in all samples. A slide
    // would leave other values too, such as 400, 250 and 90 before 0.
    expect(new Set(xs)).toEqual(new Set([0]));
    await page.goBack();
    await waitForScreens(page, ['home-screen']);

    await page.getByTestId('topic-row-8').click();
    await waitForScreens(page, ['home-screen', 'premium-screen']);
    // Drawn first, then unchanging: the animation has to show a picture at rest, not an empty box.
    expect(await drawn(page.getByTestId('premium-button'))).toBe(true);
    expect(await drawn(page.getByTestId('premium-feature-animation').last())).toBe(true);
    expect(await changes(page)).toBe(false);
    await page.goBack();
    await waitForScreens(page, ['home-screen']);

    await page.getByTestId('topic-row-4').click();
    await waitForScreens(page, ['home-screen', 'heading-screen']);
    const gif = await gifInView(page);
    // Under the request the source is a PNG still instead of the GIF; the hexadecimal part of its
    // name may vary.
    expect(await gif.getAttribute('src')).toMatch(
      /\/stills\/sortingAlgorithms\/bubble_sort_1\.[0-9a-f]+\.png$/,
    );
    expect(await changes(page)).toBe(false);
    expect(problems).toEqual([]);
  });

  test('as soon as the browser asks, the playing card stops; when it stops asking, it plays again', async () => {
    const { page, problems } = await harness.open();
    await cardInView(page);
    // Proves that the card is playing beforehand; without this, the stillness checked next would
    // say nothing about the switch.
    expect(await changes(page)).toBe(true);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Lets the card be drawn again if the switch redraws it, before the first screenshot of the
    // watch is taken.
    await drawn(page.getByTestId('more-content-animation'));
    expect(await changes(page)).toBe(false);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    expect(await changes(page)).toBe(true);
    expect(problems).toEqual([]);
  });
});

test('without that wish, the same watch sees the GIF play and the screens slide in', async () => {
  const { page, problems } = await harness.open();
  await openHome(page);
  const xs = await slideOf(page, () => page.getByTestId('topic-row-4').click(), 'heading-screen');
  // The first sample must lie to the right of the resting place, and the samples must differ, so a
  // screen that merely appears off to one side fails as well.
  expect(xs[0]).toBeGreaterThan(0);
  expect(new Set(xs).size).toBeGreaterThan(1);
  await waitForScreens(page, ['home-screen', 'heading-screen']);
  const gif = await gifInView(page);
  expect(await gif.getAttribute('src')).toMatch(/\.gif$/);
  expect(await changes(page)).toBe(true);
  expect(problems).toEqual([]);
});
