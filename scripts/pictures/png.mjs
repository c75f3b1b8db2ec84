// Where the picture scripts write every PNG. The drawings are flat colours with smoothed edges,
// which a palette of 256 colours holds at a third of the bytes of full-colour RGBA; a picture
// that the palette would change visibly is written losslessly instead.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import sharp from 'sharp';

// No dithering: the noise it scatters over flat fills would show, and cost bytes.
const PALETTE = { palette: true, colours: 256, quality: 100, dither: 0, effort: 10, compressionLevel: 9 };
const LOSSLESS = { palette: false, compressionLevel: 9, effort: 10, adaptiveFiltering: true };

/**
 * How far a palette PNG may stray from the drawing and still look the same on a phone, where a
 * picture is shown at most at its own size: on average well under one step of 255 (opacity
 * taken into account), and no pixel by more than a tenth of the range.
 */
export const SAME_LOOK = { meanGap: 0.5, largestGap: 26 };

async function rgba(png) {
  const { data } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data;
}

/** The mean and the largest gap between two pictures of one size, each colour weighed by its opacity. */
export async function gapsBetween(pngA, pngB) {
  const [a, b] = await Promise.all([rgba(pngA), rgba(pngB)]);
  let sum = 0;
  let largest = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      const gap = Math.abs((a[i + c] * a[i + 3] - b[i + c] * b[i + 3]) / 255);
      sum += gap;
      largest = Math.max(largest, gap);
    }
    largest = Math.max(largest, Math.abs(a[i + 3] - b[i + 3]));
  }
  return { meanGap: sum / (a.length * 0.75), largestGap: largest };
}

/** The bytes to ship for a drawn PNG: its palette form where that looks the same, else a lossless one. */
export async function optimisePng(png) {
  const palette = await sharp(png).png(PALETTE).toBuffer();
  const { meanGap, largestGap } = await gapsBetween(png, palette);
  if (meanGap <= SAME_LOOK.meanGap && largestGap <= SAME_LOOK.largestGap) return palette;
  return sharp(png).png(LOSSLESS).toBuffer();
}

/** Writes a drawn PNG to `file`, optimised, making its folder if need be. */
export async function writePng(file, png) {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await optimisePng(png));
}
