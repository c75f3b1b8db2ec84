// Nodes, linked lists and the stack.
import {
  arrow,
  badge,
  circle,
  curve,
  doc,
  ink,
  line,
  node,
  none,
  path,
  pointer,
  rect,
  tableRow,
  text,
} from './kit.mjs';

/**
 * Ends with a slash because the pictures list joins it straight to a file name.
 */
const dir = 'png/data_structure_images/';

function learnNodes1() {
  // The two headings are centred on the cells by hand: 150 + 260 / 2 = 280 for value and 150 + 260
  // + 170 / 2 = 495 for next. Changing x, vw or nw here means moving those numbers too.
  const n = node(150, 250, '7', { vw: 260, nw: 170, h: 200, size: 96 });
  return doc(
    text(555, 90, 'A node holds two things', { size: 46, weight: 600, fill: ink.teal }) +
      text(280, 210, 'value', { size: 44, weight: 600, fill: ink.teal, mono: true }) +
      text(495, 210, 'next', { size: 44, weight: 600, fill: ink.teal, mono: true }) +
      n.svg +
      arrow(...n.dot, 790, n.dot[1], { sw: 6, size: 28 }) +
      none(810, n.dot[1], { size: 56 }) +
      text(150, 560, 'value: the data the node stores', { anchor: 'start' }) +
      text(150, 630, 'next: a link to the following node', { anchor: 'start' }) +
      text(150, 700, '(None when no node follows)', { anchor: 'start', fill: ink.greyText }),
  );
}

function learnNodes2() {
  const opts = { vw: 150, nw: 110, h: 120, size: 50 };
  const nodes = [30, 340, 650].map((x, i) => node(x, 300, ['12', '99', '37'][i], opts));
  let body = text(555, 90, 'Nodes linked one after another', { size: 46, weight: 600, fill: ink.teal });
  // value and next name the two cells of the first node; next stands higher, on a stalk, so the
  // two names read as two labels and not as one phrase.
  const label = { weight: 600, fill: ink.teal, mono: true };
  // Middle of the first node's next cell: 30 + 150 + 55 = 235. The 150 repeats opts.vw and the 55
  // is half of opts.nw, so they must change together with opts.
  const nextX = nodes[0].x + 150 + 55;
  body += text(nodes[0].x + 75, 262, 'value', label);
  body += text(nextX + 40, 200, 'next', label);
  body += line(nextX + 12, 226, nextX, 296, { stroke: ink.teal, sw: 3 });
  nodes.forEach((nd, i) => {
    body += nd.svg;
    body += text(nd.x + 130, 480, ['a', 'b', 'c'][i], {
      size: 44,
      weight: 600,
      fill: ink.blueText,
      mono: true,
    });
    // The last node has no follower to aim at, so its arrow stops at 950, ten short of the None
    // drawn at 960.
    const to = nodes[i + 1] ? nodes[i + 1].left[0] : 950;
    body += arrow(...nd.dot, to, nd.dot[1], { sw: 5 });
  });
  body += none(960, nodes[0].dot[1], { size: 46 });
  // The white panel has to come before the code text: SVG paints in document order, so a later
  // panel would cover it.
  body += rect(95, 535, 920, 215, { fill: ink.white, stroke: ink.blue, sw: 3 });
  const code = { anchor: 'start', mono: true };
  body += text(135, 585, 'a.next = b', code);
  body += text(135, 642, 'b.next = c', code);
  // The code never sets c.next: Node() starts every node with next = None, and c keeps it.
  body += text(135, 699, 'c.next is None', code);
  body += text(490, 699, '(the end of the chain)', { anchor: 'start', fill: ink.greyText });
  return doc(body);
}

// Four nodes in a row with a head pointer, as the linked-list pictures start from.
const wide = { vw: 105, nw: 65, h: 100, size: 44 };
/**
 * Distance between the left edges of neighbouring nodes. From x0 = 40, four nodes start at 40,
 * 272, 504 and 736, and a wide node's cells take 105 + 65 = 170, which leaves 62 for the arrow.
 */
const pitch = 232;

/**
 * Lays out one node per value and returns the node objects beside the joined markup, so a caller
 * can aim pointers and extra arrows at the nodes and decide where the row is painted. With tail
 * on, values needs at least one entry, because the closing None is placed from the last node.
 */
