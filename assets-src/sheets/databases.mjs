// Database and concurrency pictures of the advanced sheets.
import { arrow, badge, circle, doc, ink, line, path, rect, text, textOn } from './kit.mjs';

/**
 * Joined directly to the file names at the end of the module, so it must keep its trailing slash.
 */
const dir = 'png/advanceImages/';
/**
 * Both heights feed the row positions that table() returns, and the connectors start from those.
 * Changing either moves the lines with the rows, but not the legend or the fixed y positions of
 * the tables.
 */
const headerH = 60;
const rowH = 52;

/**
 * x is the left edge and y the vertical middle, the same y that text() centres on, so a badge
 * lines up with a column name given the same y. Any label other than PK gets the blue fill. White
 * falls short of the 4.5 contrast on both fills, so textOn() picks the dark ink for either.
 */
function keyBadge(x, y, label) {
  const fill = label === 'PK' ? ink.gold : ink.blue;
  return (
    rect(x, y - 22, 76, 44, { fill, stroke: null, rx: 22 }) +
    text(x + 38, y, label, { size: 34, weight: 700, fill: textOn(fill) })
  );
}

/** A table drawn as a header and one row per column; returns the y of each row's middle. */
function table(x, y, w, name, columns) {
  // The frame is painted first, as tall as the header plus all the rows, and everything else is
  // laid over it.
  let svg = rect(x, y, w, headerH + columns.length * rowH, {
    fill: ink.white,
    stroke: ink.teal,
    sw: 4,
    rx: 12,
  });
  svg += rect(x, y, w, headerH, { fill: ink.teal, stroke: ink.teal, sw: 4, rx: 12 });
  // The header rectangle is rounded on all four corners. This square strip fills in the bottom
  // two, so the header meets the first row with a straight edge.
  svg += rect(x, y + headerH - 14, w, 14, { fill: ink.teal, stroke: null, rx: 0 });
  svg += text(x + w / 2, y + headerH / 2, name, { size: 36, weight: 700, fill: ink.white, mono: true });
  // A column may carry several keys: a composite primary key made of foreign keys has PK and FK.
  const rows = columns.map(([col, ...keys], i) => {
    const cy = y + headerH + i * rowH + rowH / 2;
    // The first row needs no separator, as the header already ends there.
    if (i > 0) svg += line(x + 12, cy - rowH / 2, x + w - 12, cy - rowH / 2, { stroke: ink.greyPale, sw: 2 });
    const primary = keys.includes('PK');
    svg += text(x + 22, cy, col, { size: 34, anchor: 'start', weight: primary ? 600 : 400, mono: true });
    // Badges are aligned to the right, with the last key nearest the edge. Each takes 84, its
    // width of 76 plus a gap of 8. For order_items at x = 650 and w = 420, FK starts at 980 and PK
    // at 896.
    keys.forEach((key, k) => (svg += keyBadge(x + w - 90 - (keys.length - 1 - k) * 84, cy, key)));
    return cy;
  });
  return { svg, rows, x, y, w, bottom: y + headerH + columns.length * rowH };
}

/** Crow's foot at (x, y) for the "many" end, opening towards direction (dx, dy). */
function crowsFoot(x, y, dx, dy) {
  // (px, py) is the direction turned by a quarter, used to spread the toes and the bar to both
  // sides. The offsets are plain multiples of the direction, so (dx, dy) must have length 1. At
  // (650, 178) with direction (1, 0), the toes start from (620, 178) and end at (650, 160), (650,
  // 178) and (650, 196), with the bar across the line at x = 606.
  const px = -dy;
  const py = dx;
  const bx = x - dx * 30;
  const by = y - dy * 30;
  return (
    line(bx, by, x + px * 18, y + py * 18, { sw: 4 }) +
    line(bx, by, x, y, { sw: 4 }) +
    line(bx, by, x - px * 18, y - py * 18, { sw: 4 }) +
    line(x - dx * 44 + px * 16, y - dy * 44 + py * 16, x - dx * 44 - px * 16, y - dy * 44 - py * 16, {
      sw: 4,
    })
  );
}

