// Database and concurrency pictures of the advanced sheets.
import { arrow, badge, circle, doc, ink, line, path, rect, text, textOn } from './kit.mjs';

const dir = 'png/advanceImages/';
const headerH = 62;
const rowH = 54;
const keyW = 74;

function keyBadge(x, y, label) {
  const fill = label === 'PK' ? ink.gold : ink.blue;
  return (
    rect(x, y - 23, keyW, 46, { fill, stroke: null, rx: 23 }) +
    text(x + keyW / 2, y, label, { weight: 700, fill: textOn(fill) })
  );
}

/** A table drawn as a header and one row per column; returns the y of each row's middle. */
function table(x, y, w, name, columns) {
  let svg = rect(x, y, w, headerH + columns.length * rowH, {
    fill: ink.white,
    stroke: ink.teal,
    sw: 4,
    rx: 12,
  });
  svg += rect(x, y, w, headerH, { fill: ink.teal, stroke: ink.teal, sw: 4, rx: 12 });
  svg += rect(x, y + headerH - 14, w, 14, { fill: ink.teal, stroke: null, rx: 0 });
  svg += text(x + w / 2, y + headerH / 2, name, { size: 42, weight: 700, fill: ink.white, mono: true });
  // A column may carry several keys: a composite primary key made of foreign keys has PK and FK.
  const rows = columns.map(([col, ...keys], i) => {
    const cy = y + headerH + i * rowH + rowH / 2;
    if (i > 0) svg += line(x + 12, cy - rowH / 2, x + w - 12, cy - rowH / 2, { stroke: ink.greyPale, sw: 2 });
    const primary = keys.includes('PK');
    svg += text(x + 20, cy, col, { anchor: 'start', weight: primary ? 600 : 400, mono: true });
    keys.forEach(
      (key, k) => (svg += keyBadge(x + w - keyW - 12 - (keys.length - 1 - k) * (keyW + 6), cy, key)),
    );
    return cy;
  });
  return { svg, rows, x, y, w, bottom: y + headerH + columns.length * rowH };
}

// Crow's-foot ends, drawn at (x, y) on a table's edge, the line leaving in direction (dx, dy).
// "Zero or many": a crow's foot against the table and a ring behind it. "Exactly one": two bars.
function zeroOrMany(x, y, dx, dy) {
  const [px, py] = [-dy, dx];
  const [bx, by] = [x + dx * 34, y + dy * 34];
  return (
    line(bx, by, x - px * 20, y - py * 20, { sw: 4 }) +
    line(bx, by, x, y, { sw: 4 }) +
    line(bx, by, x + px * 20, y + py * 20, { sw: 4 }) +
    circle(x + dx * 50, y + dy * 50, 12, { fill: ink.bg, stroke: ink.teal, sw: 4 })
  );
}

function exactlyOne(x, y, dx, dy) {
  const [px, py] = [-dy, dx];
  const bar = (d) =>
    line(x + dx * d + px * 17, y + dy * d + py * 17, x + dx * d - px * 17, y + dy * d - py * 17, { sw: 4 });
  return bar(16) + bar(30);
}

/**
 * The four tables of the card's schema. Every foreign key is NOT NULL, so each order has exactly one
 * customer and each order item exactly one order and one product; nothing makes a customer order,
 * an order hold items or a product sell, so the other ends are "zero or many".
 */
