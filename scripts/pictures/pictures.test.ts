import { execFileSync } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

type Label = { file: string; frame: number; box: number[]; fg: string; bg: string; ratio: number };
/** Runs a module script in Node, as the picture scripts run (they are ES modules); gives what it prints. */
function runScript<T>(script: string): T {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(out);
}

describe('the lesson-sheet pictures', () => {
  test('every label reads at 4.5:1 or better against what lies under it, in every frame', () => {
    // Drawing and measuring every picture and frame takes several seconds.
    const out = execFileSync(process.execPath, ['scripts/pictures/contrast.mjs', '--json'], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const labels: Label[] = JSON.parse(out);
    // The measure found the labels of all 21 sheet pictures, so a faint one cannot go unseen.
    expect(new Set(labels.map((l) => l.file)).size).toBe(21);
    const faint = labels
      .filter((l) => l.ratio < 4.5)
      .map((l) => `${l.file} frame ${l.frame} at ${l.box}: ${l.fg} on ${l.bg} is ${l.ratio}:1`);
    expect(faint).toEqual([]);
  }, 60_000);
});

describe('the PNGs the scripts write', () => {
  test('look the same as the drawing: every sheet picture and GIF still as its file holds it', () => {
    // Each file against its drawing made anew, full-colour and lossless.
    const { files, unlike } = runScript<{ files: number; unlike: unknown[] }>(`
      import { readFileSync } from 'node:fs';
      import { SAME_LOOK, gapsBetween } from './scripts/pictures/png.mjs';
      import { loadPictures, renderPng, renderStill, stillFile } from './scripts/pictures/sheets.mjs';
      const out = [];
      for (const p of await loadPictures()) {
        const [file, drawn] = p.frames ? [stillFile(p.file), renderStill(p.frames)] : [p.file, renderPng(p.svg)];
        out.push({ file, ...(await gapsBetween(drawn, readFileSync('src/assets/' + file))) });
      }
      const unlike = out.filter((g) => g.meanGap > SAME_LOOK.meanGap || g.largestGap > SAME_LOOK.largestGap);
      console.log(JSON.stringify({ files: out.length, unlike }));`);
    expect(files).toBeGreaterThanOrEqual(21);
    expect(unlike).toEqual([]);
  }, 60_000);

  test('keep a picture that 256 colours cannot hold as it was drawn', () => {
    // A smooth ramp through far more than 256 colours: its palette form would band visibly.
    const gaps = runScript(`
      import sharp from 'sharp';
      import { gapsBetween, optimisePng } from './scripts/pictures/png.mjs';
      const side = 256;
      const data = Buffer.alloc(side * side * 4);
      for (let y = 0; y < side; y++)
        for (let x = 0; x < side; x++) data.set([x, y, (x * y) % 256, 255], (y * side + x) * 4);
      const drawn = await sharp(data, { raw: { width: side, height: side, channels: 4 } }).png().toBuffer();
      console.log(JSON.stringify(await gapsBetween(drawn, await optimisePng(drawn))));`);
    expect(gaps).toEqual({ meanGap: 0, largestGap: 0 });
  });
});

/** The hold time of each frame, in ms, and whether the GIF loops forever. */
function readGif(bytes: Buffer): { delays: number[]; loopsForever: boolean } {
  const delays: number[] = [];
  let loopsForever = false;
  const byte = (at: number) => bytes.readUInt8(at);
  const colourTable = (packed: number) => (packed & 0x80 ? 3 * (1 << ((packed & 7) + 1)) : 0);
  const skipSubBlocks = (at: number) => {
    while (byte(at)) at += byte(at) + 1;
    return at + 1;
  };
  let p = 13 + colourTable(byte(10));
  while (p < bytes.length && byte(p) !== 0x3b) {
    if (byte(p) === 0x21) {
      const label = byte(p + 1);
      if (label === 0xf9) delays.push(bytes.readUInt16LE(p + 4) * 10);
      if (label === 0xff && bytes.toString('latin1', p + 3, p + 14) === 'NETSCAPE2.0')
        loopsForever = bytes.readUInt16LE(p + 16) === 0;
      p = skipSubBlocks(p + 2);
    } else if (byte(p) === 0x2c) {
      p = skipSubBlocks(p + 10 + colourTable(byte(p + 9)) + 1);
    } else {
      throw new Error(`unexpected GIF block 0x${byte(p).toString(16)} at ${p}`);
    }
  }
  return { delays, loopsForever };
}

const gifDir = 'src/assets/gif';
const gifs = readdirSync(gifDir, { recursive: true })
  .map(String)
  .filter((f) => f.endsWith('.gif'));

// The texts of every frame, as the sources draw them: a frame that brings new text is a step to
// read, one that shows the same texts as the frame before, in whatever order, only moves something
// along.
const texts: { file: string; frame: number; text: string }[] = JSON.parse(
  execFileSync(process.execPath, ['scripts/pictures/contrast.mjs', '--texts'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  }),
).texts;

describe.each(gifs)('%s', (file) => {
  const { delays, loopsForever } = readGif(readFileSync(join(gifDir, file)));

  test('loops, holds each step long enough to read, and comes round again soon', () => {
    expect(loopsForever).toBe(true);
    expect(delays.length).toBeGreaterThan(2);
    const own = texts.filter((t) => t.file === `gif/${file}`);
    // The file holds the frames its source draws.
    expect(new Set(own.map((t) => t.frame)).size).toBe(delays.length);
    const shown = delays.map((_, frame) =>
      own
        .filter((t) => t.frame === frame)
        .map((t) => t.text)
        .sort()
        .join('\n'),
    );
    // Every step brings a caption of two or three lines, which takes 2 s or more to read; the loop
    // comes back to the first frame after the last. A movement's in-between frames pass quickly.
    const rushed = delays
      .map((d, i) => ({ frame: i, d, step: shown[i] !== shown.at(i - 1) }))
      .filter(({ d, step }) => d < 2000 && (step || d > 200));
    expect(rushed).toEqual([]);
    // A learner who comes in mid-loop waits at most one loop to see the start again.
    expect(delays.reduce((a, b) => a + b)).toBeLessThanOrEqual(40_000);
  });
});
