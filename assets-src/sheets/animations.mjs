// Animated pictures: each builder turns the steps of an algorithm or a query into SVG frames with a hold time.
import { arrow, curve, doc, elbow, ink, line, rect, tableRow, text } from './kit.mjs';

// How long a frame stays. Every step has a caption of two or three lines, and reading one takes
// 2 s or more: a step with two lines (a comparison, a swap done, a call), a step with more to read
// (three lines, a pass done with its printed line, a return with its sum), the first and the last
// frame, and the in-between frames of a movement.
const STEP = 2000;
const LONG = 2500;
const START = 2500;
const END = 3500;
/**
 * A swap in the first animation uses three of these, 450 in total, so the whole slide is shorter
 * than one STEP.
 */
const SLIDE = 150;

// ---------- Bubble sort ----------

const barBase = 590;
/**
 * Height per unit of value. The tallest bar, 8, is 416 high and tops out at 184, with its number
 * at 152, still below the title at 50.
 */
const barUnit = 52;
const slot = 170;
const barW = 120;
/**
 * Takes fractions as well as whole slots, which is how a bar is drawn part of the way through a
 * swap: slotX(0.25) is 207.5.
 */
const slotX = (i) => 165 + i * slot;

/** Bars for the values at (possibly fractional) positions; `pos[i]` is the slot of value i. */
function bars(values, { pos = values.map((_, i) => i), colors = [] } = {}) {
  let svg = rect(90, barBase, 930, 6, { fill: ink.teal, stroke: null, rx: 3 });
  // Taller bars first, so a shorter bar sliding past stays in front and its number stays readable.
  const order = values.map((_, i) => i).sort((a, b) => values[b] - values[a] || a - b);
  order.forEach((i) => {
    const v = values[i];
    const x = slotX(pos[i]);
    const h = v * barUnit;
    const y = barBase - h;
    // `colors` may be sparse. An index that was never set reads as undefined and gets the plain
    // blue, so callers fill in just the bars they want to stand out.
    svg += rect(x, y, barW, h, { fill: colors[i] ?? ink.blue, stroke: ink.teal, sw: 3, rx: 10 });
    svg += text(x + barW / 2, y - 32, String(v), { size: 48, weight: 700 });
  });
  return svg;
}

function caption(line1, line2 = '', { mono = false } = {}) {
  return (
    text(555, 662, line1, { size: 42, weight: 600, fill: ink.teal }) +
    (line2 ? text(555, 724, line2, { mono }) : '')
  );
}

/**
 * The arc sits 85 above the taller bar of the pair, which clears the number 32 above that bar: for
 * 5 and 1 it is 600 - 260 - 85 = 255. The same path is drawn in both directions, so each end gets
 * an arrowhead.
 */
function swapArc(i, values) {
  const a = slotX(i) + barW / 2;
  const b = slotX(i + 1) + barW / 2;
  const y = barBase - Math.max(values[i], values[i + 1]) * barUnit - 85;
  const opts = { color: ink.gold, sw: 5, size: 20 };
  return curve(a, y, (a + b) / 2, y - 80, b, y, opts) + curve(b, y, (a + b) / 2, y - 80, a, y, opts);
}

