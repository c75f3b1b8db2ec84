// Merge sort, linear search and binary search.
import { arrow, badge, curve, doc, elbow, ink, rect, SMALL, text } from './kit.mjs';

function cells(
  x,
  y,
  values,
  {
    w = 64,
    h = 58,
    fill = ink.white,
    stroke = ink.teal,
    size = SMALL,
    fills = null,
    textFill = ink.text,
  } = {},
) {
  let svg = '';
  values.forEach((v, i) => {
    svg += rect(x + i * w, y, w, h, { fill: fills?.[i] ?? fill, stroke, sw: 3, rx: 6 });
    svg += text(x + i * w + w / 2, y + h / 2, v, { size, weight: 600, fill: textFill });
  });
  return svg;
}

// The tree is laid out on seven leaf columns; each group sits centred over the leaves it covers.
const leafX = (i) => 175 + i * 137;
const rowY = (r) => 20 + r * 108;
const cellW = 70;
const cellH = 58;

/**
 * The calls of the card's merge_sort([38, 27, 43, 3, 9, 82, 10]): split rows down to lists of one
 * item, merge rows back up, each merge numbered in the order the code prints it. [10] is a list of
 * one item as soon as it is split off, so merge_sort returns it as it is and it waits, unsplit and
 * unmerged, for the merge with [9, 82].
 */
function mergeSort1() {
  const input = [38, 27, 43, 3, 9, 82, 10];
  // Each group is [first leaf, values]; a merge also has the place its line has in the output.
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
    [0, 1, 2, 3, 4, 5].map((i) => [i, [input[i]]]),
  ];
  const merge = [
    [
      [0, [27, 38], 1],
      [2, [3, 43], 2],
      [4, [9, 82], 4],
    ],
    [
      [0, [3, 27, 38, 43], 3],
      [4, [9, 10, 82], 5],
    ],
    [[0, [3, 9, 10, 27, 38, 43, 82], 6]],
  ];
  const levels = [...split, ...merge];
  const centre = ([first, vals]) => (leafX(first) + leafX(first + vals.length - 1)) / 2;
  const box = (g, r) => {
    const cx = centre(g);
    const w = g[1].length * cellW;
    return { x: cx - w / 2, cx, right: cx + w / 2, top: rowY(r), bottom: rowY(r) + cellH };
  };
  const covers = (outer, inner) =>
    inner[0] >= outer[0] && inner[0] + inner[1].length <= outer[0] + outer[1].length;
  let body = '';
  // Each group links to the groups it splits into, or to the one it merges into; a group with no
  // partner on the level above has come down unchanged.
  levels.forEach((groups, r) => {
    if (r === 0) return;
    groups.forEach((g) => {
      const b = box(g, r);
      const sources =
        r <= 3 ? levels[r - 1].filter((p) => covers(p, g)) : levels[r - 1].filter((p) => covers(g, p));
      sources.forEach((p) => {
        const pb = box(p, r - 1);
        const color = r <= 3 ? ink.blue : ink.green;
        body += arrow(pb.cx, pb.bottom + 4, b.cx, b.top - 4, { color, sw: 4, size: 16 });
      });
    });
  });
  const ten = box(split[2][3], 2);
  const nine = box(merge[1][1], 5);
  body += elbow(
    [
      [ten.cx, ten.bottom + 4],
      [ten.cx, rowY(4) + cellH],
      [nine.cx, nine.top - 4],
    ],
    { color: ink.green, sw: 4, size: 16, dash: '10 8' },
  );
  body += rect(ten.cx - 95, rowY(3) - 4, 190, 100, { fill: ink.bg, stroke: null, rx: 12 });
  body += text(ten.cx, rowY(3) + 20, 'returned', { fill: ink.teal });
  body += text(ten.cx, rowY(3) + 66, 'as it is', { fill: ink.teal });
  levels.forEach((groups, r) => {
    groups.forEach((g) => {
      const b = box(g, r);
      const fill = r < 3 ? ink.paleBlue : r === 3 ? ink.white : r === 6 ? ink.gold : ink.goldPale;
      body += cells(b.x, b.top, g[1].map(String), { fill });
      if (g[2]) body += badge(b.right + 38, b.top + cellH / 2, String(g[2]), { fill: ink.teal });
    });
  });
  body += rect(30, rowY(0), 88, rowY(3) + cellH - rowY(0), { fill: ink.paleBlue, stroke: null, rx: 44 });
  body += rect(30, rowY(4), 88, rowY(6) + cellH - rowY(4), { fill: ink.goldPale, stroke: null, rx: 44 });
  body += `<g transform="translate(74 ${(rowY(0) + rowY(3) + cellH) / 2}) rotate(-90)">${text(0, 0, 'split', { size: 44, weight: 600, fill: ink.teal })}</g>`;
  body += `<g transform="translate(74 ${(rowY(4) + rowY(6) + cellH) / 2}) rotate(-90)">${text(0, 0, 'merge', { size: 44, weight: 600, fill: ink.teal })}</g>`;
  return doc(body);
}

