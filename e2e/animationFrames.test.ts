import { readFileSync } from 'fs';
import { join } from 'path';

import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { animations } from '../src/components/animations/animations';
import references from './animationFrames/frames.json';
import { startHarness, type Harness } from './support/browser';
import { animationDrawn } from './support/drawing';
import { openHome, waitUntil } from './support/steps';

// Each reference image is an animation's box at one frame as the dotLottie player, which played
// the animations on the web before lottie-web, drew it over the colour beneath it in the app.
// The two players smooth edges a little differently: a pixel counts as different only beyond
// that, and under 1 % of the box may differ. Frames 12 apart differ in 2.5 % or more.
const PIXEL_TOLERANCE = 48;
const DIFFERENT_SHARE = 0.01;

// Every animation runs at 30 frames a second, and the page's fake clock runs an animation frame
// every 16 ms: 25 of them take a playing animation exactly 12 frames on.
const FRAME_MS = 16;
const TICKS_PER_12_FRAMES = 25;

type AnimationName = keyof typeof animations;

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The share of the box's pixels that differ from the reference, `frame` of the loop, beyond the players' smoothing. */
async function differenceFrom(box: Locator, animation: AnimationName, frame: number): Promise<number> {
  const { ip, op } = animations[animation];
  const file = join(__dirname, 'animationFrames', `${animation}-${ip + (frame % (op - ip))}.png`);
  const expected = await pixels(readFileSync(file));
  // The box may stand between pixels: the window's pixels nearest to it, at the reference's size.
  const { x, y } = (await box.boundingBox())!;
  const clip = { x: Math.round(x), y: Math.round(y), width: expected.width, height: expected.height };
  const shown = await pixels(await box.page().screenshot({ clip }));
  let different = 0;
  for (let at = 0; at < shown.data.length; at += 4) {
    const gap = Math.max(...[0, 1, 2].map((c) => Math.abs(shown.data[at + c]! - expected.data[at + c]!)));
    if (gap > PIXEL_TOLERANCE) different++;
  }
  return different / (shown.width * shown.height);
}

/**
 * Opens the app with its clock in the test's hand and motion reduced, shows the screen of the
 * animations, whose boxes hold their still frames, and compares those. Then lets them play from
 * their first frame on the stopped clock (the players made anew once motion is no longer reduced
 * start at frame 0 on the clock's next animation frame) and compares each frame of `frames` as
 * the clock reaches it. Gives every comparison that found the box unlike its reference.
 */
async function unlikeFrames(show: (page: Page) => Promise<Partial<Record<AnimationName, Locator>>>) {
  const { page, problems } = await harness.open({
    width: 360,
    height: 740,
    beforeLoad: (context) => context.clock.install(),
  });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const boxes = await show(page);
  const unlike: string[] = [];
  const compare = async (animation: AnimationName, frame: number) => {
    const share = await differenceFrom(boxes[animation]!, animation, frame);
    if (share >= DIFFERENT_SHARE)
      unlike.push(`${animation} at frame ${frame}: ${(share * 100).toFixed(1)} %`);
  };
  const list = references.filter((r) => r.animation in boxes) as {
    animation: AnimationName;
    still: number;
    frames: number[];
  }[];
  for (const { animation, still } of list) {
    const box = boxes[animation]!;
    await box.scrollIntoViewIfNeeded();
    expect(
      await waitUntil(
        () => animationDrawn(box),
        (drawn) => drawn,
      ),
    ).toBe(true);
    await box.locator('svg').evaluate((svg) => svg.setAttribute('data-still', ''));
    await compare(animation, still);
  }

  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  for (const { animation } of list) await boxes[animation]!.locator('svg:not([data-still])').waitFor();
  await page.clock.runFor(FRAME_MS);
  let at = 0;
  for (const frame of [...new Set(list.flatMap((r) => r.frames))].sort((a, b) => a - b)) {
    if (frame % 12 !== 0) throw new Error(`frame ${frame}: the clock reaches only multiples of 12`);
    await page.clock.runFor(((frame - at) / 12) * TICKS_PER_12_FRAMES * FRAME_MS);
    at = frame;
    for (const { animation } of list.filter((r) => r.frames.includes(frame))) await compare(animation, frame);
  }
  expect(problems).toEqual([]);
  return unlike;
}

describe('the animations draw as before, frame by frame, still and playing', () => {
  test('the more-content card', async () => {
    const unlike = await unlikeFrames(async (page) => {
      await openHome(page);
      return { moreContent: page.getByTestId('more-content-animation') };
    });
    expect(unlike).toEqual([]);
  });

  test("the offer screen's ticks and button", async () => {
    const unlike = await unlikeFrames(async (page) => {
      await openHome(page);
      await page.getByTestId('topic-row-8').click();
      await page.getByTestId('premium-screen').waitFor();
      // The word over the button is not the animation's: hidden while the box is compared.
      await page
        .getByTestId('premium-button')
        .getByText('Premium', { exact: true })
        .evaluate((word: HTMLElement) => (word.style.visibility = 'hidden'));
      return {
        featureCheck: page.getByTestId('premium-feature-animation').first(),
        premiumButton: page.getByTestId('premium-button'),
      };
    });
    expect(unlike).toEqual([]);
  });
});
