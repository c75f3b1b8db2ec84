// Word embeddings: words as points, and the arithmetic of their vectors.
import { arrow, circle, doc, ink, text } from './kit.mjs';

/**
 * Both pictures share this origin. SVG y grows downwards, so the vertical axis runs from 690 up to
 * 40, and a smaller y means a higher point.
 */
const ox = 110;
const oy = 690;

function axes() {
  return (
    arrow(ox, oy, 1075, oy, { color: ink.text, sw: 4, size: 20 }) +
    arrow(ox, oy, ox, 40, { color: ink.text, sw: 4, size: 20 }) +
    text(1070, oy + 45, 'dimension 1', { size: 34, fill: ink.text, anchor: 'end' }) +
    `<g transform="translate(${ox - 40} 60) rotate(-90)">${text(0, 0, 'dimension 2', { size: 34, anchor: 'end' })}</g>`
  );
}

function ellipse(cx, cy, rx, ry, fill) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" opacity="0.28"/>`;
}

/**
 * `dx` is a distance, not a direction: an 'end' anchor flips its sign, so the label sits left of
 * the dot. 'wolf' at x 420 has its text end at 402.
 */
function word(x, y, label, color, { dx = 18, anchor = 'start', weight = 500 } = {}) {
  return (
    circle(x, y, 11, { fill: color, stroke: ink.white, sw: 3 }) +
    text(x + (anchor === 'end' ? -dx : dx), y, label, { size: 36, weight, anchor })
  );
}

/**
 * Coordinates are absolute, so a group's ellipse, name and words must be moved together. A word's
 * optional fourth item is its label's anchor.
 */
function wordEmbeddings1() {
  const groups = [
    {
      name: 'fruit',
      color: ink.gold,
      cx: 330,
      cy: 220,
      rx: 185,
      ry: 130,
      nameAt: [330, 70],
      words: [
        [220, 175, 'apple'],
        [340, 240, 'banana'],
        [220, 290, 'mango'],
        [370, 150, 'cherry'],
      ],
    },
    {
      name: 'royalty',
      color: ink.blue,
      cx: 840,
      cy: 210,
      rx: 190,
      ry: 130,
      nameAt: [840, 60],
      words: [
        [760, 160, 'king'],
        [880, 210, 'queen'],
        [760, 275, 'prince'],
        [830, 320, 'princess'],
      ],
    },
    {
      name: 'animals',
      color: ink.green,
      cx: 560,
      cy: 520,
      rx: 210,
      ry: 120,
      nameAt: [860, 560],
      words: [
        [440, 480, 'dog'],
        [540, 560, 'cat'],
        [600, 460, 'horse'],
        [420, 580, 'wolf', 'end'],
      ],
    },
  ];
  let body = axes();
  for (const g of groups) body += ellipse(g.cx, g.cy, g.rx, g.ry, g.color);
  // A second loop, because SVG paints in document order: names and words then lie above every
  // ellipse, even if groups are moved to overlap.
  for (const g of groups) {
    // The anchor hangs on the literal name 'animals', whose label starts to the right of its
    // ellipse (edge at 770, label at 860). Renaming that group would centre the label.
    body += text(...g.nameAt, g.name, {
      size: 40,
      weight: 700,
      fill: ink.teal,
      anchor: g.name === 'animals' ? 'start' : 'middle',
    });
    for (const [x, y, w, anchor] of g.words) body += word(x, y, w, g.color, { anchor: anchor ?? 'start' });
  }
  return doc(body);
}

/**
 * The four points form an exact parallelogram: king − man + woman = (360 − 230 + 640, 260 − 600 +
 * 640) = (770, 300), which is queen. Moving one point alone breaks the equation in the caption.
 */
function wordEmbeddings2() {
  const man = [230, 600];
  const woman = [640, 640];
  const king = [360, 260];
  const queen = [770, 300];
  const royal = { color: ink.teal, sw: 6, size: 26 };
  const gender = { color: ink.blue, sw: 6, size: 26, dash: '16 12' };
  // Cuts `by` units off both ends along the line, so arrows stop short of the dots. From man to
  // king (length about 364) the arrow runs from about (236, 583) to (354, 277). The two points
  // must differ, or the division by zero gives NaN.
  const shorten = ([x1, y1], [x2, y2], by = 18) => {
    const len = Math.hypot(x2 - x1, y2 - y1);
    return [
      x1 + ((x2 - x1) / len) * by,
      y1 + ((y2 - y1) / len) * by,
      x2 - ((x2 - x1) / len) * by,
      y2 - ((y2 - y1) / len) * by,
    ];
  };
  let body = '';
  body += arrow(...shorten(man, king), royal);
  // Arrows to queen need 36, since her ring reaches 33 (radius 30 plus half its stroke of 6).
  body += arrow(...shorten(woman, queen, 36), royal);
  body += arrow(...shorten(man, woman), gender);
  body += arrow(...shorten(king, queen, 36), gender);
  body += text(420, 690 - 30, 'woman − man', { size: 34, fill: ink.blueText, weight: 600 });
  body += text(560, 230, 'same step', { size: 34, fill: ink.blueText, weight: 600 });
  body += text(250, 420, 'royal', { size: 34, fill: ink.teal, weight: 600, anchor: 'end' });
  body += text(730, 470, 'royal', { size: 34, fill: ink.teal, weight: 600, anchor: 'start' });
  body += circle(...man, 14, { fill: ink.green, stroke: ink.white });
  body += circle(...woman, 14, { fill: ink.green, stroke: ink.white });
  body += circle(...king, 14, { fill: ink.teal, stroke: ink.white });
  body += circle(...queen, 30, { fill: 'none', stroke: ink.gold, sw: 6 });
  body += circle(...queen, 14, { fill: ink.teal, stroke: ink.white });
  body += text(man[0] - 24, man[1] + 10, 'man', { size: 40, weight: 600, anchor: 'end' });
  body += text(woman[0] + 26, woman[1] - 4, 'woman', { size: 40, weight: 600, anchor: 'start' });
  body += text(king[0] - 24, king[1] - 10, 'king', { size: 40, weight: 600, anchor: 'end' });
  body += text(queen[0] + 42, queen[1], 'queen', { size: 40, weight: 600, anchor: 'start' });
  body += text(600, 75, 'king − man + woman ≈ queen', { size: 46, weight: 700, fill: ink.teal });
  // The shift moves points, arrows and captions 50 to the right together, while the axes stay put.
  return doc(axes() + `<g transform="translate(50 0)">${body}</g>`);
}

/**
 * Both SVGs are built once, when the module is imported.
 */
export const pictures = [
  { file: 'png/intro_to_language_models/word_embeddings_1.png', svg: wordEmbeddings1() },
  { file: 'png/intro_to_language_models/word_embeddings_2.png', svg: wordEmbeddings2() },
];