/** The card's search of 7, 3, 9, 4, 8, 2 for 4: three cells checked, the fourth found, two never looked at. */
function linearSearch1() {
  const values = [7, 3, 9, 4, 8, 2];
  const found = 3;
  const w = 140;
  const x0 = 135;
  const y = 300;
  let body = text(555, 60, 'Linear search for 4', { size: 46, weight: 600, fill: ink.teal });
  body += text(555, 125, 'check each cell from the left');
  values.forEach((v, i) => {
    const x = x0 + i * w;
    const checked = i <= found;
    // Blue for a cell compared and passed, gold where it matches, grey for cells never looked at.
    const fill = i < found ? ink.paleBlue : i === found ? ink.gold : ink.greyPale;
    body += rect(x, y, w, 110, { fill, stroke: checked ? ink.teal : ink.grey, sw: 4, rx: 8 });
    body += text(x + w / 2, y + 55, String(v), {
      size: 54,
      weight: 600,
      fill: checked ? ink.text : ink.greyText,
    });
    body += text(x + w / 2, y + 150, String(i), { fill: ink.greyText });
    if (checked) {
      body += badge(x + w / 2, y - 52, String(i + 1), { fill: i === found ? ink.gold : ink.blue });
      body += text(x + w / 2, y + 215, i === found ? '4 = 4' : `${v} ≠ 4`, {
        weight: 600,
        fill: i === found ? ink.teal : ink.blueText,
      });
    }
    if (i < found)
      body += curve(x + w / 2 + 32, y - 62, x + w, y - 108, x + w * 1.5 - 32, y - 62, {
        color: ink.blue,
        sw: 4,
        size: 16,
      });
  });
  body += text(x0 - 12, y + 150, 'index', { fill: ink.greyText, anchor: 'end' });
  body += text(x0 + found * w + w / 2, 600, 'found at index 3', { size: 44, weight: 700, fill: ink.teal });
  body += text(x0 + 5 * w, y + 215, 'not checked', { fill: ink.greyText });
  body += text(555, 700, 'up to n checks for n items: O(n)');
  return doc(body);
}

/** The card's traced_search(numbers, 23): each row is one line the trace prints, with its range. */
function binarySearch1() {
  const values = [2, 5, 8, 12, 16, 23, 38, 56, 72, 91];
  const steps = [
    { low: 0, high: 9, mid: 4, verdict: '16 < 23', then: 'go right' },
    { low: 5, high: 9, mid: 7, verdict: '56 > 23', then: 'go left' },
    { low: 5, high: 6, mid: 5, verdict: '23 = 23', then: 'found!' },
  ];
  const w = 68;
  const x0 = 30;
  const cx = (i) => x0 + i * w + w / 2;
  let body = text(555, 35, 'Binary search for 23 in a sorted list', {
    size: 42,
    weight: 600,
    fill: ink.teal,
  });
  values.forEach((_, i) => (body += text(cx(i), 98, String(i), { fill: ink.greyText })));
  body += text(x0 + 10 * w + 20, 98, 'index', { fill: ink.greyText, anchor: 'start' });
  steps.forEach((s, r) => {
    const y = 180 + r * 200;
    values.forEach((v, i) => {
      const inRange = i >= s.low && i <= s.high;
      const isMid = i === s.mid;
      const fill = isMid ? ink.gold : inRange ? ink.paleBlue : ink.greyPale;
      body += rect(x0 + i * w, y, w, 66, { fill, stroke: inRange ? ink.teal : ink.grey, sw: 3, rx: 6 });
      body += text(cx(i), y + 33, String(v), { weight: 600, fill: inRange ? ink.text : ink.greyText });
    });
    const name = { weight: 600, mono: true };
    body += text(cx(s.mid), y - 30, 'mid', { ...name, weight: 700, fill: ink.teal });
    // Neighbouring low and high labels are nudged apart so they read as two words.
    const nudge = s.high - s.low === 1 ? 22 : 0;
    body += text(cx(s.low) - nudge, y + 98, 'low', { ...name, fill: ink.blueText });
    body += text(cx(s.high) + nudge, y + 98, 'high', { ...name, fill: ink.blueText });
    // What the trace prints for this step, and what the comparison decides.
    const px = x0 + 10 * w + 40;
    const last = r === steps.length - 1;
    body += text(px, y - 8, `low=${s.low} high=${s.high}`, { anchor: 'start', mono: true });
    body += text(px, y + 42, `mid=${s.mid}`, { anchor: 'start', mono: true });
    body += text(px + 140, y + 42, s.verdict, { anchor: 'start', weight: 600 });
    body += text(px, y + 92, s.then, {
      anchor: 'start',
      weight: last ? 700 : 400,
      fill: last ? ink.teal : ink.text,
    });
  });
  body += text(555, 748, 'each step halves the range: O(log n)');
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
