// Measures how well every label of the lesson-sheet pictures stands out from what lies under it.
// Each picture is drawn three times: as it is, without its text, and with its text in a loud colour
// that nothing else uses. Where the loud drawing differs from the bare one lie the labels, whatever
// their own colour; there, a fully covered pixel of the real drawing holds the label's colour
// (opacity included) over its real background. It also lists every text as the source sets it, for
// the size it is drawn at and the characters its face must have.
import sharp from 'sharp';

import { optimisePng } from './png.mjs';
import { loadPictures, renderPixels, renderPng } from './sheets.mjs';
import { W, contrast } from '../../assets-src/sheets/kit.mjs';

const hex = (d, i) => '#' + [0, 1, 2].map((k) => d[i + k].toString(16).padStart(2, '0')).join('');
const withoutText = (svg) => svg.replace(/<text\b[^>]*>[^<]*<\/text>/g, '');
const loudText = (svg) =>
  svg.replace(/<text\b[^>]*>/g, (tag) => tag.replace(/ fill="[^"]*"/, ' fill="#ff00ff"'));

/**
 * The labels of one SVG: each run of text pixels (letters of a word joined across small gaps), once
 * for each background it stands on, with its contrast against that background.
 */
export function labelsOf(svg, full = renderPixels(svg, W)) {
  const bare = renderPixels(withoutText(svg), W);
  const loud = renderPixels(loudText(svg), W);
  const { width: w, height: h } = full;
  const a = full.data;
  const b = bare.data;
  const mask = new Uint8Array(w * h);
  for (let p = 0; p < w * h; p++) {
    const i = p * 4;
    const c = loud.data;
    if (Math.abs(c[i] - b[i]) + Math.abs(c[i + 1] - b[i + 1]) + Math.abs(c[i + 2] - b[i + 2]) > 12)
      mask[p] = 1;
  }
  // Letters of a word sit a few pixels apart side by side; lines of text are further apart.
  const joined = new Uint8Array(w * h);
  const reach = 7;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (mask[y * w + x])
        for (let dx = -reach; dx <= reach; dx++) {
          const xx = x + dx;
          if (xx >= 0 && xx < w) joined[y * w + xx] = 1;
        }
  // The run each text pixel belongs to, -1 while not reached.
  const label = new Int32Array(w * h).fill(-1);
  let runs = 0;
  const labels = [];
  for (let start = 0; start < w * h; start++) {
    if (!joined[start] || label[start] >= 0) continue;
    const id = runs++;
    const stack = [start];
    label[start] = id;
    const byBackground = new Map();
    let [x0, y0, x1, y1] = [w, h, 0, 0];
    while (stack.length) {
      const p = stack.pop();
      const x = p % w;
      const y = (p - x) / w;
      if (mask[p]) {
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
        const i = p * 4;
        const bg = hex(b, i);
        const ratio = contrast([a[i], a[i + 1], a[i + 2]], [b[i], b[i + 1], b[i + 2]]);
        const seen = byBackground.get(bg) ?? { count: 0, ratio: 0, fg: '' };
        seen.count++;
        if (ratio > seen.ratio) Object.assign(seen, { ratio, fg: hex(a, i) });
        byBackground.set(bg, seen);
      }
      for (const q of [p - 1, p + 1, p - w, p + w]) {
        if (q < 0 || q >= w * h || !joined[q] || label[q] >= 0) continue;
        if ((q === p - 1 || q === p + 1) && Math.abs((q % w) - x) !== 1) continue;
        label[q] = id;
        stack.push(q);
      }
    }
    // A background met by only a few pixels is the anti-aliased edge of a shape, not a real backdrop.
    const backdrops = [...byBackground.entries()].filter(([, s]) => s.count >= 25);
    for (const [bg, s] of backdrops)
      labels.push({ box: [x0, y0, x1, y1], fg: s.fg, bg, ratio: Math.round(s.ratio * 100) / 100 });
  }
  return labels;
}

const unescape = (s) =>
  s.replace(/&(amp|lt|gt|quot);/g, (_, e) => ({ amp: '&', lt: '<', gt: '>', quot: '"' })[e]);
const attr = (tag, name) => tag.match(new RegExp(` ${name}="([^"]*)"`))?.[1];

/**
 * The texts of one SVG as its source sets them: each with its font size in drawing units, its face
 * and weight, and the size of the drawing they are measured in. A transform that scales would
 * change the size a text is drawn at, so the pictures use none, and one here is an error.
 */
export function textsOf(svg) {
  const root = svg.match(/^<svg\b[^>]*>/)[0];
  const [width, height] = attr(root, 'viewBox').split(' ').slice(2).map(Number);
  if (/transform="[^"]*(scale|matrix)/.test(svg)) throw new Error('a transform scales the drawing');
  return [...svg.matchAll(/<text\b([^>]*)>([^<]*)<\/text>/g)].map(([, tag, str]) => ({
    text: unescape(str),
    size: Number(attr(tag, 'font-size')),
    family: attr(tag, 'font-family'),
    weight: Number(attr(tag, 'font-weight')),
    width,
    height,
  }));
}

