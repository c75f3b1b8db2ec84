import type { Locator } from 'playwright-core';

/**
 * Whether the animation inside `box` has drawn: the player has put its SVG there, and what the
 * SVG draws covers an area. An empty box (the player not loaded yet) has no SVG.
 */
export const animationDrawn = (box: Locator) =>
  box.evaluate((el) => {
    const { width, height } = el.querySelector('svg')?.getBBox() ?? { width: 0, height: 0 };
    return width * height > 0;
  });
