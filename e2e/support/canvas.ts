import type { Locator } from 'playwright-core';

/** How much of the first canvas inside `box` an animation has drawn on: pixels drawn and pixels in all. */
export const canvasDrawing = (box: Locator) =>
  box.evaluate((el) => {
    const canvas = el.querySelector('canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context || canvas.width === 0) return { drawn: 0, area: 0 };
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let drawn = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) drawn++;
    return { drawn, area: canvas.width * canvas.height };
  });
