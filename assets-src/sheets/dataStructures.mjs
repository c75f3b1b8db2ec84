// Nodes, linked lists and the stack.
import {
  arrow,
  badge,
  circle,
  curve,
  doc,
  ink,
  node,
  none,
  path,
  pointer,
  rect,
  tableRow,
  text,
} from './kit.mjs';

/**
 * The trailing slash matters, because the file names at the bottom are appended to this string
 * directly.
 */
const dir = 'png/data_structure_images/';

/**
 * The labels and the outgoing arrow line up with the cells of node(). The value cell runs from 150
 * to 410, so its middle is 280, and the dot of the next cell is at 150 + 260 + 170 / 2 = 495.
 * Those two numbers are typed into the text calls, so moving or resizing the node means changing
 * them as well, while the arrow and None take their height from n.dot.
 */
function learnNodes1() {
  const n = node(150, 250, '7', { vw: 260, nw: 170, h: 200, size: 96 });
  return doc(
    text(555, 90, 'A node holds two things', { size: 46, weight: 600, fill: ink.teal }) +
      text(280, 210, 'value', { size: 44, weight: 600, fill: ink.teal, mono: true }) +
      text(495, 210, 'next', { size: 44, weight: 600, fill: ink.teal, mono: true }) +
      n.svg +
      arrow(...n.dot, 790, n.dot[1], { sw: 6, size: 28 }) +
      none(810, n.dot[1], { size: 56 }) +
      text(150, 560, 'value: the data the node stores', { size: 40, anchor: 'start' }) +
      text(150, 630, 'next: a link to the following node', { size: 40, anchor: 'start' }) +
      text(150, 700, '(None when no node follows)', { size: 38, anchor: 'start', fill: ink.greyText }),
  );
}

/**
 * Three nodes are placed by hand instead of through chain(), since each one also gets a variable
 * name below it. A node is 140 + 90 = 230 wide and the xs are 305 apart, which leaves 75 for each
 * link.
 */
function learnNodes2() {
  const opts = { vw: 140, nw: 90, h: 120, size: 50 };
  const xs = [40, 345, 650];
  const nodes = xs.map((x, i) => node(x, 300, ['12', '99', '37'][i], opts));
  let body = text(555, 90, 'Nodes linked one after another', { size: 46, weight: 600, fill: ink.teal });
  body += text(110, 260, 'value', { size: 36, weight: 600, fill: ink.teal, mono: true });
  body += text(225, 260, 'next', { size: 36, weight: 600, fill: ink.teal, mono: true });
  nodes.forEach((nd, i) => {
    body += nd.svg;
    // Half of the 230 width is 115, so the name sits under the middle of the whole node, not under
    // its value cell.
    body += text(nd.x + 115, 480, ['a', 'b', 'c'][i], {
      size: 44,
      weight: 600,
      fill: ink.blueText,
      mono: true,
    });
    // A link stops at the left edge of the next node. The last node has no neighbour, so its arrow
    // runs from the right edge at 880 on to 950, just short of None at 960.
    const to = nodes[i + 1] ? nodes[i + 1].left[0] : 950;
    body += arrow(...nd.dot, to, nd.dot[1], { sw: 5 });
  });
  body += none(960, nodes[0].dot[1], { size: 46 });
  body += rect(95, 560, 920, 150, { fill: ink.white, stroke: ink.blue, sw: 3 });
  body += text(555, 605, 'a.next = b    b.next = c', { size: 40, mono: true });
  body += text(135, 665, 'c.next = None', { size: 40, mono: true, anchor: 'start' });
  body += text(470, 665, '(the end of the chain)', { size: 38, anchor: 'start', fill: ink.greyText });
  return doc(body);
}

// Four nodes in a row with a head pointer, as the linked-list pictures start from.
const wide = { vw: 105, nw: 65, h: 100, size: 44 };
/**
 * Distance between the left edges of neighbouring nodes. With the wide node of 105 + 65 = 170, it
 * leaves a gap of 62 for the visible part of the arrow.
 */
