import { execFileSync } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

type Label = { file: string; frame: number; box: number[]; fg: string; bg: string; ratio: number };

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
