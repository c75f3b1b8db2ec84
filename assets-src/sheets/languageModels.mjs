// Word embeddings: words as points, and the arithmetic of their vectors.
import { arrow, circle, doc, ink, line, rect, text } from './kit.mjs';

/**
 * Origin of the first picture's axes. SVG y grows downwards, so 690 of the 780 units puts it near
 * the bottom, with room below for the label at y 735 and room on the left for the turned one at x
 * 70.
 */
const ox = 110;
const oy = 690;

/**
 * The turned label is drawn at (0, 0) inside a moved group so that it rotates about its own
 * anchor. After the −90° turn its text runs upwards, and anchor 'end' makes it finish at y 60,
 * near the arrow's tip.
 */
function axes() {
  return (
    arrow(ox, oy, 1075, oy, { color: ink.text, sw: 4, size: 20 }) +
    arrow(ox, oy, ox, 40, { color: ink.text, sw: 4, size: 20 }) +
    text(1070, oy + 45, 'dimension 1', { anchor: 'end' }) +
    `<g transform="translate(${ox - 40} 60) rotate(-90)">${text(0, 0, 'dimension 2', { anchor: 'end' })}</g>`
  );
}

function ellipse(cx, cy, rx, ry, fill) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" opacity="0.28"/>`;
}

/**
 * `dx` is a distance, not a signed offset: anchor 'end' flips it to the left of the point. The dot
 * reaches 12.5 units with its outline, so the default 18 leaves a small gap before the label.
 */
function word(x, y, label, color, { dx = 18, anchor = 'start', weight = 500 } = {}) {
  return (
    circle(x, y, 11, { fill: color, stroke: ink.white, sw: 3 }) +
    text(x + (anchor === 'end' ? -dx : dx), y, label, { weight, anchor })
  );
}

/**
 * Positions here are drawing units set by hand, not vectors put through a scale. A word is [x, y,
 * label] with an optional fourth item, the anchor, which puts the label of 'wolf' left of its dot.
 */
function wordEmbeddings1() {
  const groups = [
    {
      name: 'fruit',
      color: ink.gold,
      cx: 345,
      cy: 225,
      rx: 215,
      ry: 135,
      nameAt: [345, 55],
      words: [
        [190, 175, 'apple'],
        [330, 120, 'cherry'],
        [300, 250, 'banana'],
        [200, 310, 'mango'],
      ],
    },
    {
      name: 'royalty',
      color: ink.blue,
      cx: 850,
      cy: 215,
      rx: 215,
      ry: 135,
      nameAt: [850, 45],
      words: [
        [710, 150, 'king'],
        [850, 190, 'queen'],
        [700, 255, 'prince'],
        [800, 305, 'princess'],
      ],
    },
    {
      name: 'animals',
      color: ink.green,
      cx: 560,
      cy: 530,
      rx: 240,
      ry: 125,
      nameAt: [815, 530],
      words: [
        [400, 480, 'dog'],
        [560, 455, 'horse'],
        [520, 560, 'cat'],
        [390, 590, 'wolf', 'end'],
      ],
    },
  ];
  let body = axes();
  // The ellipses go first because later SVG elements paint over earlier ones; dots and labels then
  // keep their full colour.
  for (const g of groups) body += ellipse(g.cx, g.cy, g.rx, g.ry, g.color);
  for (const g of groups) {
    // 'animals' starts 15 units right of its ellipse, whose edge is at 800; the other names are
    // centred 35 units above theirs.
    body += text(...g.nameAt, g.name, {
      size: 42,
      weight: 700,
      fill: ink.teal,
      anchor: g.name === 'animals' ? 'start' : 'middle',
    });
    for (const [x, y, w, anchor] of g.words) body += word(x, y, w, g.color, { anchor: anchor ?? 'start' });
  }
  return doc(body);
}

/**
 * The card's own vectors in two of their four dimensions: royalty up, masculine (+) or feminine (−)
 * across. king − man + woman lands at (−0.4, 0.9), beside queen's (−0.38, 0.88) but not on it, so a
 * close-up shows the two apart; the nearest word to the target is queen.
 */