const pitch = 232;

/**
 * Lays the values out from x0, one node every step units, and returns the nodes along with the
 * markup so that callers can attach pointers and links to their points. With tail on, None is
 * positioned from the last node, so values must then hold at least one entry. A caller that passes
 * narrower opts should pass a matching step, because the gap is step minus the node width.
 */
function chain(values, y, { x0 = 40, opts = wide, step = pitch, noneAt = null, tail = true } = {}) {
  const nodes = values.map((v, i) => node(x0 + i * step, y, v, opts));
  let svg = '';
  nodes.forEach((nd, i) => {
    svg += nd.svg;
    // With tail off the last node keeps its dot but gets no arrow, which leaves the link for the
    // caller to draw, as linkedList3 does for the appended node.
    if (!tail && !nodes[i + 1]) return;
    // The arrow to None is as long as the gap between two nodes. For four wide nodes from x0 = 40
    // the last right edge is 736 + 170 = 906, so the arrow ends at 968 and None starts at 978.
    const to = nodes[i + 1] ? nodes[i + 1].left[0] : nd.right[0] + (step - nd.w);
    svg += arrow(...nd.dot, to, nd.dot[1]);
  });
  const last = nodes[nodes.length - 1];
  // The fallback applies only when noneAt is null or undefined, so an explicit 0 would be kept as
  // a position.
  if (tail) svg += none(noneAt ?? last.right[0] + (step - last.w) + 10, last.dot[1]);
  return { nodes, svg };
}

function linkedList1() {
  const { nodes, svg } = chain(['3', '8', '5', '1'], 360);
  return doc(
    text(555, 80, 'A singly linked list', { size: 46, weight: 600, fill: ink.teal }) +
      pointer('head', nodes[0].topValue[0], 220, ...nodes[0].topValue) +
      svg +
      text(555, 570, 'head points to the first node;', { size: 40 }) +
      text(555, 630, 'each next leads to the one after it,', { size: 40 }) +
      text(555, 690, 'and the last next is None', { size: 40 }),
  );
}

/**
 * These nodes are 95 + 60 = 155 wide and are used with a step of 210, which leaves a gap of 55.
 * The smaller size makes room for a fourth node beside a chain of three.
 */
const narrow = { vw: 95, nw: 60, h: 100, size: 44 };
const newNode = { ...narrow, fill: ink.goldPale, nextFill: ink.gold };

/**
 * The existing chain starts at 250, one step of 210 to the right of the new node at 40, so the
 * gold link spans the same gap as the others. Later markup paints over earlier markup: added.svg
 * follows the gold arrow and hides the part inside the new node, so the link appears to leave from
 * its edge at 195. The dashed old link starts at y = 220, the bottom of the head box, which is 60
 * tall and centred on 190.
 */
function linkedList2() {
  const y = 400;
  const { nodes, svg } = chain(['8', '5', '1'], y, { x0: 250, opts: narrow, step: 210 });
  const added = node(40, y, '3', newNode);
  return doc(
    text(555, 70, 'Add 3 at the head', { size: 46, weight: 600, fill: ink.teal }) +
      pointer('head', 190, 190, 87, y, { color: ink.gold }) +
      arrow(190, 220, nodes[0].topValue[0], y, { color: ink.grey, dash: '12 12' }) +
      text(300, 300, 'old link', { size: 34, fill: ink.greyText, anchor: 'start' }) +
      badge(95, 300, '2') +
      svg +
      arrow(...added.dot, nodes[0].left[0], added.dot[1], { color: ink.gold, sw: 7 }) +
      added.svg +
      badge(212, y - 30, '1') +
      text(40, 500 + 30, 'new node', { size: 34, fill: ink.text, anchor: 'start' }) +
      badge(90, 620, '1') +
      text(135, 620, 'new_node.next = head', { size: 40, anchor: 'start', mono: true }) +
      badge(90, 690, '2') +
      text(135, 690, 'head = new_node', { size: 40, anchor: 'start', mono: true }) +
      text(700, 655, 'no walking needed', { size: 36, fill: ink.teal, anchor: 'start' }),
  );
}

