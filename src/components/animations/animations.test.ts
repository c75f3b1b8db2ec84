/*
 * Checks three bundled Lottie JSON files for structure, collecting each problem as a line of text
 * that names its place. animationProblems reads the header and the layers, then hands the
 * animation's ip and op down through shapeProblems to propertyProblems, so keyframes at every
 * depth are held to the same timeline. The checks return lists and do not stop at the first
 * finding, so one failing run can show several. The last tests damage copies of one animation to
 * prove that the checks do report.
 */
import featureCheck from '../../assets/animations/featureCheck.json';
import moreContent from '../../assets/animations/moreContent.json';
import premiumButton from '../../assets/animations/premiumButton.json';

type Json = Record<string, unknown>;

const LAYER_TYPES = new Set([0, 1, 2, 3, 4, 5]);
/**
 * A group must hold at least one of these, or a nested group, to count as drawing something.
 */
const DRAWINGS = new Set(['sh', 'rc', 'el', 'sr']);
const PAINTS = new Set(['fl', 'st', 'gf', 'gs']);
const MODIFIERS = new Set(['tm', 'rd']);

/** Checks one animatable property; returns its problems. */
function propertyProblems(prop: unknown, where: string, ip: number, op: number): string[] {
  const p = prop as Json | undefined;
  // Callers index into the JSON without looking first, so an absent property arrives as undefined
  // and becomes a problem line here, not a thrown error.
  if (!p || typeof p !== 'object' || !('k' in p)) return [`${where}: not an animatable property`];
  if (p.a === 0) return p.k === undefined ? [`${where}: no value`] : [];
  if (p.a !== 1) return [`${where}: a must be 0 or 1`];
  const frames = p.k as Json[];
  if (!Array.isArray(frames) || frames.length < 2)
    return [`${where}: an animated property needs two keyframes`];
  const problems: string[] = [];
  frames.forEach((frame, i) => {
    const t = frame.t as number;
    // Both ends count as inside: on a timeline of 0..60, times 0 and 60 pass and 61 is reported.
    if (typeof t !== 'number' || t < ip || t > op)
      problems.push(`${where}[${i}]: time ${t} outside ${ip}..${op}`);
    // Equal times are reported too. For times 10 then 5, the line names index 1, the later of the
    // pair.
    if (i > 0 && t <= (frames[i - 1]!.t as number)) problems.push(`${where}[${i}]: times must increase`);
    if (!Array.isArray(frame.s)) problems.push(`${where}[${i}]: no start value`);
    const last = i === frames.length - 1;
    // Easing shapes the stretch up to the next keyframe, so the last one needs none, nor does a
    // hold keyframe (h), which jumps without interpolating.
    if (!last && !frame.h && (!frame.i || !frame.o)) problems.push(`${where}[${i}]: easing needs i and o`);
  });
  return problems;
}

function colourProblems(prop: unknown, where: string): string[] {
  const k = (prop as Json).k;
  // Only a fixed colour passes: in an animated one, k holds keyframe objects, which fail the
  // number test. [255, 0, 0, 1] fails because 255 is above 1.
  return Array.isArray(k) && k.length === 4 && k.every((c) => typeof c === 'number' && c >= 0 && c <= 1)
    ? []
    : [`${where}: a colour is four numbers from 0 to 1`];
}

/**
 * Calls itself for groups, lengthening the path each time, so a bad fill colour reads like
 * "layers.0.shapes.0(gr).1(fl).c: ...".
 */
function shapeProblems(items: Json[], where: string, ip: number, op: number): string[] {
  const problems: string[] = [];
  items.forEach((item, i) => {
    const at = `${where}.${i}(${String(item.ty)})`;
    switch (item.ty) {
      case 'gr': {
        const it = item.it as Json[];
        // An empty group fails here as well, since at(-1) gives undefined. The contents are walked
        // only when the transform is in place.
        if (!Array.isArray(it) || it.at(-1)?.ty !== 'tr')
          problems.push(`${at}: a group ends with its transform`);
        else {
          // A nested group is enough at this level, because the recursive call below checks what
          // that group draws and paints.
          if (!it.some((s) => DRAWINGS.has(s.ty as string) || s.ty === 'gr'))
            problems.push(`${at}: draws nothing`);
          if (!it.some((s) => PAINTS.has(s.ty as string) || s.ty === 'gr'))
            problems.push(`${at}: paints nothing`);
          problems.push(...shapeProblems(it, at, ip, op));
        }
        break;
      }
      case 'sh': {
        const path = (item.ks as Json).k as Json;
        const v = path.v as unknown[];
        // The array test must come first, as the length comparisons read v.
        if (
          !Array.isArray(v) ||
          v.length < 2 ||
          (path.i as unknown[]).length !== v.length ||
          (path.o as unknown[]).length !== v.length
        ) {
          problems.push(`${at}: a path needs as many in and out tangents as vertices`);
        }
        break;
      }
      case 'rc':
        problems.push(...['p', 's', 'r'].flatMap((k) => propertyProblems(item[k], `${at}.${k}`, ip, op)));
        break;
      case 'el':
        problems.push(...['p', 's'].flatMap((k) => propertyProblems(item[k], `${at}.${k}`, ip, op)));
        break;
      case 'fl':
        problems.push(...colourProblems(item.c, `${at}.c`), ...propertyProblems(item.o, `${at}.o`, ip, op));
        break;
      case 'st':
        problems.push(
          ...colourProblems(item.c, `${at}.c`),
          ...['o', 'w'].flatMap((k) => propertyProblems(item[k], `${at}.${k}`, ip, op)),
        );
        break;
      case 'gf': {
        const g = item.g as { p: number; k: { k: number[] } };
        // Each stop takes an offset and three colour channels, so 3 stops need 12 numbers.
        if (g.k.k.length !== g.p * 4)
          problems.push(`${at}: a gradient of ${g.p} stops has ${g.p * 4} numbers`);
        problems.push(...['o', 's', 'e'].flatMap((k) => propertyProblems(item[k], `${at}.${k}`, ip, op)));
        break;
      }
      case 'tr':
        problems.push(
          ...['p', 'a', 's', 'r', 'o'].flatMap((k) => propertyProblems(item[k], `${at}.${k}`, ip, op)),
        );
        break;
      default:
        if (!MODIFIERS.has(item.ty as string)) problems.push(`${at}: unknown shape type`);
        else
          problems.push(...['s', 'e', 'o'].flatMap((k) => propertyProblems(item[k], `${at}.${k}`, ip, op)));
    }
  });
  return problems;
}