function wordEmbeddings2() {
  // X and Y turn vector values into drawing units; Y subtracts so that more royalty sits higher.
  // King (0.9, 0.4) lands at (980, 164).
  const X = (g) => 640 + g * 850;
  const Y = (r) => 650 - r * 540;
  // Vectors are written royalty first, but points are x first, so the order swaps here.
  const at = ([royalty, gender]) => [X(gender), Y(royalty)];
  const man = at([0.1, 0.4]);
  const woman = at([0.1, -0.4]);
  const king = at([0.9, 0.4]);
  const queen = at([0.88, -0.38]);
  // Worked out by hand from the three vectors above: 0.9 − 0.1 + 0.1 = 0.9 and 0.4 − 0.4 − 0.4 =
  // −0.4. Change it along with them.
  const target = at([0.9, -0.4]);
  const step = { color: ink.blue, sw: 6, size: 26 };
  let body = '';
  // Axes: royalty from 0 up, the other dimension from feminine on the left to masculine on the right.
  body += arrow(100, Y(0), 100, 40, { color: ink.text, sw: 4, size: 20 });
  body += line(100, Y(0), 1090, Y(0), { stroke: ink.text, sw: 4 });
  body += `<g transform="translate(60 ${Y(0.5)}) rotate(-90)">${text(0, 0, 'royalty', { weight: 600 })}</g>`;
  for (const g of [-0.4, 0, 0.4]) {
    body += line(X(g), Y(0) - 10, X(g), Y(0) + 10, { stroke: ink.text, sw: 4 });
    body += text(X(g), Y(0) + 40, g === 0 ? '0' : g < 0 ? '−0.4' : '0.4', { fill: ink.greyText });
  }
  body += text(110, Y(0) + 92, 'feminine (−)', { anchor: 'start', fill: ink.greyText });
  body += text(1090, Y(0) + 92, 'masculine (+)', { anchor: 'end', fill: ink.greyText });
  for (const r of [0.1, 0.9]) {
    body += line(90, Y(r), 110, Y(r), { stroke: ink.text, sw: 4 });
    body += text(80, Y(r), String(r), { anchor: 'end', fill: ink.greyText });
  }
  // The same step, woman − man, from man and from king.
  body += arrow(man[0] - 24, man[1], woman[0] + 24, woman[1], step);
  // The tip stops 34 units short, not 24, to clear queen's dot, which reaches x 326 while the tip
  // is at 334.
  body += arrow(king[0] - 24, king[1], target[0] + 34, target[1], step);
  body += text(640, man[1] - 32, 'woman − man', { weight: 600, fill: ink.blueText });
  body += text(640, king[1] - 32, 'the same step', { weight: 600, fill: ink.blueText });
  for (const [p, name, side] of [
    [man, 'man', 'start'],
    [woman, 'woman', 'end'],
    [king, 'king', 'start'],
  ]) {
    body += circle(...p, 14, { fill: ink.teal, stroke: ink.white });
    body += text(p[0] + (side === 'start' ? 26 : -26), p[1], name, { weight: 600, anchor: side });
  }
  body += circle(...target, 18, { fill: 'none', stroke: ink.gold, sw: 6 });
  // Queen is about 20 units from the target, so her dot overlaps the ring and must be drawn after
  // it.
  body += circle(...queen, 9, { fill: ink.teal });
  // The close-up: ten times larger, the target and queen clearly apart.
  const zoom = 10;
  const box = { x: 390, y: 232, w: 520, h: 300 };
  const spot = [(target[0] + queen[0]) / 2, (target[1] + queen[1]) / 2];
  body += circle(...spot, 42, { fill: 'none', stroke: ink.grey, sw: 3 });
  // Both leader lines start on the rim of the 42-unit circle: (30, 30) and (10, 41) are each about
  // 42 from its centre.
  body += line(spot[0] + 30, spot[1] + 30, box.x, box.y + 30, { stroke: ink.grey, sw: 3 });
  body += line(spot[0] + 10, spot[1] + 41, box.x + 30, box.y + box.h, { stroke: ink.grey, sw: 3 });
  // Drawn after the leader lines so that its white fill hides the end of the second one, which
  // crosses the box's lower left corner.
  body += rect(box.x, box.y, box.w, box.h, { fill: ink.white, stroke: ink.grey, sw: 3 });
  // Moved 40 units right of the box's middle because both labels stand left of their marks.
  const c = [box.x + box.w / 2 + 40, box.y + box.h / 2 - 10];
  // Target and queen are placed half the enlarged gap either side of `c`. The gap (17, 10.8)
  // becomes (170, 108), giving (605, 318) and (775, 426). The marks themselves grow far less than
  // tenfold, which is what separates them.
  const zt = [c[0] - ((queen[0] - target[0]) * zoom) / 2, c[1] - ((queen[1] - target[1]) * zoom) / 2];
  const zq = [c[0] + ((queen[0] - target[0]) * zoom) / 2, c[1] + ((queen[1] - target[1]) * zoom) / 2];
  body += text(box.x + 20, box.y + 36, 'close-up', { anchor: 'start', fill: ink.greyText });
  body += circle(...zt, 26, { fill: 'none', stroke: ink.gold, sw: 7 });
  body += text(zt[0] - 40, zt[1], 'target', { anchor: 'end', weight: 600, mono: true });
  body += circle(...zq, 16, { fill: ink.teal, stroke: ink.white, sw: 3 });
  body += text(zq[0] - 30, zq[1], 'queen', { anchor: 'end', weight: 600 });
  body += text(box.x + box.w / 2, box.y + box.h - 32, 'nearest word: queen', { fill: ink.teal, weight: 600 });
  body += text(640, 40, 'king − man + woman ≈ queen', { size: 46, weight: 700, fill: ink.teal });
  return doc(body);
}

/**
 * Both pictures are built while the module loads, so the constants they read must be declared
 * above this point.
 */
export const pictures = [
  { file: 'png/intro_to_language_models/word_embeddings_1.png', svg: wordEmbeddings1() },
  { file: 'png/intro_to_language_models/word_embeddings_2.png', svg: wordEmbeddings2() },
];