/**
 * The chain is drawn without its tail and the new node is placed at 40 + 3 * 210 = 670, exactly
 * where a fourth node would stand. The gold link is painted after the chain and so covers the dot
 * of the last node, which is why a circle of the same radius, 9, is drawn again on top. The
 * current box, its arrow tip and its badge are all offset from last.topValue, so they move
 * together if the chain moves.
 */
function linkedList3() {
  const y = 400;
  const { nodes, svg } = chain(['3', '8', '5'], y, { opts: narrow, step: 210, tail: false });
  const added = node(670, y, '1', newNode);
  const last = nodes[2];
  return doc(
    text(555, 70, 'Append 1 at the tail', { size: 46, weight: 600, fill: ink.teal }) +
      pointer('head', nodes[0].topValue[0], 220, ...nodes[0].topValue) +
      pointer('current', last.topValue[0] + 30, 220, last.topValue[0] + 30, y, { boxFill: ink.blue }) +
      badge(last.topValue[0] - 110, 220, '1') +
      svg +
      arrow(...last.dot, added.left[0], last.dot[1], { color: ink.gold, sw: 7 }) +
      circle(...last.dot, 9) +
      badge(642, y - 30, '2') +
      added.svg +
      arrow(...added.dot, 880, added.dot[1]) +
      none(890, added.dot[1]) +
      text(747, 540, 'new node', { size: 34 }) +
      badge(90, 620, '1') +
      text(135, 620, 'walk current to the last node', { size: 40, anchor: 'start' }) +
      badge(90, 690, '2') +
      text(135, 690, 'current.next = new_node', { size: 40, anchor: 'start', mono: true }),
  );
}

