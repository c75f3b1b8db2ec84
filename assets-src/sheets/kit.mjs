// Drawing helpers shared by the lesson-sheet pictures: every picture is an SVG string built from these.

export const W = 1110;
export const H = 780;

export const ink = {
  bg: '#eff4f8',
  white: '#ffffff',
  teal: '#0c5268',
  blue: '#66a3be',
  green: '#4da9a3',
  accent: '#64CCC5',
  text: '#222831',
  gold: '#f2b632',
  goldPale: '#fbe7b5',
  pale: '#d7ecea',
  paleBlue: '#dceaf2',
  grey: '#9aa5ad',
  greyPale: '#e2e7eb',
  red: '#d9534f',
  // Grey, blue and red for text: the shades above are too pale to carry a label, these read at
  // 4.5:1 or better on the background, white, greyPale, paleBlue, pale and goldPale.
  greyText: '#56616a',
  blueText: '#276580',
  redText: '#b0302b',
};

/** The face for code, names from code and Python values; everything else is set in Poppins. */
export const MONO = 'Roboto Mono';

/**
 * The smallest text a picture uses, in drawing units. A picture 1110 units wide fills the 370-unit
 * picture box of a phone 400 units wide, 3 drawing units to a layout unit, and a sheet's body text
 * is 12.86 layout units there: 38.6 drawing units.
 */
export const SMALL = 40;