/** The card's first pass over [5, 1, 4, 2, 8], captioned as its loop prints each comparison. */
function bubbleSort1() {
  let values = [5, 1, 4, 2, 8];
  const frames = [];
  const title = text(555, 46, 'Bubble sort: the first pass', { size: 44, weight: 700, fill: ink.teal });
  const settled = values.length - 1;
  frames.push({
    svg: doc(
      title +
        bars(values) +
        caption('Compare each pair of neighbours', 'left to right; swap them if the left is bigger'),
    ),
    delay: START,
  });
  for (let j = 0; j < values.length - 1; j++) {
    const [a, b] = [values[j], values[j + 1]];
    const colors = [];
    colors[j] = ink.gold;
    colors[j + 1] = ink.gold;
    if (a <= b) {
      // The loop's else branch: it prints "5 <= 8: keep -> [1, 4, 2, 5, 8]".
      frames.push({
        svg: doc(
          title +
            bars(values, { colors }) +
            caption(`${a} <= ${b}, so keep them`, `now [${values.join(', ')}]`, { mono: true }),
        ),
        delay: STEP,
      });
      continue;
    }
    frames.push({
      svg: doc(
        title +
          swapArc(j, values) +
          bars(values, { colors }) +
          caption(`Compare ${a} and ${b}`, `${a} > ${b}, so swap them`),
      ),
      delay: STEP,
    });
    // The two bars slide past each other.
    for (const t of [0.25, 0.5, 0.75]) {
      const pos = values.map((_, i) => (i === j ? j + t : i === j + 1 ? j + 1 - t : i));
      frames.push({
        svg: doc(
          title +
            bars(values, { pos, colors }) +
            caption(`Compare ${a} and ${b}`, `${a} > ${b}, so swap them`),
        ),
        delay: SLIDE,
      });
    }
    values = [...values];
    [values[j], values[j + 1]] = [values[j + 1], values[j]];
    frames.push({
      svg: doc(
        title + bars(values, { colors }) + caption('Swapped', `now [${values.join(', ')}]`, { mono: true }),
      ),
      delay: STEP,
    });
  }
  const colors = [];
  colors[settled] = ink.accent;
  frames.push({
    svg: doc(
      title +
        bars(values, { colors }) +
        caption(
          `Pass done: ${values[settled]}, the largest, is at the end`,
          'the next pass can stop one place earlier',
        ),
    ),
    delay: END,
  });
  return frames;
}

/**
 * The passes of the card's show_passes([6, 2, 9, 4, 1, 7]), drawn as the list's cells. The first
 * pass shows every comparison; from the second on, only the comparisons that swap, since the others
 * change nothing, and the end of each pass says how many comparisons it made. Every swap is seen
 * happening, one cell over the other, and every line the function prints appears as it is printed.
 */
