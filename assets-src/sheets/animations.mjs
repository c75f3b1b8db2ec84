// Animated pictures: each builder turns the steps of an algorithm or a query into SVG frames with a hold time.
import { arrow, curve, doc, ink, line, rect, tableRow, text } from './kit.mjs';

// How long a frame stays: a step (a comparison, a swap, a call, a row tested), a step that ends a
// stage, the first and the last frame, and the in-between frames of a movement.
const STEP = 1300;
const LONG = 1500;
const START = 2000;
const END = 3000;
/**
 * A swap in the first animation uses three of these, 450 in total, so the whole slide is shorter
 * than one STEP.
 */
const SLIDE = 150;

// ---------- Bubble sort ----------

const barBase = 600;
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
    text(555, 670, line1, { size: 40, weight: 600, fill: ink.teal }) +
    (line2 ? text(555, 725, line2, { size: mono ? 34 : 36, mono }) : '')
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

/**
 * Shows a single pass: [5, 1, 4, 2, 8] becomes [1, 4, 2, 5, 8] after three swaps and one pair left
 * alone. The list is not fully sorted at the end, and the closing caption speaks of a next pass.
 */
function bubbleSort1() {
  let values = [5, 1, 4, 2, 8];
  const frames = [];
  const title = text(555, 50, 'Bubble sort: the first pass', { size: 44, weight: 700, fill: ink.teal });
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
    // Equal neighbours would not be swapped, but the caption would then claim `<`, so the sample
    // values have to be distinct.
    const swap = a > b;
    frames.push({
      svg: doc(
        title +
          (swap ? swapArc(j, values) : '') +
          bars(values, { colors }) +
          caption(`Compare ${a} and ${b}`, swap ? `${a} > ${b}, so swap them` : `${a} < ${b}, so leave them`),
      ),
      delay: STEP,
    });
    if (!swap) continue;
    // The two bars slide past each other.
    for (const t of [0.25, 0.5, 0.75]) {
      // `values` still has its old order here, and only the positions move. With j = 0 and t =
      // 0.25 the left bar stands at 0.25 and the right one at 0.75.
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
    // The order changes only after the slide, since `pos` above is indexed by the old order. The
    // larger value is now at j + 1, ready to be the left of the next pair.
    values = [...values];
    [values[j], values[j + 1]] = [values[j + 1], values[j]];
    frames.push({
      svg: doc(
        title + bars(values, { colors }) + caption('Swapped', `now [${values.join(', ')}]`, { mono: true }),
      ),
      delay: STEP,
    });
  }
  // Read after the loop, when the last slot holds the largest value, here 8. The gold of the last
  // comparison is dropped by starting a new list of colours.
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
 * The passes of the card's show_passes([6, 2, 9, 4, 1, 7]), drawn as the list's cells: a frame for
 * every comparison, every swap seen mid-way (one cell over, one under), and every line it prints.
 */
function bubbleSort2() {
  const start = [6, 2, 9, 4, 1, 7];
  const n = start.length;
  const [cellW, cellH, pitch, rowY] = [120, 110, 150, 160];
  // Centres the row in a picture 1110 wide: six cells span 5 * 150 + 120 = 870, which leaves 120
  // on each side.
  const left = (1110 - ((n - 1) * pitch + cellW)) / 2;
  const cellX = (i) => left + i * pitch;
  const hop = 74;
  const gold = { color: ink.gold, sw: 6, size: 24 };
  // The helpers below read `values` and `printed` at the moment they are called, so both must be
  // brought up to date before a frame is built. Frames already pushed keep what they showed.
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
  // `from` is the first settled index: n means nothing has settled and 0 means everything has. The
  // pair is coloured last, so gold wins over the other colours.
  const paint = (from, pair = -1) => {
    const colors = values.map((_, i) => (i >= from ? ink.accent : ink.white));
    if (pair >= 0) colors[pair] = colors[pair + 1] = ink.gold;
    return colors;
  };
  // The | of the printed lines: a dashed line where the settled part begins.
  const boundary = (from) => {
    // With nothing settled, or everything settled, there are not two parts to divide. Otherwise
    // the line falls in the middle of the 30-wide gap before cell `from`: for 5 that is 870 - 15 =
    // 855.
    if (from <= 0 || from >= n) return '';
    const x = cellX(from) - (pitch - cellW) / 2;
    return line(x, rowY - 30, x, rowY + cellH + 30, { stroke: ink.teal, sw: 5, dash: '12 10' });
  };
  // Pass 0 stands for the frames before and after the sorting, which show the call instead of a
  // pass number.
  const heading = (pass) =>
    pass
      ? text(555, 45, `Pass ${pass} of ${n - 1}`, { size: 44, weight: 700, fill: ink.teal })
      : text(555, 45, call, { size: 40, weight: 700, fill: ink.teal, mono: true });
  const note = (a, b = '') =>
    text(555, 380, a, { size: 40, weight: 600, fill: ink.teal }) + (b ? text(555, 432, b, { size: 36 }) : '');
  // What the function has printed so far, the newest line marked.
  const output = (fresh) => {
    // The box has room for the n - 1 = 5 printed lines: the last is centred at 545 + 4 * 44 = 721,
    // and the box ends at 760.
    let svg = rect(100, 470, 910, 290, { fill: ink.white, stroke: ink.blue, sw: 3 });
    svg += text(125, 502, 'printed', { size: 32, weight: 600, fill: ink.greyText, anchor: 'start' });
    printed.forEach((l, i) => {
      const y = 545 + i * 44;
      if (fresh && i === printed.length - 1)
        svg += rect(112, y - 21, 886, 42, { fill: ink.goldPale, stroke: null, rx: 6 });
      svg += text(135, y, l, { size: 34, anchor: 'start', mono: true });
    });
    return svg;
  };
  const frame = (pass, from, body, words, delay, fresh = false) => ({
    svg: doc(heading(pass) + body + boundary(from) + words + output(fresh)),
    delay,
  });

  frames.push(
    frame(
      0,
      n,
      row(paint(n)),
      note('Each pass carries the largest value', 'left in the unsorted part to its end'),
      START,
    ),
  );
  // Moves only when a pass has ended, so during a pass the dashed line still marks what the
  // earlier passes settled.
  let from = n;
  for (let pass = 1; pass < n; pass++) {
    // Each pass stops one pair earlier, because the values from index n - pass + 1 onwards have
    // settled. Pass 1 compares five pairs and pass 5 only one.
    for (let j = 0; j < n - pass; j++) {
      const [a, b] = [values[j], values[j + 1]];
      const swap = a > b;
      const colors = paint(from, j);
      frames.push(
        frame(
          pass,
          from,
          row(colors),
          note(`Compare ${a} and ${b}`, swap ? `${a} > ${b}, so swap them` : `${a} < ${b}, so leave them`),
          STEP,
        ),
      );
      if (!swap) continue;
      // The larger value goes over, the smaller under; held half-way, then on into place.
      for (const [t, delay] of [
        [0.25, SLIDE],
        [0.5, STEP],
        [0.75, SLIDE],
      ]) {
        // Half a sine wave, so the cells leave and rejoin the row smoothly: 52 at a quarter, 74 at
        // half and 52 again at three quarters. At half-way the two cells are 148 apart, more than
        // their height of 110, so both numbers can be read.
        const lift = Math.round(hop * Math.sin(Math.PI * t));
        const at = values.map((_, i) =>
          i === j ? [j + t, lift] : i === j + 1 ? [j + 1 - t, -lift] : [i, 0],
        );
        // Left edges and vertical centres of the two moving cells. The arrows start 10 outside
        // them, on the right of the upper cell and on the left of the lower one, pointing the way
        // each travels.
        const [over, under] = [cellX(j + t), cellX(j + 1 - t)];
        const [overY, underY] = [rowY - lift + cellH / 2, rowY + lift + cellH / 2];
        const ways =
          arrow(over + cellW + 10, overY, over + cellW + 60, overY, gold) +
          arrow(under - 10, underY, under - 60, underY, gold);
        frames.push(
          frame(
            pass,
            from,
            row(colors, at) + ways,
            note(`Swapping ${a} and ${b}`, `${a} moves right, ${b} moves left`),
            delay,
          ),
        );
      }
      // No frame of its own follows the swap. The new order first appears in the next comparison,
      // or in the frame that ends the pass.
      values = [...values];
      [values[j], values[j + 1]] = [values[j + 1], values[j]];
    }
    // Must come before the lines below: values[from] is then the value this pass settled. After
    // pass 1 the list is [2, 6, 4, 1, 7, 9], `from` is 5 and the value is 9.
    from = n - pass;
    // Pushed before the frame is built, since `output` marks the newest entry of `printed` as
    // fresh.
    printed.push(
      `after pass ${pass}: [${values.slice(0, from).join(', ')}] | [${values.slice(from).join(', ')}]`,
    );
    frames.push(
      frame(
        pass,
        from,
        row(paint(from)),
        note(`Pass ${pass} done: ${values[from]} has settled`, 'the settled part grows from the right'),
        LONG,
        true,
      ),
    );
  }
  // Five passes settle five of the six values, and the one left over can only be in place. Passing
  // 0 for `from` paints the whole row as settled and hides the dashed line.
  frames.push(
    frame(
      0,
      0,
      row(paint(0)),
      note(
        'Sorted: each pass settled the largest value left',
        `and ${values[0]}, on its own, is in place too`,
      ),
      END,
    ),
  );
  return frames;
}

// ---------- Recursion: the call stack of factorial(4) ----------

// The function of the sheet's factorial card, line for line.
const codeLines = [
  'def factorial(n: int) -> int:',
  '    if n <= 1:',
  '        return 1',
  '    return n * factorial(n - 1)',
];

/**
 * `active` holds indexes into `codeLines`, starting at 0. The highlight goes under the text
 * because it is added first, and an empty list highlights nothing.
 */
function codeBox(active) {
  let svg = rect(20, 100, 620, 250, { fill: ink.white, stroke: ink.blue, sw: 3 });
  codeLines.forEach((c, i) => {
    const y = 150 + i * 52;
    if (active.includes(i)) svg += rect(30, y - 25, 600, 50, { fill: ink.goldPale, stroke: null, rx: 8 });
    svg += text(40, y, c, { size: 32, anchor: 'start', mono: true });
  });
  return svg;
}

const frameX = 660;
const frameW = 425;
/**
 * The stack grows upwards: entry 0 is at 590 and entry 3 at 260. Each frame is 100 high with a gap
 * of 10, and the lowest ends at 690, just above the base line at 700.
 */
const frameY = (i) => 590 - i * 110;

/** One stack frame per entry, bottom to top; `note` is the frame's second line. */
function stack(entries) {
  let svg = text(frameX + frameW / 2, 735, 'call stack', { size: 34, fill: ink.greyText, weight: 600 });
  svg += rect(frameX - 10, 700, frameW + 20, 6, { fill: ink.teal, stroke: null, rx: 3 });
  entries.forEach((e, i) => {
    const y = frameY(i);
    svg += rect(frameX, y, frameW, 100, { fill: e.fill ?? ink.paleBlue, stroke: ink.teal, sw: 3, rx: 12 });
    svg += text(frameX + 22, y + 32, `factorial(${e.n})`, {
      size: 34,
      weight: 700,
      anchor: 'start',
      mono: true,
    });
    svg += text(frameX + 22, y + 72, e.note, { size: 32, anchor: 'start', fill: e.noteFill ?? ink.text });
  });
  return svg;
}

function conceptual1() {
  const frames = [];
  const title = text(555, 50, 'The call stack of factorial(4)', { size: 44, weight: 700, fill: ink.teal });
  const say = (a, b = '') =>
    text(330, 420, a, { size: 38, weight: 600, fill: ink.teal }) + (b ? text(330, 475, b, { size: 34 }) : '');
  const waiting = (n) => ({ n, note: `waits for ${n} * factorial(${n - 1})` });
  // One array, pushed to and popped as the calls go. `stack` turns it into text at once, so later
  // changes do not reach the frames already made.
  const entries = [];
  // Stops at 2 because factorial(1) makes no further call. It is pushed separately below, with its
  // own note and colour.
  for (const n of [4, 3, 2]) {
    entries.push(waiting(n));
    frames.push({
      svg: doc(
        title +
          codeBox([3]) +
          stack(entries) +
          say(`factorial(${n}) is called`, `${n} > 1, so it calls factorial(${n - 1})`),
      ),
      delay: n === 4 ? START : STEP,
    });
  }
  entries.push({ n: 1, note: 'base case: returns 1', fill: ink.gold });
  frames.push({
    svg: doc(
      title +
        codeBox([1, 2]) +
        stack(entries) +
        say('factorial(1) is the base case', 'n <= 1, so it returns 1 at once'),
    ),
    delay: LONG,
  });
  // Carries the value handed down from the frame above. The loop unwinds the calls: 2 * 1 = 2,
  // then 3 * 2 = 6, then 4 * 6 = 24.
  let result = 1;
  for (const n of [2, 3, 4]) {
    const returned = result;
    result = n * returned;
    // Removes factorial(n - 1), so the new top is the entry for n. The ghost is then drawn one
    // place above it, where the removed frame stood: for n = 2 that is index 3, at 260.
    entries.pop();
    const top = entries.length - 1;
    entries[top] = { n, note: `${n} * ${returned} = ${result}`, fill: ink.goldPale, noteFill: ink.teal };
    const y = frameY(top + 1);
    // The finished frame stays as a dashed ghost for this step, handing its value down.
    const ghost =
      rect(frameX, y, frameW, 100, { fill: ink.white, stroke: ink.grey, sw: 3, rx: 12, dash: '10 8' }) +
      text(frameX + 22, y + 32, `factorial(${n - 1})`, {
        size: 34,
        weight: 700,
        anchor: 'start',
        fill: ink.greyText,
        mono: true,
      }) +
      text(frameX + 22, y + 72, `returns ${returned}`, { size: 32, anchor: 'start', fill: ink.teal });
    // Runs from the middle of the ghost to the middle of the frame below, which is 110 further
    // down, the pitch used by `frameY`.
    const back = curve(frameX - 3, y + 50, frameX - 55, y + 105, frameX - 5, y + 160, {
      color: ink.gold,
      sw: 6,
      size: 22,
    });
    frames.push({
      svg: doc(
        title +
          codeBox([3]) +
          stack(entries) +
          ghost +
          back +
          say(
            `factorial(${n - 1}) returns ${returned}`,
            `so factorial(${n}) = ${n} * ${returned} = ${result}`,
          ),
      ),
      delay: LONG,
    });
    entries[top] = { n, note: `returns ${result}`, fill: ink.goldPale, noteFill: ink.teal };
  }
  // The last frame leaves the stack, and its value goes back to the caller, off the stack.
  const resultBox =
    rect(40, 560, 580, 110, { fill: ink.gold, stroke: ink.teal, sw: 3, rx: 12 }) +
    text(330, 615, 'factorial(4) = 24', { size: 44, weight: 700, mono: true });
  frames.push({
    svg: doc(
      title +
        codeBox([]) +
        stack([]) +
        resultBox +
        curve(frameX + 60, 690, frameX + 60, 615, 630, 615, { color: ink.gold, sw: 6, size: 24 }) +
        text(frameX + frameW / 2, 655, '(empty)', { size: 34, fill: ink.greyText }) +
        say('factorial(4) returns 24', 'and the stack is empty again'),
    ),
    delay: END,
  });
  return frames;
}

// ---------- SQL: SELECT with WHERE and ORDER BY ----------

function queryBox(lines, { size = 36, pitch = 50 } = {}) {
  // The box grows with the number of lines, so what is placed under it depends on this height: two
  // lines at a pitch of 48 end at 146, three at 46 end at 188.
  let svg = rect(30, 20, 1050, 30 + lines.length * pitch, { fill: ink.teal, stroke: null, rx: 14 });
  lines.forEach(
    (l, i) =>
      (svg += text(60, 60 + i * pitch, l, {
        size,
        weight: 500,
        fill: ink.white,
        anchor: 'start',
        mono: true,
      })),
  );
  return svg;
}

function tableTitle(x, y, name) {
  return text(x, y, name, { size: 36, weight: 700, fill: ink.teal, anchor: 'start', mono: true });
}

// The rows and the query of the SELECT card: books after 1970, ordered by year.
const books = [
  ['Dune', 'Frank Herbert', 1965],
  ['Kindred', 'Octavia E. Butler', 1979],
  ['Neuromancer', 'William Gibson', 1984],
  ['Piranesi', 'Susanna Clarke', 2020],
];
const after = 1970;

function selectWhere() {
  const frames = [];
  const cols = [250, 300, 110, 160];
  const resultCols = [250, 110];
  const top = 196;
  const rowH = 54;
  const size = 32;
  const resultX = 700;
  const resultTop = 522;
  // The right edge of the books table: 30 + 820 = 850. Its last column holds the answer of the
  // WHERE test and is not a column of the data.
  const booksRight = 30 + cols.reduce((a, b) => a + b);
  // The header takes the first row height, hence 1.5 rather than 0.5: row 0 of the books table has
  // its middle at 196 + 81 = 277.
  const rowMid = (tableTop, i) => tableTop + (i + 1.5) * rowH;
  const header = { h: rowH, size, fill: ink.paleBlue, weight: 700, stroke: ink.teal, mono: true };
  const query =
    queryBox(['SELECT title, year FROM books', 'WHERE year > ? ORDER BY year'], { size: 34, pitch: 48 }) +
    rect(715, 74, 345, 52, { fill: ink.gold, stroke: null, rx: 26 }) +
    text(887, 100, `? is after = ${after}`, { size: 30, weight: 600, mono: true });
  // Strictly greater, like the query, so a book from 1970 itself would be left out.
  const matches = (b) => b[2] > after;

  /**
   * `tested` rows have had the WHERE test; `current` is the row being tested (-1 for none).
   * `ordering` marks the year column of the result for the ORDER BY step.
   */
  const draw = ({ tested, current = -1, ordering = false, note, printed = null }) => {
    let svg = query + tableTitle(30, 170, 'books') + tableTitle(resultX, 498, 'result');
    svg += tableRow(30, top, cols, ['title', 'author', 'year', `> ${after}?`], header);
    svg += tableRow(resultX, resultTop, resultCols, ['title', 'year'], header);
    books.forEach((b, i) => {
      const y = top + (i + 1) * rowH;
      const seen = i < tested || i === current;
      const match = matches(b);
      const fill = !seen ? ink.white : match ? (i === current ? ink.gold : ink.goldPale) : ink.greyPale;
      svg += tableRow(30, y, cols, [b[0], b[1], String(b[2]), ''], {
        h: rowH,
        size,
        fill,
        textFill: seen && !match ? ink.greyText : ink.text,
        stroke: ink.teal,
      });
      // Written over the empty fourth cell rather than through `tableRow`, so the answer can have
      // its own weight and colour. Rows not yet tested stay blank.
      if (seen)
        svg += text(booksRight - cols[3] / 2, y + rowH / 2, match ? 'yes' : 'no', {
          size,
          weight: 700,
          fill: match ? ink.teal : ink.redText,
        });
    });
    // During a test the current row counts too, so a match shows up in the result in the same
    // frame. For Kindred the first two books are taken and Dune is filtered out, leaving one row.
    const result = books.slice(0, current >= 0 ? current + 1 : tested).filter(matches);
    result.forEach((b, i) => {
      // Compares the row objects themselves. That works because slice and filter keep the same
      // arrays instead of copying them.
      const fresh = current >= 0 && b === books[current];
      svg += tableRow(resultX, resultTop + (i + 1) * rowH, resultCols, [b[0], String(b[2])], {
        h: rowH,
        size,
        fill: fresh ? ink.gold : ink.goldPale,
        stroke: ink.teal,
      });
    });
    if (current >= 0) {
      const y = top + (current + 1) * rowH;
      svg += rect(30, y, booksRight - 30, rowH, { fill: 'none', stroke: ink.teal, sw: 6, rx: 4 });
      if (matches(books[current])) {
        // A row that has just matched is the last of the result, so the arrow ends there.
        const to = rowMid(resultTop, result.length - 1);
        const x = resultX + resultCols[0] + resultCols[1];
        svg += curve(booksRight + 8, rowMid(top, current), x + 60, rowMid(top, current), x + 8, to, {
          color: ink.gold,
          sw: 6,
          size: 24,
        });
      }
    }
    if (ordering) {
      // The years of the result, read downwards: each is at least the one above.
      const x = resultX + resultCols[0] + resultCols[1] + 30;
      svg += arrow(x, rowMid(resultTop, 0) - 20, x, rowMid(resultTop, result.length - 1) + 20, {
        color: ink.gold,
        sw: 6,
        size: 24,
      });
      svg += rect(resultX + resultCols[0], resultTop + rowH, resultCols[1], result.length * rowH, {
        fill: 'none',
        stroke: ink.teal,
        sw: 6,
        rx: 4,
      });
    }
    svg += text(360, 545, note[0], { size: 36, weight: 600, fill: ink.teal });
    note.slice(1).forEach((l, i) => (svg += text(360, 595 + i * 46, l, { size: 32 })));
    // The box starts at 575 and would cover a second note line at 595, so a frame that passes
    // `printed` should give a single line in `note`.
    if (printed) {
      svg += rect(90, 575, 540, 40 + printed.length * 46, { fill: ink.white, stroke: ink.blue, sw: 3 });
      printed.forEach(
        (l, i) => (svg += text(120, 618 + i * 46, l, { size: 32, anchor: 'start', mono: true })),
      );
    }
    return doc(svg);
  };

  frames.push({
    svg: draw({
      tested: 0,
      note: [`WHERE keeps the rows`, `whose year is > ${after},`, 'testing each row in turn'],
    }),
    delay: START,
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
      delay: match ? LONG : STEP,
    });
  });
  // The rows stay in the order of `books`, here 1979, 1984, 2020. Nothing sorts them, so the ORDER
  // BY frame is true only while `books` is listed by year.
  const kept = books.filter(matches);
  frames.push({
    svg: draw({
      tested: books.length,
      ordering: true,
      note: [
        'ORDER BY year sorts',
        'the result by year:',
        `${kept.map((b) => b[2]).join(', ')}, an order`,
        'only ORDER BY promises',
      ],
    }),
    delay: LONG,
  });
  frames.push({
    svg: draw({
      tested: books.length,
      note: [`${kept.length} of ${books.length} rows kept; the loop prints`],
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

function join() {
  const frames = [];
  const rowH = 52;
  const size = 32;
  const top = 242;
  const resultTop = 510;
  const booksX = 30;
  const bookCols = [70, 360, 200];
  // books.author_id is the last column on the left and authors.id the first on the right,
  // so each matching pair of values faces the other across the gap.
  const authorsX = 720;
  const authorCols = [70, 290];
  const resultCols = [360, 290];
  const resultRight = booksX + resultCols[0] + resultCols[1];
  // 30 + 630 = 660, which leaves a gap of 60 before the authors table at 720 for the arrow between
  // the matching values.
  const booksRight = booksX + bookCols[0] + bookCols[1] + bookCols[2];
  const rowMid = (tableTop, i) => tableTop + (i + 1.5) * rowH;
  const header = { h: rowH, size, fill: ink.paleBlue, weight: 700, stroke: ink.teal, mono: true };
  const query =
    queryBox(
      [
        'SELECT books.title, authors.name FROM books',
        'JOIN authors ON authors.id = books.author_id',
        'ORDER BY books.title',
      ],
      { size: 34, pitch: 46 },
    ) +
    tableTitle(booksX, 218, 'books') +
    tableTitle(authorsX, 218, 'authors') +
    tableTitle(booksX, 485, 'result');

  /**
   * `done` books have been joined; `current` is the book being looked at (-1 for none) and
   * `matched` says whether its author has been found. `result` overrides the result rows and
   * `movedRow` marks one of them in gold.
   */
  const draw = ({ done, current = -1, matched = false, result = null, movedRow = -1, note, extra = '' }) => {
    let svg = query;
    svg += tableRow(booksX, top, bookCols, ['id', 'title', 'author_id'], header);
    svg += tableRow(authorsX, top, authorCols, ['id', 'name'], header);
    svg += tableRow(booksX, resultTop, resultCols, ['title', 'name'], header);
    joinBooks.forEach((b, i) => {
      const fill = i === current ? ink.gold : i < done ? ink.goldPale : ink.white;
      svg += tableRow(booksX, top + (i + 1) * rowH, bookCols, b, { h: rowH, size, fill, stroke: ink.teal });
    });
    // `matched` may only be set together with a `current` of 0 or more, because the book is looked
    // up by that index.
    const authorRow = matched ? authors.indexOf(authorOf(joinBooks[current])) : -1;
    authors.forEach((a, i) => {
      const fill = i === authorRow ? ink.gold : ink.white;
      svg += tableRow(authorsX, top + (i + 1) * rowH, authorCols, a, {
        h: rowH,
        size,
        fill,
        stroke: ink.teal,
      });
    });
    // Each book gives exactly one result row, so result row i belongs to book i. That is why the
    // row just added can be found below by comparing with `current`.
    const rows = result ?? joinBooks.slice(0, done + (matched ? 1 : 0)).map((b) => [b[1], authorOf(b)[1]]);
    rows.forEach((r, i) => {
      const fresh = matched ? i === current : i === movedRow;
      svg += tableRow(booksX, resultTop + (i + 1) * rowH, resultCols, r, {
        h: rowH,
        size,
        fill: fresh ? ink.gold : ink.goldPale,
        stroke: ink.teal,
      });
    });
    if (current >= 0) {
      const y = top + (current + 1) * rowH;
      svg += rect(booksX, y, booksRight - booksX, rowH, { fill: 'none', stroke: ink.teal, sw: 6, rx: 4 });
    }
    if (authorRow >= 0)
      svg += arrow(booksRight + 6, rowMid(top, current), authorsX - 6, rowMid(top, authorRow), {
        color: ink.gold,
        sw: 6,
        size: 24,
      });
    svg += extra;
    svg += text(890, 575, note[0], { size: 32, weight: 600, fill: ink.teal });
    note.slice(1).forEach((l, i) => (svg += text(890, 625 + i * 44, l, { size: 30 })));
    return doc(svg);
  };

  frames.push({
    svg: draw({ done: 0, note: ['For each book row,', 'find the author row', 'whose id = author_id'] }),
    delay: START,
  });
  joinBooks.forEach((b, i) => {
    const [id, name] = authorOf(b);
    // Two frames for each book: first the row and the id being looked for, then the author found,
    // the arrow and the new result row.
    frames.push({
      svg: draw({
        done: i,
        current: i,
        note: [`Book ${b[0]}: author_id ${b[2]}`, `look for id ${id}`, 'in the authors table'],
      }),
      delay: STEP,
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
  // Sorts a copy, so `joined` keeps its order for the frame before the sort. Both lists hold the
  // same row objects, which lets the searches below find a row by identity.
  const sorted = [...joined].sort((x, y) => (x[0] < y[0] ? -1 : x[0] > y[0] ? 1 : 0));
  // The one row that moves when the result is sorted, and where it goes.
  const from = joined.findIndex((r, i) => sorted[i] !== r && sorted.indexOf(r) < i);
  // Exhalation goes from index 2 to index 1. The search takes the first row that moves up, so the
  // sample must contain one; otherwise both indexes would be -1.
  const to = sorted.indexOf(joined[from]);
  const [fromY, toY] = [rowMid(resultTop, from), rowMid(resultTop, to)];
  // The result is still in joined order here, with the moving row in gold and the curve pointing
  // to its new place. The next frame shows the sorted rows with the same row in gold.
  frames.push({
    svg: draw({
      done: joinBooks.length,
      result: joined,
      movedRow: from,
      note: ['ORDER BY books.title', 'then sorts the result', 'rows by their title'],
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