function entityRelationship() {
  // The tables on the left sit one row lower, so each key faces the key it links to.
  const w = 450;
  const customers = table(30, 20 + rowH, w, 'customers', [['customer_id', 'PK'], ['name'], ['email']]);
  const orders = table(630, 20, w, 'orders', [['order_id', 'PK'], ['customer_id', 'FK'], ['order_date']]);
  const products = table(30, 494 + rowH, w, 'products', [['product_id', 'PK'], ['name'], ['price']]);
  const items = table(630, 494, w, 'order_items', [
    ['order_id', 'PK', 'FK'],
    ['product_id', 'PK', 'FK'],
    ['quantity'],
  ]);
  let body = '';
  // customers: exactly one, orders: zero or many
  const c1 = [customers.x + w, customers.rows[0]];
  const o1 = [orders.x, orders.rows[1]];
  body += line(...c1, ...o1, { sw: 4 });
  body += exactlyOne(...c1, 1, 0) + zeroOrMany(...o1, -1, 0);
  // orders: exactly one, order_items: zero or many
  const o2 = [orders.x + 240, orders.bottom];
  const i2 = [orders.x + 240, items.y];
  body += line(...o2, ...i2, { sw: 4 });
  body += exactlyOne(...o2, 0, 1) + zeroOrMany(...i2, 0, -1);
  // products: exactly one, order_items: zero or many
  const p3 = [products.x + w, products.rows[0]];
  const i3 = [items.x, items.rows[1]];
  body += line(...p3, ...i3, { sw: 4 });
  body += exactlyOne(...p3, 1, 0) + zeroOrMany(...i3, -1, 0);
  body += customers.svg + orders.svg + products.svg + items.svg;
  // The key to the badges and the two ends, in the gap on the left.
  const key = { anchor: 'start' };
  body += keyBadge(40, 340, 'PK') + text(140, 340, 'primary key', key);
  body += keyBadge(40, 396, 'FK') + text(140, 396, 'foreign key', key);
  body += line(40, 452, 114, 452, { sw: 4 }) + exactlyOne(40, 452, 1, 0);
  body += text(140, 452, 'exactly one', key);
  body += line(40, 508, 114, 508, { sw: 4 }) + zeroOrMany(114, 508, -1, 0);
  body += text(140, 508, 'zero or many', key);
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

/**
 * The calls of the card that opens library.db and adds four books, and where their rows go: they
 * wait in the connection until commit() writes them to the file.
 */
function sqliteDiagram() {
  const steps = [
    'sqlite3.connect("library.db")',
    'execute("CREATE TABLE …")',
    'execute("INSERT …", ("Dune", 1965))',
    'executemany("INSERT …", more_books)',
    'commit()',
  ];
  let body = '';
  steps.forEach((code, i) => {
    const y = 42 + i * 56;
    body += badge(50, y, String(i + 1), { r: 25 });
    body += text(92, y, code, { anchor: 'start', mono: true, weight: 500 });
  });

  const rows = [
    ['Dune', 1965, 3],
    ['Kindred', 1979, 4],
    ['Neuromancer', 1984, 4],
    ['Piranesi', 2020, 4],
  ];
  body += rect(30, 318, 560, 452, { fill: ink.white, stroke: ink.teal, sw: 4 });
  body += text(55, 358, 'connection', { weight: 700, anchor: 'start', mono: true });
  body += text(55, 406, 'rows not saved yet', { anchor: 'start', fill: ink.greyText });
  rows.forEach(([title, year, step], i) => {
    const y = 466 + i * 54;
    body += rect(48, y - 25, 524, 50, { fill: ink.goldPale, stroke: ink.gold, sw: 3, rx: 8, dash: '8 6' });
    body += badge(76, y, String(step), { r: 23 });
    body += text(112, y, title, { anchor: 'start' });
    body += text(555, y, String(year), { anchor: 'end' });
  });
  body += text(310, 688, 'lost if closed', { fill: ink.redText, weight: 600 });
  body += text(310, 734, 'before commit()', { fill: ink.redText, weight: 600 });

  // The file stands far enough from the right edge for its caption to keep clear of it.
  const file = 942;
  body += arrow(600, 560, file - 142, 560, { color: ink.gold, sw: 7, size: 28 });
  body += badge(700, 440, '5', { r: 25 });
  body += text(700, 500, 'commit()', { weight: 600, fill: ink.teal, mono: true });

  body += cylinder(file, 360, 270, 300);
  body += text(file, 480, 'library.db', { weight: 700, mono: true });
  body += text(file, 545, 'books:', { weight: 600 });
  body += text(file, 595, '4 rows', { weight: 600 });
  body += text(file, 742, 'one file on disk');
  return doc(body);
}

/** A thread drawn as a wavy line running right from (x1, y), ending in an arrow into what it uses. */
function thread(x1, x2, y, color = ink.teal) {
  let d = `M${x1},${y}`;
  let side = 1;
  let x = x1;
  for (; x + 36 <= x2 - 40; x += 36) {
    d += ` Q${x + 18},${y + side * 14} ${x + 36},${y}`;
    side = -side;
  }
  return path(d, { stroke: color, sw: 6 }) + arrow(x, y, x2, y, { color, sw: 6, size: 24 });
}

/**
 * The card's contrast, with one variable: counter starts at 5 everywhere. A process that changes it
 * changes only its own copy; threads of one process all use the one copy in its memory.
 */
function processMultithreading() {
  let body = text(555, 34, 'Two processes: each has its own memory', {
    size: 42,
    weight: 700,
    fill: ink.teal,
  });
  [
    { x: 30, name: 'process 1', value: 6, note: 'changed to 6', changed: true },
    { x: 570, name: 'process 2', value: 5, note: 'still 5', changed: false },
  ].forEach(({ x, name, value, note, changed }) => {
    const y0 = 70;
    body += rect(x, y0, 510, 290, { fill: ink.white, stroke: ink.teal, sw: 4 });
    body += text(x + 255, y0 + 40, name, { weight: 700 });
    body += rect(x + 190, y0 + 75, 300, 195, {
      fill: changed ? ink.goldPale : ink.pale,
      stroke: ink.blue,
      sw: 3,
      rx: 10,
    });
    body += text(x + 340, y0 + 112, 'memory', { weight: 600, fill: ink.teal });
    body += text(x + 340, y0 + 170, `counter = ${value}`, { size: 42, weight: 600, mono: true });
    body += text(x + 340, y0 + 228, note, {
      fill: changed ? ink.teal : ink.greyText,
      weight: changed ? 600 : 400,
    });
    body += text(x + 95, y0 + 125, 'thread');
    body += thread(x + 25, x + 186, y0 + 180, changed ? ink.gold : ink.teal);
  });
  body += text(555, 408, 'One process: its threads share its memory', {
    size: 42,
    weight: 700,
    fill: ink.teal,
  });
  body += rect(30, 445, 1050, 320, { fill: ink.white, stroke: ink.teal, sw: 4 });
  body += text(290, 485, 'process', { weight: 700 });
  body += rect(520, 470, 540, 275, { fill: ink.goldPale, stroke: ink.blue, sw: 3, rx: 10 });
  body += text(790, 512, 'shared memory', { weight: 600, fill: ink.teal });
  body += text(790, 574, 'counter = 6', { size: 42, weight: 600, mono: true });
  body += text(790, 640, 'one thread changed it,', { fill: ink.teal, weight: 600 });
  body += text(790, 690, 'all three see 6', { fill: ink.teal, weight: 600 });
  [560, 630, 700].forEach((y, i) => {
    body += text(105, y, 'thread');
    body += thread(185, 516, y, i === 0 ? ink.gold : ink.teal);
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
