// Renders the lesson-sheet pictures from the SVG builders under assets-src/sheets into src/assets.
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import { writePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const sources = join(root, 'assets-src', 'sheets');
const assets = join(root, 'src', 'assets');
const require = createRequire(import.meta.url);
// gifenc's package entry for Node is CommonJS.
const { GIFEncoder, applyPalette, quantize } = require('gifenc');
const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const faces = (pkg, prefix) => {
  const dir = dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`));
  return weights.map((w) => join(dir, w, `${prefix}_${w}.ttf`));
};

// Only bundled faces, so the output does not depend on the machine's fonts: Poppins for the text,
// Roboto Mono for code.
const font = {
  fontFiles: [...faces('poppins', 'Poppins'), ...faces('roboto-mono', 'RobotoMono')],
  loadSystemFonts: false,
  defaultFontFamily: 'Poppins',
};

const modules = [
  'dataStructures.mjs',
  'algorithms.mjs',
  'languageModels.mjs',
  'databases.mjs',
  'animations.mjs',
];

/** GIF frames are drawn at this width; the layout is the same as the PNGs, scaled down to keep files small. */
export const GIF_WIDTH = 740;

/** Colours in a GIF's palette, a power of two as the format needs. */
const GIF_COLOURS = 64;

export function renderPng(svg) {
  return new Resvg(svg, { font }).render().asPng();
}

export function renderPixels(svg, width) {
  const img = new Resvg(svg, { font, fitTo: { mode: 'width', value: width } }).render();
  return { data: new Uint8Array(img.pixels), width: img.width, height: img.height };
}

export function encodeGif(frames, width = GIF_WIDTH) {
  const rendered = frames.map((f) => renderPixels(f.svg, width));
  const { width: w, height: h } = rendered[0];
  // One palette for all frames keeps colours steady from frame to frame; its last slot stays
  // free to mark the pixels that a frame leaves as the one before drew them.
  const all = new Uint8Array(rendered.length * w * h * 4);
  rendered.forEach((r, i) => all.set(r.data, i * w * h * 4));
  const palette = quantize(all, GIF_COLOURS - 1);
  while (palette.length < GIF_COLOURS) palette.push([0, 0, 0]);
  const unchanged = GIF_COLOURS - 1;
  const gif = GIFEncoder();
  let previous = null;
  rendered.forEach((r, i) => {
    const index = applyPalette(r.data, palette.slice(0, unchanged));
    // Most of a step's frame is the frame before: writing those pixels as transparent over it
    // keeps the file small, and the picture each frame shows is the same.
    const drawn = previous ? index.map((c, at) => (c === previous[at] ? unchanged : c)) : index;
    gif.writeFrame(drawn, w, h, {
      palette: i === 0 ? palette : undefined,
      delay: frames[i].delay,
      repeat: 0,
      ...(previous ? { transparent: true, transparentIndex: unchanged, dispose: 1 } : {}),
    });
    previous = index;
  });
  gif.finish();
  return gif.bytes();
}

export async function loadPictures() {
  const list = [];
  for (const m of modules) {
    const mod = await import(pathToFileURL(join(sources, m)).href);
    list.push(...mod.pictures);
  }
  return list;
}

/** Where the last frame of an animated picture is kept, shown in its place where motion is reduced. */
export const stillFile = (gifFile) => gifFile.replace(/^gif\//, 'stills/').replace(/\.gif$/, '.png');

/** The last frame of a GIF as a PNG of the same size: the picture the animation ends on. */
export function renderStill(frames, width = GIF_WIDTH) {
  return new Resvg(frames.at(-1).svg, { font, fitTo: { mode: 'width', value: width } }).render().asPng();
}

async function write(file, bytes) {
  const out = join(assets, file);
  await mkdir(dirname(out), { recursive: true });
  await writeFile(out, bytes);
}

export async function drawSheetPictures() {
  for (const picture of await loadPictures()) {
    if (picture.frames) {
      await write(picture.file, encodeGif(picture.frames));
      await writePng(join(assets, stillFile(picture.file)), renderStill(picture.frames));
    } else {
      await writePng(join(assets, picture.file), renderPng(picture.svg));
    }
  }
}