/**
 * The characters a face cannot draw: drawn alone, each comes out the same as a character that no
 * face has, an empty box or nothing at all.
 */
export function missingGlyphs(texts) {
  const draw = (ch, family, weight) =>
    renderPixels(
      `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
        `<text x="10" y="60" font-family="${family}" font-size="48" font-weight="${weight}">${ch}</text></svg>`,
      80,
    ).data.join();
  const faces = new Map();
  for (const t of texts) {
    const key = `${t.family}|${t.weight}`;
    faces.set(key, new Set([...(faces.get(key) ?? []), ...t.text.replace(/\s/g, '')]));
  }
  const missing = [];
  for (const [key, chars] of faces) {
    const [family, weight] = key.split('|');
    const none = draw('\uE000', family, weight);
    for (const ch of chars) {
      const safe = { '&': '&amp;', '<': '&lt;', '>': '&gt;' }[ch] ?? ch;
      if (draw(safe, family, weight) === none) missing.push({ family, weight: Number(weight), char: ch });
    }
  }
  return missing;
}

/** Every text of every sheet picture, each GIF frame on its own. */
export async function textsAll() {
  const out = [];
  for (const picture of await loadPictures()) {
    const svgs = picture.frames ? picture.frames.map((f) => f.svg) : [picture.svg];
    svgs.forEach((svg, frame) => {
      for (const t of textsOf(svg)) out.push({ file: picture.file, frame, ...t });
    });
  }
  return out;
}

/** A still picture's pixels as its PNG file holds them, after the palette the writer may give it. */
async function shippedPixels(svg) {
  const { data, info } = await sharp(await optimisePng(renderPng(svg)))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.width !== W) throw new Error(`a sheet picture is ${info.width} wide, not ${W}`);
  return { data: new Uint8Array(data), width: info.width, height: info.height };
}

/** Every label of every sheet picture (each GIF frame on its own), measured on what ships. */
export async function measureAll() {
  const out = [];
  for (const picture of await loadPictures()) {
    if (!picture.frames) {
      const labels = labelsOf(picture.svg, await shippedPixels(picture.svg));
      for (const l of labels) out.push({ file: picture.file, frame: 0, ...l });
      continue;
    }
    picture.frames.forEach(({ svg }, frame) => {
      for (const l of labelsOf(svg)) out.push({ file: picture.file, frame, ...l });
    });
  }
  return out;
}

// Run directly, it prints one line per colour pair with its lowest ratio and where that occurs;
// with --json, every label as JSON; with --texts, every text as its source sets it, and the
// characters a face cannot draw, as JSON.
if (import.meta.url === `file://${process.argv[1]}` && process.argv.includes('--texts')) {
  const texts = await textsAll();
  console.log(JSON.stringify({ texts, missing: missingGlyphs(texts) }));
} else if (import.meta.url === `file://${process.argv[1]}`) {
  const all = await measureAll();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(all));
  } else {
    const pairs = new Map();
    for (const l of all) {
      const key = `${l.fg} on ${l.bg}`;
      const p = pairs.get(key);
      if (!p || l.ratio < p.ratio) pairs.set(key, { ...l, n: (p?.n ?? 0) + 1 });
      else p.n++;
    }
    const rows = [...pairs.entries()].sort((x, y) => x[1].ratio - y[1].ratio);
    for (const [key, p] of rows)
      console.log(
        `${p.ratio.toFixed(2).padStart(6)}  ${key}  x${p.n}  e.g. ${p.file}#${p.frame} at ${p.box}`,
      );
  }
}