/** WCAG contrast ratio of two [r, g, b] colours in 0–255. */
export function contrast(a, b) {
  const lum = (rgb) => {
    const [r, g, bl] = rgb.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** White where it reads on `fill`, the ink colour elsewhere. */
export const textOn = (fill) => (contrast(rgb(ink.white), rgb(fill)) >= 4.5 ? ink.white : ink.text);

const escapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const esc = (s) => String(s).replace(/[&<>"]/g, (c) => escapes[c]);
const n = (v) => Math.round(v * 100) / 100;

export function doc(body, { w = W, h = H, bg = ink.bg } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${bg}"/>${body}</svg>`
  );
}

/** Text centred on (x, y) vertically; `anchor` sets the horizontal alignment. */
export function text(
  x,
  y,
  str,
  {
    size = SMALL,
    weight = 400,
    fill = ink.text,
    anchor = 'middle',
    italic = false,
    opacity = 1,
    mono = false,
  } = {},
) {
  const style = italic ? ' font-style="italic"' : '';
  const op = opacity < 1 ? ` opacity="${opacity}"` : '';
  const family = mono ? MONO : 'Poppins';
  // Half the cap height of each face, so capitals and digits centre on y.
  const drop = mono ? 0.355 : 0.35;
  return (
    `<text x="${n(x)}" y="${n(y + size * drop)}" font-family="${family}" font-size="${size}" font-weight="${weight}"` +
    ` text-anchor="${anchor}" fill="${fill}" xml:space="preserve"${style}${op}>${esc(str)}</text>`
  );
}

export function rect(
  x,
  y,
  w,
  h,
  { fill = ink.white, stroke = ink.teal, sw = 4, rx = 14, dash = null, opacity = 1 } = {},
) {
  const d = dash ? ` stroke-dasharray="${dash}"` : '';
  const op = opacity < 1 ? ` opacity="${opacity}"` : '';
  const s = stroke ? ` stroke="${stroke}" stroke-width="${sw}"` : '';
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${rx}" fill="${fill}"${s}${d}${op}/>`;
}

export function line(x1, y1, x2, y2, { stroke = ink.teal, sw = 4, dash = null, opacity = 1 } = {}) {
  const d = dash ? ` stroke-dasharray="${dash}"` : '';
  const op = opacity < 1 ? ` opacity="${opacity}"` : '';
  return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round"${d}${op}/>`;
}

export function circle(cx, cy, r, { fill = ink.teal, stroke = null, sw = 3, opacity = 1 } = {}) {
  const s = stroke ? ` stroke="${stroke}" stroke-width="${sw}"` : '';
  const op = opacity < 1 ? ` opacity="${opacity}"` : '';
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${r}" fill="${fill}"${s}${op}/>`;
}

export function path(d, { fill = 'none', stroke = ink.teal, sw = 4, dash = null, opacity = 1 } = {}) {
  const ds = dash ? ` stroke-dasharray="${dash}"` : '';
  const op = opacity < 1 ? ` opacity="${opacity}"` : '';
  const s = stroke
    ? ` stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"`
    : '';
  return `<path d="${d}" fill="${fill}"${s}${ds}${op}/>`;
}

function head(x, y, fromX, fromY, color, size, opacity) {
  const a = Math.atan2(y - fromY, x - fromX);
  const p = (da, r) => `${n(x - r * Math.cos(a + da))},${n(y - r * Math.sin(a + da))}`;
  const op = opacity < 1 ? ` opacity="${opacity}"` : '';
  return `<polygon points="${n(x)},${n(y)} ${p(0.45, size)} ${p(0, size * 0.7)} ${p(-0.45, size)}" fill="${color}"${op}/>`;
}

/** Straight arrow whose tip ends exactly at (x2, y2). */
export function arrow(
  x1,
  y1,
  x2,
  y2,
  { color = ink.teal, sw = 5, size = 22, dash = null, opacity = 1 } = {},
) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const back = Math.min(size * 0.6, len);
  const ex = x2 - ((x2 - x1) / len) * back;
  const ey = y2 - ((y2 - y1) / len) * back;
  return (
    line(x1, y1, ex, ey, { stroke: color, sw, dash, opacity }) + head(x2, y2, x1, y1, color, size, opacity)
  );
}

/** Quadratic curved arrow through control point (cx, cy). */
export function curve(
  x1,
  y1,
  cx,
  cy,
  x2,
  y2,
  { color = ink.teal, sw = 5, size = 22, dash = null, opacity = 1 } = {},
) {
  const len = Math.hypot(x2 - cx, y2 - cy);
  const back = size * 0.6;
  const ex = x2 - ((x2 - cx) / len) * back;
  const ey = y2 - ((y2 - cy) / len) * back;
  return (
    path(`M${n(x1)},${n(y1)} Q${n(cx)},${n(cy)} ${n(ex)},${n(ey)}`, { stroke: color, sw, dash, opacity }) +
    head(x2, y2, cx, cy, color, size, opacity)
  );
}

/** Polyline arrow through the given points, tip at the last one. */
export function elbow(points, { color = ink.teal, sw = 5, size = 22, dash = null, opacity = 1 } = {}) {
  const [px, py] = points[points.length - 2];
  const [x2, y2] = points[points.length - 1];
  const len = Math.hypot(x2 - px, y2 - py);
  const back = size * 0.6;
  const last = [x2 - ((x2 - px) / len) * back, y2 - ((y2 - py) / len) * back];
  const pts = [...points.slice(0, -1), last].map(([x, y]) => `${n(x)},${n(y)}`).join(' L');
  return path(`M${pts}`, { stroke: color, sw, dash, opacity }) + head(x2, y2, px, py, color, size, opacity);
}

/**
 * A linked-list node: a value cell and a `next` cell with a dot where the link leaves.
 * Returns the SVG and the points other drawings attach to.
 */
export function node(
  x,
  y,
  value,
  {
    vw = 110,
    nw = 70,
    h = 100,
    fill = ink.white,
    stroke = ink.teal,
    valueFill = ink.text,
    nextFill = ink.pale,
    size = 44,
    opacity = 1,
    dash = null,
  } = {},
) {
  const w = vw + nw;
  const svg =
    `<g${opacity < 1 ? ` opacity="${opacity}"` : ''}>` +
    rect(x + vw - 14, y, nw + 14, h, { fill: nextFill, stroke: null, rx: 14 }) +
    rect(x, y, vw, h, { fill, stroke: null, rx: 14 }) +
    rect(x + vw - 14, y, 14, h, { fill, stroke: null, rx: 0 }) +
    rect(x, y, w, h, { fill: 'none', stroke, sw: 4, dash }) +
    line(x + vw, y, x + vw, y + h, { stroke, sw: 4 }) +
    text(x + vw / 2, y + h / 2, value, { size, weight: 600, fill: valueFill }) +
    circle(x + vw + nw / 2, y + h / 2, 9, { fill: stroke }) +
    `</g>`;
  return {
    svg,
    w,
    left: [x, y + h / 2],
    top: [x + w / 2, y],
    topValue: [x + vw / 2, y],
    bottom: [x + w / 2, y + h],
    dot: [x + vw + nw / 2, y + h / 2],
    right: [x + w, y + h / 2],
    x,
    y,
    h,
  };
}

/** The value None, standing where the last link points. */
export function none(x, y, { size = SMALL, fill = ink.greyText, opacity = 1 } = {}) {
  return text(x, y, 'None', { size, weight: 600, fill, anchor: 'start', opacity, mono: true });
}

/**
 * A pointer named as in the code (head, current, prev) with an arrow from its pill to a point above
 * or below it. A `ghost` is where the pointer stood before: an outlined pill on a dashed arrow.
 */
export function pointer(
  label,
  x,
  y,
  tx,
  ty,
  {
    color = ink.teal,
    size = SMALL,
    boxFill = ink.teal,
    ghost = false,
    textFill = ghost ? ink.blueText : textOn(boxFill),
    dash = ghost ? '10 8' : null,
    opacity = 1,
  } = {},
) {
  const w = label.length * size * 0.6 + 36;
  const h = size + 22;
  const pill = ghost
    ? rect(x - w / 2, y - h / 2, w, h, { fill: ink.white, stroke: color, sw: 3, rx: h / 2, dash })
    : rect(x - w / 2, y - h / 2, w, h, { fill: boxFill, stroke: null, rx: h / 2 });
  const from = ty < y ? y - h / 2 : y + h / 2;
  return (
    `<g${opacity < 1 ? ` opacity="${opacity}"` : ''}>` +
    pill +
    text(x, y, label, { size, weight: 600, fill: textFill, mono: true }) +
    arrow(x, from, tx, ty, { color, dash }) +
    `</g>`
  );
}

/** A numbered step badge. */
export function badge(x, y, label, { fill = ink.gold, textFill = textOn(fill), r = 30, size = SMALL } = {}) {
  return circle(x, y, r, { fill }) + text(x, y, label, { size, weight: 700, fill: textFill });
}

/** A row of table cells; `widths` lists each column's width. */
export function tableRow(
  x,
  y,
  widths,
  cells,
  {
    h = 56,
    fill = ink.white,
    stroke = ink.blue,
    textFill = ink.text,
    weight = 400,
    size = SMALL,
    opacity = 1,
    align = 'start',
    sw = 2,
    mono = false,
  } = {},
) {
  let out = `<g${opacity < 1 ? ` opacity="${opacity}"` : ''}>`;
  let cx = x;
  widths.forEach((w, i) => {
    out += rect(cx, y, w, h, { fill, stroke, sw, rx: 0 });
    const tx = align === 'middle' ? cx + w / 2 : cx + 16;
    out += text(tx, y + h / 2, cells[i] ?? '', { size, weight, fill: textFill, anchor: align, mono });
    cx += w;
  });
  return out + '</g>';
}
