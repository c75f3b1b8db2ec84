// Merge sort, linear search and binary search.
import { arrow, badge, curve, doc, ink, rect, text } from './kit.mjs';

/**
 * Cells touch: each starts exactly `w` after the one before, and `x` is the left edge of the
 * first. An entry in `fills` colours its own cell, and a missing entry falls back to `fill`.
 */
function cells(
  x,
  y,
  values,
  { w = 64, h = 58, fill = ink.white, stroke = ink.teal, size = 34, fills = null, textFill = ink.text } = {},
) {
  let svg = '';
  values.forEach((v, i) => {
    svg += rect(x + i * w, y, w, h, { fill: fills?.[i] ?? fill, stroke, sw: 3, rx: 6 });
    svg += text(x + i * w + w / 2, y + h / 2, v, { size, weight: 600, fill: textFill });
  });
  return svg;
}

// The tree is laid out on seven leaf columns; each group sits centred over the leaves it covers.
const leafX = (i) => 205 + i * 137;
/**
 * A pitch of 108 less the cell height of 58 leaves 50 between rows. The links use 42 of it,
 * stopping 4 short of the boxes at both ends.
 */
const rowY = (r) => 20 + r * 108;
const cellW = 64;
const cellH = 58;

function mergeSort1() {
  // Only the top row and the single leaves are derived from this list. The groups between them and
  // the merged rows are written by hand, so a changed value must be changed there too.
  const input = [38, 27, 43, 3, 9, 82, 10];
  // Each level: groups as [first leaf, values].
  const split = [
    [[0, input]],
    [
      [0, [38, 27, 43, 3]],
      [4, [9, 82, 10]],
    ],
    [
      [0, [38, 27]],
      [2, [43, 3]],
      [4, [9, 82]],
      [6, [10]],
    ],
    input.map((v, i) => [i, [v]]),
  ];
  // In each level the groups must cover leaves 0 to 6 without gap or overlap, because a group's
  // width and its links are worked out from its first leaf and its length.
  const merge = [
    [
      [0, [27, 38]],
      [2, [3, 43]],
      [4, [9, 82]],
      [6, [10]],
    ],
    [
      [0, [3, 27, 38, 43]],
      [4, [9, 10, 82]],
    ],
    [[0, [3, 9, 10, 27, 38, 43, 82]]],
  ];
  // Rows 0 to 3 are splits and rows 4 to 6 are merges. The tests on `r` below and the two side
  // bands rely on these numbers.
  const levels = [...split, ...merge];
  // The midpoint of the first and last leaf covered: [4, [9, 82, 10]] gives (753 + 1027) / 2 =
  // 890.
  const centre = ([first, vals]) => (leafX(first) + leafX(first + vals.length - 1)) / 2;
  const box = (g, r) => {
    const cx = centre(g);
    const w = g[1].length * cellW;
    return { x: cx - w / 2, cx, top: rowY(r), bottom: rowY(r) + cellH };
  };
  let body = '';
  // Links from each group to the groups it splits into or merges into.
  levels.forEach((groups, r) => {
    if (r === 0) return;
    const parents = levels[r - 1];
    groups.forEach((g) => {
      const b = box(g, r);
      // While splitting, the parent is the group that holds this group's first leaf: [2, [43, 3]]
      // falls under the group at 0 with four values, since 2 < 0 + 4.
      const parentIndex = r <= 3 ? parents.findIndex(([f, v]) => g[0] >= f && g[0] < f + v.length) : -1;
      // While merging, the sources are the groups lying wholly inside this one's leaves. [0, [27,
      // 38]] has two, leaves 0 and 1, while the lone 10 has just itself and gets a single arrow.
      const sources =
        r <= 3
          ? [parents[parentIndex]]
          : parents.filter(([f, v]) => f >= g[0] && f + v.length <= g[0] + g[1].length);
      sources.forEach((p) => {
        const pb = box(p, r - 1);
        const color = r <= 3 ? ink.blue : ink.green;
        body += arrow(pb.cx, pb.bottom + 4, b.cx, b.top - 4, { color, sw: 4, size: 16 });
      });
    });
  });
  levels.forEach((groups, r) => {
    groups.forEach((g) => {
      const b = box(g, r);
      const fill =
        r === 0 ? ink.paleBlue : r === 3 ? ink.white : r < 3 ? ink.paleBlue : r === 6 ? ink.gold : ink.pale;
      body += cells(b.x, b.top, g[1].map(String), { fill });
    });
  });
  body += rect(30, rowY(0), 88, rowY(3) + cellH - rowY(0), { fill: ink.paleBlue, stroke: null, rx: 44 });
  body += rect(30, rowY(4), 88, rowY(6) + cellH - rowY(4), { fill: ink.pale, stroke: null, rx: 44 });
  // The origin is moved to the middle of the band (30 + 44 = 74 across) before turning, so the
  // word at 0, 0 rotates about its own position and reads upwards.
  body += `<g transform="translate(74 ${(rowY(0) + rowY(3) + cellH) / 2}) rotate(-90)">${text(0, 0, 'split', { size: 40, weight: 600, fill: ink.teal })}</g>`;
  body += `<g transform="translate(74 ${(rowY(4) + rowY(6) + cellH) / 2}) rotate(-90)">${text(0, 0, 'merge', { size: 40, weight: 600, fill: ink.teal })}</g>`;
  return doc(body);
}