function chain(values, y, { x0 = 40, opts = wide, step = pitch, noneAt = null, tail = true } = {}) {
  const nodes = values.map((v, i) => node(x0 + i * step, y, v, opts));
  let svg = '';
  nodes.forEach((nd, i) => {
    svg += nd.svg;
    // Leaves just this callback. With tail off, the last node is drawn without an outgoing arrow,
    // so the caller can draw its own link there.
    if (!tail && !nodes[i + 1]) return;
    // Without a follower the arrow is given the length of a normal gap, step minus the node's
    // width, so the closing arrow matches the others.
    const to = nodes[i + 1] ? nodes[i + 1].left[0] : nd.right[0] + (step - nd.w);
    svg += arrow(...nd.dot, to, nd.dot[1]);
  });
  const last = nodes[nodes.length - 1];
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
 * Cells of 95 + 60 = 155 leave room for one more node beside the chain. newNode spreads these
 * sizes, so the added node matches its neighbours and differs just in colour.
 */
const narrow = { vw: 95, nw: 60, h: 100, size: 44 };
const newNode = { ...narrow, fill: ink.goldPale, nextFill: ink.gold };

/**
 * Shows the list after the insert, with the old head link dashed. The badge order matters:
 * new_node.next must take the old head first, because once head points to 3 nothing else in the
 * two steps still leads to 8.
 */
function linkedList2() {
  const y = 400;
  // Starting at 250 with a step of 210 leaves the slot at 40 free, exactly one step to the left,
  // and the new node goes there.
  const { nodes, svg } = chain(['8', '5', '1'], y, { x0: 250, opts: narrow, step: 210 });
  const added = node(40, y, '3', newNode);
  return doc(
    text(555, 70, 'Add 3 at the head', { size: 46, weight: 600, fill: ink.teal }) +
      pointer('head', 190, 190, 87, y, { color: ink.gold }) +
      arrow(190, 220, nodes[0].topValue[0], y, { color: ink.grey, dash: '12 12' }) +
      text(310, 300, 'old link', { fill: ink.greyText, anchor: 'start' }) +
      badge(95, 300, '2') +
      svg +
      arrow(...added.dot, nodes[0].left[0], added.dot[1], { color: ink.gold, sw: 7 }) +
      added.svg +
      badge(212, y - 34, '1') +
      text(40, 540, 'new node', { anchor: 'start' }) +
      badge(90, 625, '1') +
      text(140, 625, 'new_node.next = head', { anchor: 'start', mono: true }) +
      badge(90, 705, '2') +
      text(140, 705, 'head = new_node', { anchor: 'start', mono: true }) +
      text(700, 665, 'no walking needed', { fill: ink.teal, anchor: 'start' }),
  );
}

function linkedList3() {
  const y = 270;
  const step = 240;
  // tail is off because the link out of 5 is the one being changed. The gold arrow to the new node
  // takes its place, and the new node gets its own arrow to None.
  const { nodes, svg } = chain(['3', '8', '5'], y, { opts: narrow, step, tail: false });
  // The slot a fourth node would take: 40 + 3 * 240 = 760. The 40 repeats chain's default x0, so
  // the new node falls out of step if that default changes.
  const added = node(40 + 3 * step, y, '1', newNode);
  const last = nodes[2];
  // current walks from the head to the last node: a ghost where it stood, solid where it stops.
  const pillY = 480;
  // Collected apart from body markup so that the pointers and hops can be placed after the nodes
  // in the returned picture.
  let walk = '';
  nodes.forEach((nd, i) => {
    const stop = i === nodes.length - 1;
    walk += pointer('current', nd.top[0], pillY, nd.top[0], y + nd.h + 6, {
      boxFill: ink.blue,
      color: stop ? ink.teal : ink.blueText,
      ghost: !stop,
    });
    // Hops join a node to the one after it, so three nodes give two curves. The test also keeps
    // nodes[i + 1] from being read past the end.
    if (!stop)
      walk += curve(
        nd.top[0] + 30,
        pillY + 36,
        nd.top[0] + step / 2,
        pillY + 105,
        nodes[i + 1].top[0] - 30,
        pillY + 36,
        {
          color: ink.gold,
          sw: 5,
          size: 20,
        },
      );
  });
  // Where 5's next held None, the new link now goes.
  const gapX = (last.right[0] + added.left[0]) / 2;
  return doc(
    text(555, 55, 'Append 1 at the tail', { size: 46, weight: 600, fill: ink.teal }) +
      pointer('head', nodes[0].topValue[0], 160, ...nodes[0].topValue) +
      svg +
      arrow(...last.dot, added.left[0], last.dot[1], { color: ink.gold, sw: 7 }) +
      circle(...last.dot, 9) +
      text(gapX - 20, y - 45, 'was None', { fill: ink.greyText }) +
      badge(gapX + 120, y - 45, '2') +
      added.svg +
      arrow(...added.dot, added.right[0] + 50, added.dot[1]) +
      none(added.right[0] + 60, added.dot[1]) +
      text(added.top[0], y + 150, 'new node') +
      walk +
      badge(nodes[1].top[0], pillY + 92, '1') +
      badge(50, 650, '1') +
      text(95, 650, 'walk current to the last node', { anchor: 'start' }) +
      badge(50, 725, '2') +
      text(95, 725, 'current.next = new_node', { anchor: 'start', mono: true }),
  );
}

/** The remove card: prev and current walk to 5, then prev.next = current.next links past it. */
function linkedList4() {
  const y = 250;
  const values = ['3', '8', '5', '1'];
  const dropped = {
    ...wide,
    fill: ink.greyPale,
    nextFill: ink.greyPale,
    valueFill: ink.greyText,
    dash: '10 8',
  };
  // Built node by node instead of through chain, which gives one style to the whole row. Here
  // index 2, the 5, needs the dropped style, and the links around it are drawn differently from
  // one another.
  const n = values.map((v, i) => node(40 + i * pitch, y, v, i === 2 ? dropped : wide));
  let body = rect(205, 12, 700, 76, { fill: ink.white, stroke: ink.blue, sw: 3 });
  body += text(555, 50, 'prev.next = current.next', { size: 44, weight: 600, fill: ink.teal, mono: true });
  body += pointer('prev', n[1].topValue[0], 160, ...n[1].topValue, {
    boxFill: ink.blue,
    color: ink.blueText,
  });
  body += pointer('current', n[2].topValue[0] + 30, 160, n[2].topValue[0] + 30, y);
  // The nodes go in before the links, since SVG paints later shapes on top and the cell fills
  // would otherwise cover the arrows' starts.
  n.forEach((nd) => (body += nd.svg));
  body += arrow(...n[0].dot, n[1].left[0], n[0].dot[1]);
  // The old link from prev is replaced, so it is crossed out; current.next still leads to 1, and
  // is what prev copies.
  body += arrow(...n[1].dot, n[2].left[0], n[1].dot[1], { color: ink.grey, dash: '10 10' });
  // Centre of the cross, halfway along the dashed arrow. Both strokes reach 16 to either side, so
  // it follows the nodes if they move.
  const [cx, cy] = [(n[1].dot[0] + n[2].left[0]) / 2, n[1].dot[1]];
  body += line(cx - 16, cy - 16, cx + 16, cy + 16, { stroke: ink.red, sw: 6 });
  body += line(cx - 16, cy + 16, cx + 16, cy - 16, { stroke: ink.red, sw: 6 });
  body += arrow(...n[2].dot, n[3].left[0], n[2].dot[1]);
  // 62 is pitch less the two cells, 232 - 105 - 65, the same closing length chain works out for
  // itself. Update it if wide or pitch changes.
  body += arrow(...n[3].dot, n[3].right[0] + 62, n[3].dot[1]);
  body += none(n[3].right[0] + 72, n[3].dot[1]);
  body += text(n[2].top[0], y + 140, 'drops out', { fill: ink.redText, weight: 600 });
  // Starts and ends at y + 104, four below the 100-high nodes, and bends down under the 5 so the
  // new link is seen to pass it.
  body += curve(n[1].dot[0], y + 104, 620, y + 330, n[3].topValue[0], y + 104, {
    color: ink.gold,
    sw: 7,
    size: 26,
  });
  body += text(790, y + 178, 'the new link', { fill: ink.teal, weight: 600, anchor: 'start' });

  // The walk that found 5, one row per step.
  const walk = [
    ['None', '3'],
    ['3', '8'],
    ['8', '5'],
  ];
  const [tx, ty, rowH] = [40, 526, 56];
  body += text(tx, ty - 30, 'the walk', { weight: 600, fill: ink.teal, anchor: 'start' });
  const cols = [150, 200];
  body += tableRow(tx, ty, cols, ['prev', 'current'], {
    h: rowH,
    fill: ink.paleBlue,
    weight: 700,
    stroke: ink.teal,
    mono: true,
  });
  // A row's prev repeats the current of the row above, because prev takes over current before
  // current moves on. The last row, 8 and 5, must agree with the two pointers drawn above the
  // nodes. The header fills row 0, hence i + 1.
  walk.forEach((r, i) => {
    const last = i === walk.length - 1;
    body += tableRow(tx, ty + (i + 1) * rowH, cols, r, {
      h: rowH,
      fill: last ? ink.goldPale : ink.white,
      stroke: ink.teal,
      mono: true,
    });
  });
  // Level with the middle of the last row, which starts three rows down: 526 + 3.5 * 56 = 722. The
  // columns end at 40 + 150 + 200 = 390, so the label begins 20 to their right.
  body += text(tx + 370, ty + 3.5 * rowH, '5 found', { anchor: 'start', fill: ink.teal, weight: 600 });
  // The list as the sheet's LinkedList prints it after remove(5).
  body += text(1070, 640, 'the chain now skips 5:', { anchor: 'end' });
  body += text(1070, 700, '3 -> 8 -> 1 -> None', { anchor: 'end', weight: 600, mono: true });
  return doc(body);
}

function linkedList5() {
  const y = 250;
  const { nodes, svg } = chain(['3', '8', '5', '1'], y);
  let body = text(40, 45, 'Traverse from the head', {
    size: 46,
    weight: 600,
    fill: ink.teal,
    anchor: 'start',
  });
  body += pointer('head', nodes[0].topValue[0], 150, ...nodes[0].topValue);
  body += pointer('current', 330, 150, nodes[0].topValue[0] + 40, y, { boxFill: ink.blue });
  body += text(445, 150, 'starts at head', { anchor: 'start' });
  body += svg;
  nodes.forEach((nd, i) => {
    const [bx, by] = [nd.topValue[0], y + nd.h];
    // The last hop has no node to land on and goes to 1035, where the word stop is centred.
    const next = nodes[i + 1] ? nodes[i + 1].topValue[0] : 1035;
    // Leaving 20 right of a value cell's centre and landing 8 left of the next one keeps an
    // arriving hop 28 apart from the departing one.
    body += curve(bx + 20, by + 6, (bx + next) / 2 + 10, by + 110, next - 8, by + 10, {
      color: ink.gold,
      sw: 5,
    });
    // Numbers match passes of the loop shown below: four nodes give four passes, and the fourth
    // sets current to None, which ends it.
    body += badge((bx + next) / 2 + 10, by + 58, String(i + 1));
  });
  body += text(1035, y + 160, 'stop', { fill: ink.redText, weight: 600 });
  body += rect(30, 490, 710, 270, { fill: ink.white, stroke: ink.blue, sw: 3 });
  const code = { anchor: 'start', mono: true };
  body += text(55, 545, 'current = head', code);
  body += text(55, 603, 'while current is not None:', code);
  body += text(55, 661, '    print(current.value)', code);
  body += text(55, 719, '    current = current.next', code);
  // print() ends each value's line, so the output is one value a line.
  body += text(880, 505, 'prints', { size: 42, fill: ink.teal, weight: 600 });
  ['3', '8', '5', '1'].forEach((value, i) => {
    body += text(880, 565 + i * 52, value, { size: 42, weight: 600, mono: true });
  });
  return doc(body);
}

function learnStack1() {
  // An open-topped container with walls at x 405 and 705 and its floor at y 712; the items must
  // stay inside these bounds.
  let body = path('M405,220 L405,700 Q405,712 417,712 L693,712 Q705,712 705,700 L705,220', { sw: 7 });
  const items = ['10', '20', '30', '40'];
  // Every item is drawn alike except the top one, which push and pop act on.
  items.forEach((v, i) => {
    const top = i === items.length - 1;
    // Items stack upwards from the floor, 86 high with a gap of 8. The first spans 612 to 698 and
    // the fourth 330 to 416. The push and pop curves meet the stack at y 318 and the top arrow
    // sits at 371, fixed numbers that fit four items, so adding or removing one means moving them
    // by 94.
    const y = 706 - (i + 1) * 94;
    body += rect(425, y, 260, 86, { fill: top ? ink.gold : ink.paleBlue, stroke: ink.teal, sw: 3 });
    body += text(555, y + 43, v, { size: 46, weight: 600 });
  });
  body += text(200, 90, 'push(40)', { size: 46, weight: 600, fill: ink.teal, mono: true });
  body += curve(230, 130, 440, 130, 500, 318, { sw: 6, size: 26 });
  body += text(940, 190, 'pop()', { size: 46, weight: 600, fill: ink.teal, mono: true });
  body += text(940, 245, 'returns 40');
  body += curve(610, 318, 650, 170, 820, 195, { sw: 6, size: 26, color: ink.gold });
  body += arrow(790, 371, 720, 371, { sw: 5 });
  body += text(805, 371, 'top', { weight: 600, fill: ink.teal, anchor: 'start' });
  body += arrow(790, 655, 720, 655, { sw: 4, color: ink.grey });
  body += text(805, 655, 'bottom', { fill: ink.greyText, anchor: 'start' });
  body += text(200, 440, 'LIFO', { size: 72, weight: 700, fill: ink.teal });
  body += text(200, 520, 'last in,');
  body += text(200, 575, 'first out');
  return doc(body);
}

/**
 * The drawing functions run while the module loads, so an error in one of them makes the import
 * fail. The constants they use, such as wide, pitch and newNode, must be set above this line.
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