/** The bar that marks the "one" end, a little way in from (x, y). */
function oneBar(x, y, dx, dy) {
  // Here the direction leads away from the table, while in crowsFoot() it leads into one. Both
  // therefore follow the line from its one end to its many end, and a call pair shares the same
  // (dx, dy). At (460, 126) with (1, 0) the bar stands at x = 480, from 110 to 142.
  const px = -dy;
  const py = dx;
  return line(x + dx * 20 + px * 16, y + dy * 20 + py * 16, x + dx * 20 - px * 16, y + dy * 20 - py * 16, {
    sw: 4,
  });
}

function entityRelationship() {
  const w = 420;
  const customers = table(40, 40, w, 'customers', [['customer_id', 'PK'], ['name'], ['email']]);
  const orders = table(650, 40, w, 'orders', [['order_id', 'PK'], ['customer_id', 'FK'], ['order_date']]);
  const products = table(40, 500, w, 'products', [['product_id', 'PK'], ['name'], ['price']]);
  const items = table(650, 500, w, 'order_items', [
    ['order_id', 'PK', 'FK'],
    ['product_id', 'PK', 'FK'],
    ['quantity'],
  ]);
  let body = '';
  // customers 1 — many orders
  const c1 = [customers.x + w, customers.rows[0]];
  const o1 = [orders.x, orders.rows[1]];
  // The line turns at x = 555, halfway across the gap between the tables, which runs from 460 to
  // 650.
  body += path(`M${c1[0]},${c1[1]} L555,${c1[1]} L555,${o1[1]} L${o1[0]},${o1[1]}`, { sw: 4 });
  body += oneBar(...c1, 1, 0) + crowsFoot(...o1, 1, 0);
  // orders 1 — many order_items
  const o2 = [860, orders.bottom];
  const i2 = [860, items.y];
  body += line(...o2, ...i2, { sw: 4 });
  body += oneBar(...o2, 0, 1) + crowsFoot(...i2, 0, 1);
  // products 1 — many order_items
  const p3 = [products.x + w, products.rows[0]];
  const i3 = [items.x, items.rows[1]];
  body += path(`M${p3[0]},${p3[1]} L555,${p3[1]} L555,${i3[1]} L${i3[0]},${i3[1]}`, { sw: 4 });
  body += oneBar(...p3, 1, 0) + crowsFoot(...i3, 1, 0);
  body += text(485, c1[1] - 30, '1', { size: 34, weight: 700, fill: ink.teal });
  body += text(620, o1[1] - 32, 'N', { size: 34, weight: 700, fill: ink.teal });
  body += text(892, o2[1] + 36, '1', { size: 34, weight: 700, fill: ink.teal });
  body += text(892, i2[1] - 40, 'N', { size: 34, weight: 700, fill: ink.teal });
  body += text(485, p3[1] - 30, '1', { size: 34, weight: 700, fill: ink.teal });
  body += text(620, i3[1] - 32, 'N', { size: 34, weight: 700, fill: ink.teal });
  // The tables are added after the connectors, so their frames cover the line ends that touch
  // them.
  body += customers.svg + orders.svg + products.svg + items.svg;
  // Legend in the gap on the left.
  body += keyBadge(60, 320, 'PK') + text(158, 320, 'primary key', { size: 34, anchor: 'start' });
  body += keyBadge(60, 375, 'FK') + text(158, 375, 'foreign key', { size: 34, anchor: 'start' });
  body += line(60, 430, 110, 430, { sw: 4 }) + crowsFoot(110, 430, 1, 0);
  body += text(158, 430, 'one to many', { size: 34, anchor: 'start' });
  return doc(body);
}