function bubbleSort2() {
  const start = [6, 2, 9, 4, 1, 7];
  const n = start.length;
  const [cellW, cellH, pitch, rowY] = [120, 100, 150, 125];
  const left = (1110 - ((n - 1) * pitch + cellW)) / 2;
  const cellX = (i) => left + i * pitch;
  const hop = 50;
  const gold = { color: ink.gold, sw: 6, size: 24 };
  let values = [...start];
  const frames = [];
  const printed = [];
  const call = `show_passes([${start.join(', ')}])`;

  /** The cells; `at[i]` = [slot, lift] places value i, lift > 0 above the row. */
  const row = (colors, at = values.map((_, i) => [i, 0])) => {
    let svg = '';
    // The cell lifted over the other is drawn last, so it passes in front.
    const order = values.map((_, i) => i).sort((a, b) => at[a][1] - at[b][1] || a - b);
    order.forEach((i) => {
      const [slot, lift] = at[i];
      const x = cellX(slot);
      const y = rowY - lift;
      svg += rect(x, y, cellW, cellH, { fill: colors[i], stroke: ink.teal, sw: 4, rx: 12 });
      svg += text(x + cellW / 2, y + cellH / 2, String(values[i]), { size: 56, weight: 700 });
    });
    return svg;
  };
  const paint = (from, pair = -1) => {
    const colors = values.map((_, i) => (i >= from ? ink.accent : ink.white));
    if (pair >= 0) colors[pair] = colors[pair + 1] = ink.gold;
    return colors;
  };
  // The | of the printed lines: a dashed line where the settled part begins.
  const boundary = (from) => {
    if (from <= 0 || from >= n) return '';
    const x = cellX(from) - (pitch - cellW) / 2;
    return line(x, rowY - 30, x, rowY + cellH + 30, { stroke: ink.teal, sw: 5, dash: '12 10' });
  };
  const heading = (title) =>
    title
      ? text(555, 36, title, { size: 44, weight: 700, fill: ink.teal })
      : text(555, 36, call, { size: 42, weight: 700, fill: ink.teal, mono: true });
  const note = (a, b = '') =>
    text(555, 322, a, { size: 42, weight: 600, fill: ink.teal }) + (b ? text(555, 376, b) : '');
  // What the function has printed so far, the newest line marked.
  const output = (fresh) => {
    let svg = rect(70, 415, 970, 355, { fill: ink.white, stroke: ink.blue, sw: 3 });
    svg += text(95, 452, 'printed', { weight: 600, fill: ink.greyText, anchor: 'start' });
    printed.forEach((l, i) => {
      const y = 504 + i * 54;
      if (fresh && i === printed.length - 1)
        svg += rect(84, y - 25, 942, 50, { fill: ink.goldPale, stroke: null, rx: 6 });
      svg += text(105, y, l, { anchor: 'start', mono: true });
    });
    return svg;
  };
  const frame = (title, from, body, words, delay, fresh = false) => ({
    svg: doc(heading(title) + body + boundary(from) + words + output(fresh)),
    delay,
  });

  frames.push(
    frame(
      null,
      n,
      row(paint(n)),
      note('Each pass carries the largest value', 'left in the unsorted part to its end'),
      START,
    ),
  );
  let from = n;
  for (let pass = 1; pass < n; pass++) {
    const title = pass === 1 ? `Pass 1 of ${n - 1}: every comparison` : `Pass ${pass} of ${n - 1}: its swaps`;
    let swaps = 0;
    for (let j = 0; j < n - pass; j++) {
      const [a, b] = [values[j], values[j + 1]];
      const swap = a > b;
      if (!swap && pass > 1) continue;
      const colors = paint(from, j);
      frames.push(
        frame(
          title,
          from,
          row(colors),
          note(`Compare ${a} and ${b}`, swap ? `${a} > ${b}, so swap them` : `${a} < ${b}, so leave them`),
          STEP,
        ),
      );
      if (!swap) continue;
      swaps++;
      // The larger value goes over, the smaller under, on into each other's place.
      for (const t of [0.25, 0.5, 0.75]) {
        const lift = Math.round(hop * Math.sin(Math.PI * t));
        const at = values.map((_, i) =>
          i === j ? [j + t, lift] : i === j + 1 ? [j + 1 - t, -lift] : [i, 0],
        );
        const [over, under] = [cellX(j + t), cellX(j + 1 - t)];
        const [overY, underY] = [rowY - lift + cellH / 2, rowY + lift + cellH / 2];
        const ways =
          arrow(over + cellW + 10, overY, over + cellW + 60, overY, gold) +
          arrow(under - 10, underY, under - 60, underY, gold);
        frames.push(
          frame(
            title,
            from,
            row(colors, at) + ways,
            note(`Compare ${a} and ${b}`, `${a} > ${b}, so swap them`),
            SLIDE,
          ),
        );
      }
      values = [...values];
      [values[j], values[j + 1]] = [values[j + 1], values[j]];
    }
    from = n - pass;
    printed.push(
      `after pass ${pass}: [${values.slice(0, from).join(', ')}] | [${values.slice(from).join(', ')}]`,
    );
    const compared = n - pass;
    const counts = `${compared} comparison${compared > 1 ? 's' : ''}, ${swaps || 'no'} swap${swaps === 1 ? '' : 's'}`;
    if (pass < n - 1) {
      frames.push(
        frame(
          title,
          from,
          row(paint(from)),
          note(`Pass ${pass}: ${counts}`, `${values[from]}, the largest left, has settled`),
          LONG,
          true,
        ),
      );
      continue;
    }
    // The last pass compares one pair and swaps nothing; what is left is sorted.
    frames.push(
      frame(
        null,
        0,
        row(paint(0)),
        note(`Pass ${pass}: ${counts}`, `sorted: ${values[from]} settles, and ${values[0]} is in place too`),
        END,
        true,
      ),
    );
  }
  return frames;
}

// ---------- Recursion: the call stack of factorial(4) ----------

// The function of the sheet's factorial card, line for line, without its comments.
const codeLines = [
  'def factorial(n: int) -> int:',
  '    if n <= 1:',
  '        return 1',
  '    return n * factorial(n - 1)',
];

function codeBox(active) {
  let svg = rect(20, 14, 840, 236, { fill: ink.white, stroke: ink.blue, sw: 3 });
  // The lines sit in the middle of the box, so a highlighted first or last line keeps clear of its border.
  codeLines.forEach((c, i) => {
    const y = 54 + i * 52;
    if (active.includes(i)) svg += rect(30, y - 25, 820, 50, { fill: ink.goldPale, stroke: null, rx: 8 });
    svg += text(45, y, c, { anchor: 'start', mono: true });
  });
  return svg;
}