/** The remove card: prev and current walk to 5, then prev.next = current.next links past it. */
function linkedList4() {
  // The rest of the card hangs from this top edge through y offsets, but the heading, the pointer
  // boxes at 140 and the lower half have fixed positions and must be moved separately.
  const y = 230;
  const values = ['3', '8', '5', '1'];
  const dropped = {
    ...wide,
    fill: ink.greyPale,
    nextFill: ink.greyPale,
    valueFill: ink.greyText,
    dash: '10 8',
  };
  // The nodes are built here and not by chain(), which gives every node one set of options and
  // every link one style. This card needs a faded third node and a dashed link in front of it.
  const n = values.map((v, i) => node(40 + i * pitch, y, v, i === 2 ? dropped : wide));
  let body = text(555, 45, 'Remove 5: link prev past current', { size: 44, weight: 600, fill: ink.teal });
  body += pointer('prev', n[1].topValue[0], 140, ...n[1].topValue, {
    boxFill: ink.blue,
    color: ink.blueText,
  });
  body += pointer('current', n[2].topValue[0] + 30, 140, n[2].topValue[0] + 30, y);
  // The nodes go in before the links, so that each arrow stays visible where it starts on the dot
  // inside a next cell.
  n.forEach((nd) => (body += nd.svg));
  body += arrow(...n[0].dot, n[1].left[0], n[0].dot[1]);
  // The old link from prev is replaced; current.next still leads to 1, and is what prev copies.
  body += arrow(...n[1].dot, n[2].left[0], n[1].dot[1], { color: ink.grey, dash: '10 10' });
  body += arrow(...n[2].dot, n[3].left[0], n[2].dot[1]);
  // The 62 is pitch minus the node width, 232 - 170, so this tail matches the one chain() draws.
  body += arrow(...n[3].dot, n[3].right[0] + 62, n[3].dot[1]);
  body += none(n[3].right[0] + 72, n[3].dot[1]);
  body += text(n[2].top[0], y + 140, 'drops out', { size: 34, fill: ink.redText, weight: 600 });
  // The new link leaves below the dot of 8 and comes up under the value cell of 1. Nodes are 100
  // tall, so y + 104 is 4 below them. A quadratic curve gets only about halfway to its control
  // point: from 334 with the control at 560 it bottoms out near 447, which clears the text at 370
  // and stays above the box at 560.
  body += curve(n[1].dot[0], y + 104, 620, y + 330, n[3].topValue[0], y + 104, {
    color: ink.gold,
    sw: 7,
    size: 26,
  });
  body += text(765, y + 175, 'the new link', { size: 34, fill: ink.teal, weight: 600, anchor: 'start' });

  // The walk that found 5, one row per step.
  const walk = [
    ['None', '3'],
    ['3', '8'],
    ['8', '5'],
  ];
  const tx = 40;
  const ty = 520;
  body += text(tx, ty - 24, 'the walk', { size: 34, weight: 600, fill: ink.teal, anchor: 'start' });
  body += tableRow(tx, ty, [150, 190], ['prev', 'current'], {
    h: 50,
    size: 32,
    fill: ink.paleBlue,
    weight: 700,
    stroke: ink.teal,
    mono: true,
  });
  // The header takes the first 50 units, so row i starts at ty + (i + 1) * 50. The last row is
  // tinted because it is the step that finds the value.
  walk.forEach((r, i) => {
    const last = i === walk.length - 1;
    body += tableRow(tx, ty + (i + 1) * 50, [150, 190], r, {
      h: 50,
      size: 32,
      fill: last ? ink.goldPale : ink.white,
      stroke: ink.teal,
      mono: true,
    });
  });
  // The 3 is the number of walk rows, so the note lands at 520 + 150 + 25 = 695, level with the
  // middle of the last row. It has to change if a step is added or removed.
  body += text(tx + 360, ty + 3 * 50 + 25, '5 found', {
    size: 32,
    anchor: 'start',
    fill: ink.teal,
    weight: 600,
  });

  body += rect(545, 560, 540, 120, { fill: ink.white, stroke: ink.blue, sw: 3 });
  body += text(815, 620, 'prev.next = current.next', { size: 34, weight: 600, fill: ink.teal, mono: true });
  body += text(815, 722, 'the chain skips current', { size: 34 });
  return doc(body);
}

function linkedList5() {
  const y = 250;
  const { nodes, svg } = chain(['3', '8', '5', '1'], y);
  // The box is shifted 50 to the right of the arrow tip. It is about 196 wide, so centred over the
  // first value at 92.5 it would begin left of the canvas edge.
  let body = pointer('current', nodes[0].topValue[0] + 50, 130, nodes[0].topValue[0], y, {
    boxFill: ink.blue,
  });
  body += text(340, 130, 'starts at head', { size: 36, anchor: 'start' });
  body += svg;
  // One hop is drawn per node, four in all, because the last assignment moves current from 1 to
  // None, and only then does the loop condition fail. That final hop ends at 1035, under the word
  // None.
  nodes.forEach((nd, i) => {
    const [bx, by] = [nd.topValue[0], y + nd.h];
    const next = nodes[i + 1] ? nodes[i + 1].topValue[0] : 1035;
    // Starting 20 to the right of a value and ending 8 to the left of the next keeps the end of
    // one hop apart from the start of the following one.
    body += curve(bx + 20, by + 6, (bx + next) / 2 + 10, by + 110, next - 8, by + 10, {
      color: ink.gold,
      sw: 5,
    });
    // The curve reaches roughly half the depth of its control point at by + 110, so a badge at by
    // + 60 sits on the line itself.
    body += badge((bx + next) / 2 + 10, by + 60, String(i + 1));
  });
  body += text(1035, y + 165, 'stop', { size: 34, fill: ink.redText, weight: 600 });
  body += rect(40, 490, 600, 230, { fill: ink.white, stroke: ink.blue, sw: 3 });
  const code = { size: 34, anchor: 'start', mono: true };
  body += text(65, 540, 'current = head', code);
  body += text(65, 590, 'while current is not None:', code);
  // The indent shows up because text() sets xml:space to preserve; otherwise the leading spaces
  // would be collapsed.
  body += text(65, 640, '    print(current.value)', code);
  body += text(65, 690, '    current = current.next', code);
  // print() ends each value's line, so the output is one value a line.
  body += text(870, 505, 'prints', { size: 38, fill: ink.teal, weight: 600 });
  // The values repeat those given to chain() above and must stay in the same order, since the loop
  // prints from the head onwards.
  ['3', '8', '5', '1'].forEach((value, i) => {
    body += text(870, 560 + i * 48, value, { size: 40, weight: 600, mono: true });
  });
  return doc(body);
}