/**
 * top is the middle of the lid, not the highest point, so the shape reaches 34 above top and 34
 * below top + h. Called with 470 and 230 it covers 436 to 734. The horizontal radius is half the
 * width, which makes each arc exactly half an ellipse. The lid is painted after the body and hides
 * its flat upper edge, and it is written as raw markup because kit.mjs has no ellipse helper.
 */
function cylinder(cx, top, w, h) {
  const rx = w / 2;
  const ry = 34;
  return (
    path(
      `M${cx - rx},${top} L${cx - rx},${top + h} A${rx},${ry} 0 0 0 ${cx + rx},${top + h} L${cx + rx},${top}`,
      { fill: ink.accent, stroke: ink.teal, sw: 4 },
    ) +
    `<ellipse cx="${cx}" cy="${top}" rx="${rx}" ry="${ry}" fill="${ink.pale}" stroke="${ink.teal}" stroke-width="4"/>` +
    path(`M${cx - rx},${top + h * 0.22} A${rx},${ry} 0 0 0 ${cx + rx},${top + h * 0.22}`, {
      stroke: ink.teal,
      sw: 3,
    })
  );
}

/** The calls of the card that opens library.db and adds four books, and where their rows go. */
function sqliteDiagram() {
  // The order sets the badge numbers, and other parts of the card refer to them: the rows below
  // name steps 3 and 4, and the arrow carries 5. Inserting a step means updating those too.
  const steps = [
    ['connection = sqlite3.connect("library.db")', 'opens the file, creating it if it is missing'],
    ['connection.execute("CREATE TABLE IF NOT EXISTS …")', 'runs one statement: the books table'],
    ['connection.execute("INSERT …", ("Dune", 1965))', 'runs one statement: one row'],
    ['connection.executemany("INSERT …", more_books)', 'runs it once for each tuple: three rows'],
    ['connection.commit()', 'makes the new rows permanent'],
  ];
  let body = '';
  steps.forEach(([code, what], i) => {
    // Each step takes 80, with the code at y and its explanation 36 lower. The fifth explanation
    // lands at 398, above the connection box that begins at 440.
    const y = 42 + i * 80;
    body += badge(52, y + 14, String(i + 1), { r: 22, size: 30 });
    body += text(92, y, code, { size: 30, anchor: 'start', mono: true, weight: 500 });
    body += text(92, y + 36, what, { size: 30, anchor: 'start', fill: ink.greyText });
  });

  // The rows wait in the connection until commit() writes them to the file.
  const rows = [
    ['Dune', 1965, 3],
    ['Kindred', 1979, 4],
    ['Neuromancer', 1984, 4],
    ['Piranesi', 2020, 4],
  ];
  body += rect(30, 440, 560, 330, { fill: ink.white, stroke: ink.teal, sw: 4 });
  body += text(55, 478, 'connection', { size: 34, weight: 700, anchor: 'start', mono: true });
  body += text(565, 478, 'not saved yet', { size: 30, anchor: 'end', fill: ink.greyText });
  rows.forEach(([title, year, step], i) => {
    const y = 530 + i * 50;
    // The dashed outline marks rows that are still pending, in contrast to the solid cylinder they
    // move to.
    body += rect(50, y - 22, 520, 44, { fill: ink.goldPale, stroke: ink.gold, sw: 3, rx: 8, dash: '8 6' });
    body += badge(78, y, String(step), { r: 19, size: 28 });
    body += text(110, y, title, { size: 30, anchor: 'start' });
    body += text(550, y, String(year), { size: 30, anchor: 'end' });
  });
  body += text(310, 738, 'lost if closed before commit()', { size: 30, fill: ink.redText, weight: 600 });

  body += arrow(600, 610, 800, 610, { color: ink.gold, sw: 7, size: 28 });
  body += badge(628, 565, '5', { r: 20, size: 28 });
  body += text(658, 565, 'commit()', { size: 30, anchor: 'start', weight: 600, fill: ink.teal, mono: true });

  body += cylinder(945, 470, 250, 230);
  body += text(945, 565, 'library.db', { size: 36, weight: 700, mono: true });
  body += text(945, 625, 'books:', { size: 32, weight: 600 });
  body += text(945, 665, '4 rows', { size: 32, weight: 600 });
  body += text(945, 752, 'one file on disk', { size: 32 });
  return doc(body);
}