// The stack stands under the code, five frames high: the caller and four calls, one line each.
const frameX = 20;
const frameW = 840;
const frameH = 62;
const frameY = (i) => 706 - i * 72;

/** One frame of the stack. A `ghost` is a frame that has returned: dashed, no longer on the stack. */
function stackFrame(
  i,
  name,
  note,
  { fill = ink.paleBlue, noteFill = ink.text, ghost = false, monoNote = false } = {},
) {
  const y = frameY(i) + frameH / 2;
  const box = ghost
    ? { fill: ink.white, stroke: ink.grey, sw: 3, rx: 12, dash: '10 8' }
    : { fill, stroke: ink.teal, sw: 3, rx: 12 };
  return (
    rect(frameX, frameY(i), frameW, frameH, box) +
    text(frameX + 20, y, name, {
      weight: 700,
      anchor: 'start',
      mono: true,
      fill: ghost ? ink.greyText : ink.text,
    }) +
    text(frameX + 330, y, note, { anchor: 'start', fill: noteFill, mono: monoNote })
  );
}

/** The caller's frame, at the bottom of the stack from start to end: it is where the 24 goes. */
const caller =
  (note = 'print(factorial(4))', fill = ink.paleBlue) =>
  (i) =>
    stackFrame(i, '<module>', note, { fill, monoNote: true });

function stack(entries) {
  return (
    rect(frameX - 10, frameY(0) + frameH + 6, frameW + 20, 6, { fill: ink.teal, stroke: null, rx: 3 }) +
    entries.map((e, i) => e(i)).join('') +
    text(1095, frameY(0) + frameH / 2, 'call stack', { weight: 600, fill: ink.greyText, anchor: 'end' })
  );
}

/** The arrow that hands a returned value down from frame `i` to the frame below it. */
const handDown = (i) => {
  const y = frameY(i);
  return curve(frameX + frameW + 3, y + 31, frameX + frameW + 60, y + 68, frameX + frameW + 5, y + 103, {
    color: ink.gold,
    sw: 6,
    size: 22,
  });
};

const say = (a, b) => text(555, 300, a, { size: 42, weight: 600, fill: ink.teal }) + text(555, 356, b);

/**
 * factorial(4) from the card: the calls push frames over the caller, <module>, which runs
 * print(factorial(4)); factorial(1) answers at once; each return hands its value down; the 24 ends
 * in <module>, which is still on the stack. The last frame, which reduced motion shows alone, keeps
 * every finished frame as a dashed outline with what it returned.
 */