/**
 * The container is a path left open at the top, with its inner walls at 405 and 705. Items are 260
 * wide and start at 425, which leaves 20 on either side.
 */
function learnStack1() {
  let body = path('M405,220 L405,700 Q405,712 417,712 L693,712 Q705,712 705,700 L705,220', { sw: 7 });
  // Listed in the order they are pushed, so the first is at the bottom and the last is the one
  // that pop() returns.
  const items = ['10', '20', '30', '40'];
  // Every item is drawn alike except the top one, which push and pop act on.
  items.forEach((v, i) => {
    const top = i === items.length - 1;
    // Counts upwards from the floor in steps of 94, which is a box of 86 plus a gap of 8. The
    // first item starts at 612 and the fourth at 330.
    const y = 706 - (i + 1) * 94;
    body += rect(425, y, 260, 86, { fill: top ? ink.gold : ink.paleBlue, stroke: ink.teal, sw: 3 });
    body += text(555, y + 43, v, { size: 46, weight: 600 });
  });
  body += text(200, 90, 'push(40)', { size: 46, weight: 600, fill: ink.teal, mono: true });
  // The push and pop curves meet the stack at y = 318, 12 above the top box at 330. These points
  // and the heights of the top and bottom labels are fixed, so they fit a stack of exactly four
  // items.
  body += curve(230, 130, 440, 130, 500, 318, { sw: 6, size: 26 });
  body += text(940, 190, 'pop()', { size: 46, weight: 600, fill: ink.teal, mono: true });
  body += text(940, 245, 'returns 40', { size: 38 });
  body += curve(610, 318, 650, 170, 820, 195, { sw: 6, size: 26, color: ink.gold });
  body += arrow(790, 371, 720, 371, { sw: 5 });
  body += text(805, 371, 'top', { size: 40, weight: 600, fill: ink.teal, anchor: 'start' });
  body += arrow(790, 655, 720, 655, { sw: 4, color: ink.grey });
  body += text(805, 655, 'bottom', { size: 38, fill: ink.greyText, anchor: 'start' });
  body += text(200, 440, 'LIFO', { size: 72, weight: 700, fill: ink.teal });
  body += text(200, 520, 'last in,', { size: 40 });
  body += text(200, 575, 'first out', { size: 40 });
  return doc(body);
}

/**
 * The drawing functions run as soon as the module is imported, so an error in one of them makes
 * the import fail. Each svg is a finished SVG string, although file names a PNG.
 */
export const pictures = [
  { file: `${dir}learn_nodes_1.png`, svg: learnNodes1() },
  { file: `${dir}learn_nodes_2.png`, svg: learnNodes2() },
  { file: `${dir}linked_list_1.png`, svg: linkedList1() },
  { file: `${dir}linked_list_2.png`, svg: linkedList2() },
  { file: `${dir}linked_list_3.png`, svg: linkedList3() },
  { file: `${dir}linked_list_4.png`, svg: linkedList4() },
  { file: `${dir}linked_list_5.png`, svg: linkedList5() },
  { file: `${dir}learn_stack_1.png`, svg: learnStack1() },
];