function animationProblems(animation: Json): string[] {
  const { v, fr, ip, op, w, h, layers } = animation as {
    v: string;
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    layers: Json[];
  };
  const problems: string[] = [];
  if (!/^\d+\.\d+\.\d+$/.test(v)) problems.push('v: a Bodymovin version such as 5.7.4');
  if (!(fr > 0 && fr <= 120)) problems.push('fr: a frame rate above 0');
  // LoopingAnimation divides by op - ip when it holds a frame, so a timeline of zero length must
  // not pass.
  if (!(Number.isInteger(ip) && Number.isInteger(op) && ip >= 0 && op > ip))
    problems.push('ip/op: the out point after the in point');
  if (!(Number.isInteger(w) && Number.isInteger(h) && w > 0 && h > 0)) problems.push('w/h: a size');
  if (!Array.isArray(animation.assets)) problems.push('assets: a list');
  // The layer checks below need a real list, so this leaves early but keeps the header problems
  // already found.
  if (!Array.isArray(layers) || layers.length === 0) return [...problems, 'layers: at least one'];
  const indices = layers.map((layer) => layer.ind);
  // The set drops repeats: ind values 1, 2, 2 leave two entries for three layers.
  if (new Set(indices).size !== layers.length || !indices.every(Number.isInteger))
    problems.push('layers: unique whole-number ind');
  layers.forEach((layer, i) => {
    const at = `layers.${i}`;
    if (!LAYER_TYPES.has(layer.ty as number)) problems.push(`${at}: unknown layer type`);
    // The whole condition is negated, so a missing ip or op, whose comparisons are false, is
    // reported as well.
    if (!(
      (layer.ip as number) >= ip &&
      (layer.op as number) <= op &&
      (layer.op as number) > (layer.ip as number)
    )) {
      problems.push(`${at}: in and out points inside the animation's`);
    }
    if (typeof layer.st !== 'number') problems.push(`${at}: a start time`);
    const ks = layer.ks as Json;
    // A layer without ks yields five problem lines, one for each transform property, instead of
    // throwing.
    problems.push(
      ...['o', 'r', 'p', 'a', 's'].flatMap((k) => propertyProblems(ks?.[k], `${at}.ks.${k}`, ip, op)),
    );
    if (layer.ty === 4) {
      const shapes = layer.shapes as Json[];
      if (!Array.isArray(shapes) || shapes.length === 0) problems.push(`${at}: a shape layer needs shapes`);
      else problems.push(...shapeProblems(shapes, `${at}.shapes`, ip, op));
    }
  });
  return problems;
}

describe.each([
  ['moreContent', moreContent, [150, 115]],
  ['featureCheck', featureCheck, [30, 30]],
  ['premiumButton', premiumButton, [360, 60]],
])('the %s animation', (_name, animation, [width, height]) => {
  test('is a well-formed Lottie animation', () => {
    expect(animationProblems(animation as Json)).toEqual([]);
  });

  test('is drawn for its box and lasts between one and eight seconds', () => {
    // Two digits allow a difference below 0.005, so for the 150 by 115 box the ratio must lie
    // close to 1.304.
    expect(animation.w / animation.h).toBeCloseTo(width! / height!, 2);
    expect((animation.op - animation.ip) / animation.fr).toBeGreaterThanOrEqual(1);
    expect((animation.op - animation.ip) / animation.fr).toBeLessThanOrEqual(8);
  });
});

// Each row damages one spot and names the message expected. The edits rely on how featureCheck is
// built, such as a group as the first shape of its first two layers, so a redrawn file may need
// new paths here.
test.each([
  ['a layer outside the timeline', (a: Json) => ((a.layers as Json[])[0]!.op = 999), /in and out points/],
  [
    'keyframes out of order',
    (a: Json) =>
      (((a.layers as Json[])[1]!.ks as Json).s = {
        a: 1,
        k: [
          { t: 10, s: [1] },
          { t: 5, s: [2] },
        ],
      }),
    /times must increase/,
  ],
  [
    'a group without its transform',
    (a: Json) => (((a.layers as Json[])[0]!.shapes as Json[])[0]!.it as Json[]).pop(),
    /ends with its transform/,
  ],
  [
    'a colour out of range',
    (a: Json) =>
      (((((a.layers as Json[])[1]!.shapes as Json[])[0]!.it as Json[])[1]!.c as Json).k = [255, 0, 0, 1]),
    /colour/,
  ],
])('the check catches %s', (_label, breakIt, message) => {
  // The imported JSON is one object shared by all the tests, so each row edits a deep copy;
  // otherwise its damage would carry over to the next row.
  const broken = JSON.parse(JSON.stringify(featureCheck)) as Json;
  breakIt(broken);
  expect(animationProblems(broken).join('\n')).toMatch(message);
});