function conceptual1() {
  const frames = [];
  const waiting = (n) => (i) => stackFrame(i, `factorial(${n})`, `waits for ${n} * factorial(${n - 1})`);
  const entries = [caller()];
  for (const n of [4, 3, 2]) {
    entries.push(waiting(n));
    frames.push({
      svg: doc(
        codeBox([3]) +
          stack(entries) +
          say(`factorial(${n}) is called`, `${n} > 1, so it calls factorial(${n - 1})`),
      ),
      delay: n === 4 ? START : STEP,
    });
  }
  entries.push((i) => stackFrame(i, 'factorial(1)', 'base case: returns 1', { fill: ink.gold }));
  frames.push({
    svg: doc(
      codeBox([1, 2]) +
        stack(entries) +
        say('factorial(1) is the base case', 'n <= 1, so it returns 1 at once'),
    ),
    delay: LONG,
  });
  let result = 1;
  for (const n of [2, 3, 4]) {
    const returned = result;
    result = n * returned;
    entries.pop();
    const top = entries.length - 1;
    const done = `${n} * ${returned} = ${result}`;
    entries[top] = (i) => stackFrame(i, `factorial(${n})`, done, { fill: ink.goldPale, noteFill: ink.teal });
    // The finished frame stays as a dashed ghost for this step, handing its value down.
    const ghost = stackFrame(top + 1, `factorial(${n - 1})`, `returns ${returned}`, {
      ghost: true,
      noteFill: ink.teal,
    });
    frames.push({
      svg: doc(
        codeBox([3]) +
          stack(entries) +
          ghost +
          handDown(top + 1) +
          say(`factorial(${n - 1}) returns ${returned}`, `so factorial(${n}) = ${done}`),
      ),
      delay: LONG,
    });
    entries[top] = (i) =>
      stackFrame(i, `factorial(${n})`, `returns ${result}`, { fill: ink.goldPale, noteFill: ink.teal });
  }
  frames.push({
    svg: doc(
      codeBox([]) +
        stack([caller('print(24)', ink.gold)]) +
        stackFrame(1, 'factorial(4)', 'returns 24', { ghost: true, noteFill: ink.teal }) +
        handDown(1) +
        say('factorial(4) returns 24', 'to its caller, <module>, still on the stack'),
    ),
    delay: LONG,
  });
  // The whole story at once: every call that was made and what it returned, over the caller.
  const returnedFrames = [
    ['factorial(4)', 'returned 4 * 6 = 24'],
    ['factorial(3)', 'returned 3 * 2 = 6'],
    ['factorial(2)', 'returned 2 * 1 = 2'],
    ['factorial(1)', 'returned 1: base case'],
  ];
  frames.push({
    svg: doc(
      codeBox([]) +
        stack([caller('print(24)', ink.gold)]) +
        text(frameX + 580, frameY(0) + frameH / 2, 'prints 24', {
          anchor: 'start',
          weight: 600,
          fill: ink.teal,
        }) +
        returnedFrames
          .map(([name, note], k) => stackFrame(k + 1, name, note, { ghost: true, noteFill: ink.teal }))
          .join('') +
        say('Only <module> is left on the stack', 'the dashed frames have returned and are gone'),
    ),
    delay: END,
  });
  return frames;
}

// ---------- SQL: SELECT with WHERE and ORDER BY ----------

function queryBox(lines, { pitch = 50, h = 30 + lines.length * pitch } = {}) {
  let svg = rect(12, 12, 1086, h, { fill: ink.teal, stroke: null, rx: 14 });
  lines.forEach(
    (l, i) =>
      (svg += text(30, 12 + h / 2 + (i - (lines.length - 1) / 2) * pitch, l, {
        weight: 500,
        fill: ink.white,
        anchor: 'start',
        mono: true,
      })),
  );
  return svg;
}

function tableTitle(x, y, name, anchor = 'start') {
  return text(x, y, name, { weight: 700, fill: ink.teal, anchor, mono: true });
}

// The rows and the query of the SELECT card: books after 1970, ordered by year.
const books = [
  ['Dune', 'Frank Herbert', 1965],
  ['Kindred', 'Octavia E. Butler', 1979],
  ['Neuromancer', 'William Gibson', 1984],
  ['Piranesi', 'Susanna Clarke', 2020],
];
const after = 1970;

/**
 * The card's SELECT: SELECT picks title and year, WHERE tests each row in turn (the test stands
 * beside the table, as a tag on each row, since it is not a column), and ORDER BY orders the result.
 * The last frame is the result and the three lines the loop prints.
 */