/**
 * Draws a wave in pieces 40 tall and finishes with a straight arrow to bottom. Swapping the side
 * of the control point on each piece makes it sway, and the slopes agree at the joins, so there
 * are no corners. A gap of 24 to 64 between top and bottom leaves no room for a piece and gives
 * just the arrow.
 */
function thread(x, top, bottom, color = ink.teal) {
  let d = `M${x},${top}`;
  let side = 1;
  // The last 24 units are kept free for the arrowhead. From 385 to 650 the limit is 626, so six
  // pieces fit and the wave ends at 625.
  for (let y = top; y + 40 <= bottom - 24; y += 40) {
    d += ` Q${x + side * 16},${y + 20} ${x},${y + 40}`;
    side = -side;
  }
  // Works out where the loop stopped, so the arrow starts where the wave ends: 385 + floor(241 /
  // 40) * 40 = 625. The 24 and the 40 must match those in the loop.
  const end = top + Math.floor((bottom - 24 - top) / 40) * 40;
  return path(d, { stroke: color, sw: 6 }) + arrow(x, end, x, bottom, { color, sw: 6, size: 24 });
}

function processMultithreading() {
  let body = text(285, 45, 'Two processes', { size: 40, weight: 700, fill: ink.teal });
  body += text(285, 95, 'each has its own memory', { size: 34 });
  // The two memory boxes get different tints, so they read as separate memories, whereas the
  // process on the right has a single box spanning all its threads.
  [40, 295].forEach((x, i) => {
    body += rect(x, 130, 230, 620, { fill: ink.white, stroke: ink.teal, sw: 4 });
    body += text(x + 115, 170, `process ${i + 1}`, { size: 34, weight: 700 });
    body += rect(x + 20, 205, 190, 150, {
      fill: i ? ink.goldPale : ink.pale,
      stroke: ink.blue,
      sw: 3,
      rx: 10,
    });
    body += text(x + 115, 280, 'memory', { size: 34, weight: 600, fill: ink.teal });
    body += thread(x + 115, 385, 650);
    body += text(x + 115, 700, 'thread', { size: 34, fill: ink.teal });
  });
  body += line(555, 130, 555, 750, { stroke: ink.grey, sw: 3, dash: '12 10' });
  body += text(832, 45, 'One process, 3 threads', { size: 40, weight: 700, fill: ink.teal });
  body += text(832, 95, 'the threads share its memory', { size: 34 });
  body += rect(585, 130, 495, 620, { fill: ink.white, stroke: ink.teal, sw: 4 });
  body += text(832, 170, 'process', { size: 34, weight: 700 });
  body += rect(605, 205, 455, 150, { fill: ink.pale, stroke: ink.blue, sw: 3, rx: 10 });
  body += text(832, 280, 'shared memory', { size: 34, weight: 600, fill: ink.teal });
  [690, 832, 974].forEach((x, i) => {
    // The threads are told apart by colour and number. textOn() gives a white digit on teal and a
    // dark one on green and blue.
    const color = [ink.teal, ink.green, ink.blue][i];
    body += thread(x, 385, 650, color);
    body +=
      circle(x, 695, 26, { fill: color }) +
      text(x, 695, String(i + 1), { size: 34, weight: 700, fill: textOn(color) });
  });
  return doc(body);
}

/**
 * The svg values are computed while the module loads, so importing it already draws all the cards
 * listed.
 */
export const pictures = [
  { file: `${dir}entity_relationship.png`, svg: entityRelationship() },
  { file: `${dir}sqlite_diagram.png`, svg: sqliteDiagram() },
  { file: `${dir}process_multithreading.png`, svg: processMultithreading() },
];