function linearSearch1() {
  const values = [7, 3, 9, 4, 8, 2];
  // Must be the index of 4 in `values`. The captions '4 = 4' and 'found at index 3' are fixed text
  // and do not follow it.
  const found = 3;
  const w = 140;
  const x0 = 135;
  const y = 300;
  let body = text(555, 70, 'Linear search for 4', { size: 46, weight: 600, fill: ink.teal });
  body += text(555, 135, 'check each cell from the left', { size: 38 });
  values.forEach((v, i) => {
    const x = x0 + i * w;
    const fill = i < found ? ink.greyPale : i === found ? ink.gold : ink.white;
    body += rect(x, y, w, 110, { fill, stroke: ink.teal, sw: 4, rx: 8, opacity: i > found ? 0.55 : 1 });
    body += text(x + w / 2, y + 55, String(v), {
      size: 54,
      weight: 600,
      fill: i < found ? ink.greyText : ink.text,
    });
    body += text(x + w / 2, y + 145, String(i), { size: 34, fill: ink.greyText });
    if (i <= found) {
      // The badge counts checks from 1 while the label under the cell counts indexes from 0, so
      // index 3 carries badge 4.
      body += badge(x + w / 2, y - 50, String(i + 1), { fill: i === found ? ink.gold : ink.blue });
      body += text(x + w / 2, y + 210, i === found ? '4 = 4' : `${v} ≠ 4`, {
        size: 36,
        weight: 600,
        fill: i === found ? ink.teal : ink.greyText,
      });
    }
    // Each hop runs from this badge to the next, starting and ending 28 from their centres. The
    // last one leaves index 2, so nothing leads past the match.
    if (i < found)
      body += curve(x + w / 2 + 28, y - 56, x + w, y - 100, x + w * 1.5 - 28, y - 56, {
        color: ink.blue,
        sw: 4,
        size: 16,
      });
  });
  body += text(x0, 460 - 15, 'index', { size: 34, fill: ink.greyText, anchor: 'end' });
  body += text(x0 + found * w + w / 2, 590, 'found at index 3', { size: 42, weight: 700, fill: ink.teal });
  body += text(x0 + 5 * w, 590 - 70, 'not checked', { size: 34, fill: ink.greyText });
  body += text(555, 690, 'up to n checks for n items: O(n)', { size: 38 });
  return doc(body);
}

function binarySearch1() {
  const values = [2, 5, 8, 12, 16, 23, 38, 56, 72, 91];
  // The middle is (low + high) / 2 rounded down: 0 and 9 give 4, 5 and 9 give 7, 5 and 6 give 5.
  // Going right sets low to mid + 1, and going left sets high to mid - 1.
  const steps = [
    { low: 0, high: 9, mid: 4, note: ['16 < 23', 'go right'] },
    { low: 5, high: 9, mid: 7, note: ['56 > 23', 'go left'] },
    { low: 5, high: 6, mid: 5, note: ['23 = 23', 'found!'] },
  ];
  const w = 76;
  const x0 = 90;
  let body = text(555, 50, 'Binary search for 23 in a sorted list', {
    size: 42,
    weight: 600,
    fill: ink.teal,
  });
  steps.forEach((s, r) => {
    const y = 160 + r * 210;
    body += badge(45, y + 36, String(r + 1), { fill: ink.teal, textFill: ink.white });
    values.forEach((v, i) => {
      const inRange = i >= s.low && i <= s.high;
      const isMid = i === s.mid;
      const fill = isMid ? ink.gold : inRange ? ink.paleBlue : ink.greyPale;
      body += rect(x0 + i * w, y, w, 72, { fill, stroke: inRange ? ink.teal : ink.grey, sw: 3, rx: 6 });
      body += text(x0 + i * w + w / 2, y + 36, String(v), {
        size: 34,
        weight: 600,
        fill: inRange ? ink.text : ink.greyText,
      });
    });
    const cx = (i) => x0 + i * w + w / 2;
    const name = { size: 34, weight: 600, mono: true };
    // This label goes above the row and the other two below it, because in the third step mid and
    // low are both 5 and would otherwise collide.
    body += text(cx(s.mid), y - 30, 'mid', { ...name, weight: 700, fill: ink.teal });
    // Neighbouring low and high labels are nudged apart so they read as two words.
    const nudge = s.high - s.low === 1 ? 14 : 0;
    body += text(cx(s.low) - nudge, y + 105, 'low', { ...name, fill: ink.blueText });
    body += text(cx(s.high) + nudge, y + 105, 'high', { ...name, fill: ink.blueText });
    const last = r === steps.length - 1;
    body += text(x0 + 10 * w + 128, y + 12, s.note[0], { size: 38, weight: 600, mono: true });
    body += text(x0 + 10 * w + 128, y + 62, s.note[1], {
      size: 38,
      weight: last ? 700 : 400,
      fill: last ? ink.teal : ink.text,
    });
  });
  body += text(555, 752, 'each step halves the range: O(log n)', { size: 36 });
  return doc(body);
}

/**
 * The pictures are drawn once, when this module is loaded, so an importer receives finished values
 * rather than functions to call.
 */
export const pictures = [
  { file: 'png/sorting_algorithms_images/merge_sort_1.png', svg: mergeSort1() },
  { file: 'png/search_algorithms_images/linear_search_1.png', svg: linearSearch1() },
  { file: 'png/search_algorithms_images/binary_search_1.png', svg: binarySearch1() },
];