function selectWhere() {
  const frames = [];
  const cols = [310, 360, 130];
  const resultCols = [310, 130];
  const top = 190;
  const rowH = 54;
  const resultX = 640;
  const resultTop = 520;
  const booksRight = 20 + cols.reduce((a, b) => a + b);
  const resultRight = resultX + resultCols[0] + resultCols[1];
  const rowMid = (tableTop, i) => tableTop + (i + 1.5) * rowH;
  const header = { h: rowH, fill: ink.paleBlue, weight: 700, stroke: ink.teal, mono: true };
  // Where the ? stands in the query's second line: it is marked in the gold of the value passed for it.
  const mark = 30 + 13 * 23.4;
  const matches = (b) => b[2] > after;

  /**
   * `tested` rows have had the WHERE test; `current` is the row being tested (-1 for none).
   * `selecting` marks the columns SELECT asks for (author, which it does not, is always dimmed);
   * `ordering` marks the year column of the result; `printed` replaces the note with what the loop
   * prints.
   */
  const draw = ({ tested, current = -1, selecting = false, ordering = false, note, printed = null }) => {
    // The query box is drawn first and the ? mark over it, in the query's own colours.
    let svg = queryBox(['SELECT title, year FROM books', 'WHERE year > ? ORDER BY year']);
    svg += rect(mark - 6, 86, 36, 50, { fill: ink.gold, stroke: null, rx: 8 });
    svg += text(mark + 12, 111, '?', { weight: 700, mono: true });
    svg += rect(760, 84, 310, 54, { fill: ink.gold, stroke: null, rx: 27 });
    svg += text(915, 111, `after = ${after}`, { weight: 600, mono: true });
    // books stands beside its header row, where no WHERE tag goes, clear of the query box.
    svg += tableTitle(booksRight + 16, top + rowH / 2, 'books') + tableTitle(resultX, 494, 'result');
    const dim = { fill: ink.greyPale, textFill: ink.greyText };
    svg += tableRow(20, top, cols.slice(0, 1), ['title'], header);
    svg += tableRow(20 + cols[0], top, cols.slice(1, 2), ['author'], { ...header, ...dim });
    svg += tableRow(20 + cols[0] + cols[1], top, cols.slice(2), ['year'], header);
    svg += tableRow(resultX, resultTop, resultCols, ['title', 'year'], {
      ...header,
      fill: selecting ? ink.gold : ink.paleBlue,
    });
    books.forEach((b, i) => {
      const y = top + (i + 1) * rowH;
      const seen = i < tested || i === current;
      const match = matches(b);
      const fill = !seen ? ink.white : match ? (i === current ? ink.gold : ink.goldPale) : ink.greyPale;
      const textFill = seen && !match ? ink.greyText : ink.text;
      const cell = { h: rowH, fill, textFill, stroke: ink.teal };
      svg += tableRow(20, y, cols.slice(0, 1), [b[0]], cell);
      svg += tableRow(20 + cols[0], y, cols.slice(1, 2), [b[1]], { ...cell, ...dim });
      svg += tableRow(20 + cols[0] + cols[1], y, cols.slice(2), [String(b[2])], cell);
      // The WHERE test, a tag beside its row.
      if (seen) {
        const tag = match ? ink.gold : ink.greyPale;
        svg += rect(booksRight + 16, y + 5, 92, rowH - 10, { fill: tag, stroke: null, rx: (rowH - 10) / 2 });
        svg += text(booksRight + 62, y + rowH / 2, match ? 'yes' : 'no', {
          weight: 700,
          fill: match ? ink.text : ink.redText,
        });
      }
    });
    const result = books.slice(0, current >= 0 ? current + 1 : tested).filter(matches);
    result.forEach((b, i) => {
      const fresh = current >= 0 && b === books[current];
      svg += tableRow(resultX, resultTop + (i + 1) * rowH, resultCols, [b[0], String(b[2])], {
        h: rowH,
        fill: fresh ? ink.gold : ink.goldPale,
        stroke: ink.teal,
      });
    });
    if (current >= 0) {
      const y = top + (current + 1) * rowH;
      svg += rect(20, y, booksRight - 20, rowH, { fill: 'none', stroke: ink.teal, sw: 6, rx: 4 });
      if (matches(books[current])) {
        const to = rowMid(resultTop, result.length - 1);
        svg += elbow(
          [
            [booksRight + 112, rowMid(top, current)],
            [1085, rowMid(top, current)],
            [1085, to],
            [resultRight + 8, to],
          ],
          { color: ink.gold, sw: 6, size: 24 },
        );
      }
    }
    if (ordering) {
      svg += rect(resultX + resultCols[0], resultTop + rowH, resultCols[1], result.length * rowH, {
        fill: 'none',
        stroke: ink.teal,
        sw: 6,
        rx: 4,
      });
    }
    const x = 300;
    if (printed) {
      svg += text(x, 545, note[0], { size: 42, weight: 600, fill: ink.teal });
      svg += rect(50, 580, 500, 28 + printed.length * 52, { fill: ink.white, stroke: ink.blue, sw: 3 });
      printed.forEach((l, i) => (svg += text(80, 620 + i * 52, l, { anchor: 'start', mono: true })));
    } else {
      svg += text(x, 545, note[0], { size: 42, weight: 600, fill: ink.teal });
      note.slice(1).forEach((l, i) => (svg += text(x, 605 + i * 52, l)));
    }
    return doc(svg);
  };

  frames.push({
    svg: draw({
      tested: 0,
      selecting: true,
      note: ['SELECT title, year', 'names the columns of', 'the result: not author'],
    }),
    delay: START,
  });
  frames.push({
    svg: draw({
      tested: 0,
      note: ['WHERE keeps the rows', `whose year is > ${after},`, 'testing each row in turn'],
    }),
    delay: LONG,
  });
  books.forEach((b, i) => {
    const match = matches(b);
    frames.push({
      svg: draw({
        tested: i,
        current: i,
        note: [
          `${b[0]}: ${b[2]} > ${after}`,
          match ? 'is true, so the row' : 'is false, so the row',
          match ? 'goes into the result' : 'is left out',
        ],
      }),
      delay: LONG,
    });
  });
  frames.push({
    svg: draw({
      tested: books.length,
      ordering: true,
      note: ['ORDER BY year', 'already in year order here:', 'ORDER BY makes it certain'],
    }),
    delay: LONG,
  });
  const kept = books.filter(matches);
  frames.push({
    svg: draw({
      tested: books.length,
      note: ['The loop prints'],
      printed: kept.map((b) => `${b[2]} ${b[0]}`),
    }),
    delay: END,
  });
  return frames;
}

// ---------- SQL: JOIN ----------

// The tables and rows of the JOIN sample on the sheet, so the animation ends on the rows it prints.
const authors = [
  ['1', 'Ursula K. Le Guin'],
  ['2', 'Ted Chiang'],
];
const joinBooks = [
  ['1', 'A Wizard of Earthsea', '1'],
  ['2', 'The Dispossessed', '1'],
  ['3', 'Exhalation', '2'],
];
/**
 * Ids are strings in both tables, and === matches them as such. A book without an author would
 * give undefined, which the callers index straight away, so each book needs an author listed
 * above.
 */
const authorOf = (book) => authors.find((a) => a[0] === book[2]);

/**
 * The card's JOIN, one book row at a time: its author_id finds the author row whose id is equal,
 * and the pair makes one row of the result; ORDER BY then sorts the result by title. The books'
 * own id takes no part in the join, so the table shows the two columns that do.
 */
function join() {
  const frames = [];
  const rowH = 50;
  const top = 125;
  const authorsTop = 372;
  const resultTop = 555;
  const bookCols = [440, 245];
  // authors.id is on the right, so the link from a book's author_id runs down the right side.
  const authorsX = 560;
  const authorCols = [350, 80];
  const resultCols = [440, 350];
  const booksRight = 20 + bookCols[0] + bookCols[1];
  const authorsRight = authorsX + authorCols[0] + authorCols[1];
  const resultRight = 20 + resultCols[0] + resultCols[1];
  const rowMid = (tableTop, i) => tableTop + (i + 1.5) * rowH;
  const header = { h: rowH, fill: ink.paleBlue, weight: 700, stroke: ink.teal, mono: true };
  const query =
    queryBox(['JOIN authors ON authors.id = books.author_id'], { h: 76 }) +
    tableTitle(booksRight + 20, top + rowH / 2, 'books') +
    tableTitle(authorsX, authorsTop - 26, 'authors') +
    tableTitle(resultRight + 20, resultTop + rowH / 2, 'result');

  /**
   * `done` books have been joined; `current` is the book being looked at (-1 for none) and
   * `matched` says whether its author has been found. `result` overrides the result rows and
   * `movedRow` marks one of them in gold.
   */
  const draw = ({ done, current = -1, matched = false, result = null, movedRow = -1, note, extra = '' }) => {
    let svg = query;
    svg += tableRow(20, top, bookCols, ['title', 'author_id'], header);
    svg += tableRow(authorsX, authorsTop, authorCols, ['name', 'id'], header);
    svg += tableRow(20, resultTop, resultCols, ['title', 'name'], header);
    joinBooks.forEach((b, i) => {
      const fill = i === current ? ink.gold : i < done ? ink.goldPale : ink.white;
      svg += tableRow(20, top + (i + 1) * rowH, bookCols, [b[1], b[2]], { h: rowH, fill, stroke: ink.teal });
    });
    const authorRow = matched ? authors.indexOf(authorOf(joinBooks[current])) : -1;
    authors.forEach((a, i) => {
      const fill = i === authorRow ? ink.gold : ink.white;
      svg += tableRow(authorsX, authorsTop + (i + 1) * rowH, authorCols, [a[1], a[0]], {
        h: rowH,
        fill,
        stroke: ink.teal,
      });
    });
    const rows = result ?? joinBooks.slice(0, done + (matched ? 1 : 0)).map((b) => [b[1], authorOf(b)[1]]);
    rows.forEach((r, i) => {
      const fresh = matched ? i === current : i === movedRow;
      svg += tableRow(20, resultTop + (i + 1) * rowH, resultCols, r, {
        h: rowH,
        fill: fresh ? ink.gold : ink.goldPale,
        stroke: ink.teal,
      });
    });
    if (current >= 0) {
      const y = top + (current + 1) * rowH;
      svg += rect(20, y, booksRight - 20, rowH, { fill: 'none', stroke: ink.teal, sw: 6, rx: 4 });
    }
    if (authorRow >= 0)
      svg += elbow(
        [
          [booksRight + 6, rowMid(top, current)],
          [1060, rowMid(top, current)],
          [1060, rowMid(authorsTop, authorRow)],
          [authorsRight + 8, rowMid(authorsTop, authorRow)],
        ],
        { color: ink.gold, sw: 6, size: 24 },
      );
    svg += extra;
    svg += text(280, 390, note[0], { size: 42, weight: 600, fill: ink.teal });
    note.slice(1).forEach((l, i) => (svg += text(280, 444 + i * 48, l)));
    return doc(svg);
  };

  frames.push({
    svg: draw({ done: 0, note: ['For each book row,', 'find the author row', 'whose id = author_id'] }),
    delay: START,
  });
  joinBooks.forEach((b, i) => {
    const [id, name] = authorOf(b);
    frames.push({
      svg: draw({
        done: i,
        current: i,
        note: [b[1], `has author_id ${b[2]}:`, `find id ${id} in authors`],
      }),
      delay: LONG,
    });
    frames.push({
      svg: draw({
        done: i,
        current: i,
        matched: true,
        note: [`authors.id ${id} is`, name, 'one row for the result'],
      }),
      delay: LONG,
    });
  });
  const joined = joinBooks.map((b) => [b[1], authorOf(b)[1]]);
  const sorted = [...joined].sort((x, y) => (x[0] < y[0] ? -1 : x[0] > y[0] ? 1 : 0));
  // The one row that moves when the result is sorted, and where it goes.
  const from = joined.findIndex((r, i) => sorted[i] !== r && sorted.indexOf(r) < i);
  const to = sorted.indexOf(joined[from]);
  const [fromY, toY] = [rowMid(resultTop, from), rowMid(resultTop, to)];
  frames.push({
    svg: draw({
      done: joinBooks.length,
      result: joined,
      movedRow: from,
      note: ['ORDER BY books.title', 'then sorts the result', 'by title'],
      extra: curve(resultRight + 8, fromY, resultRight + 95, (fromY + toY) / 2, resultRight + 8, toY, {
        color: ink.gold,
        sw: 6,
        size: 24,
      }),
    }),
    delay: LONG,
  });
  frames.push({
    svg: draw({
      done: joinBooks.length,
      result: sorted,
      movedRow: to,
      note: ['Sorted by title:', 'the three rows', 'the sample prints'],
    }),
    delay: END,
  });
  return frames;
}

/**
 * All the frames are built when this module is loaded. Within each entry they stand in playing
 * order, each with its own delay.
 */
export const pictures = [
  { file: 'gif/sortingAlgorithms/bubble_sort_1.gif', frames: bubbleSort1() },
  { file: 'gif/sortingAlgorithms/bubble_sort_2.gif', frames: bubbleSort2() },
  { file: 'gif/recursion/conceptual_1.gif', frames: conceptual1() },
  { file: 'gif/advanceGif/data_science_article_animation1.gif', frames: selectWhere() },
  { file: 'gif/advanceGif/data_science_article_animation2.gif', frames: join() },
];
