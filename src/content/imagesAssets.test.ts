import { execFileSync } from 'child_process';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { describeImage } from './describeImage';
import { imagesAssets } from './imagesAssets';
import { stillPicture } from './lastFrames';

type Tree = { readonly [key: string]: unknown };

/** Leaves of the registry with their key paths; under Jest a leaf is its file's path. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value as Tree, `${prefix}${key}.`),
  );
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const kindByBytes = (bytes: Buffer) =>
  PNG.every((b, i) => bytes[i] === b)
    ? 'png'
    : bytes
          .subarray(0, 6)
          .toString('latin1')
          .match(/^GIF8[79]a$/)
      ? 'gif'
      : 'other';

const registry = leaves(imagesAssets);

test('the registry holds 44 pictures, each its own file: 39 PNG and 5 GIF', () => {
  expect(registry).toHaveLength(44);
  expect(new Set(registry.map(([, file]) => file)).size).toBe(44);
  const kinds = registry.map(([, file]) => kindByBytes(readFileSync(file)));
  expect(kinds.filter((k) => k === 'png')).toHaveLength(39);
  expect(kinds.filter((k) => k === 'gif')).toHaveLength(5);
});

test.each(registry)('%s is a real picture of its extension with a description', (_key, file) => {
  const bytes = readFileSync(file);
  expect(kindByBytes(bytes)).toBe(file.endsWith('.gif') ? 'gif' : 'png');
  // A drawing, not a placeholder: real pictures run to far more than a few hundred bytes.
  expect(bytes.length).toBeGreaterThan(1000);
  expect(describeImage(file as unknown as number)).toEqual(expect.stringMatching(/\S{3}/));
});

test('no picture file under png/ or gif/ is left without a leaf', () => {
  const files = [...filesUnder('src/assets/png'), ...filesUnder('src/assets/gif')];
  expect(files.sort()).toEqual(registry.map(([, file]) => file).sort());
});

test('every GIF has its last frame as a PNG of its size, and every such PNG belongs to a GIF', () => {
  const gifs = registry.filter(([, file]) => file.endsWith('.gif'));
  const stills = gifs.map(([, file]) => stillPicture(file as unknown as number) as unknown as string);
  const sizes = gifs.map(([, gif], i) => {
    const [g, p] = [readFileSync(gif), readFileSync(stills[i]!)];
    return [kindByBytes(p), p.readUInt32BE(16), p.readUInt32BE(20), g.readUInt16LE(6), g.readUInt16LE(8)];
  });
  sizes.forEach(([kind, pw, ph, gw, gh]) => expect([kind, pw, ph]).toEqual(['png', gw, gh]));
  expect(filesUnder('src/assets/stills').sort()).toEqual([...stills].sort());
  // A picture that does not move is shown as it is.
  const png = registry.find(([, file]) => file.endsWith('.png'))![1];
  expect(stillPicture(png as unknown as number)).toBe(png);
});

/**
 * What a phone 400 layout units wide shows: the size of Image1's picture box and of a sheet's body
 * text, taken from the views themselves with the window at that width (the theme reads it once, as
 * the modules load, so they load afresh here).
 */
const phone = (() => {
  let found!: { box: { width: number; height: number }; body: number };
  jest.isolateModules(() => {
    const { Dimensions, StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 860, scale: 3, fontScale: 1 });
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    const { Image1 } = jest.requireActual<typeof import('../components/elements/Image1')>(
      '../components/elements/Image1',
    );
    const { textStyles } = jest.requireActual<typeof import('../components/elements/textStyles')>(
      '../components/elements/textStyles',
    );
    const shown = render(createElement(Image1, { imagePath: registry[0]![1] as unknown as number }));
    found = {
      box: StyleSheet.flatten(shown.getByTestId('image1-picture').props.style),
      body: textStyles.contentTextStyle.fontSize!,
    };
    shown.unmount();
  });
  return found;
})();

type Text = { file: string; frame: number; text: string; size: number; width: number; height: number };

describe('the sheet pictures, read on a phone', () => {
  // Every text of every picture and frame as its source sets it, and any character a face lacks.
  const { texts, missing } = JSON.parse(
    execFileSync(process.execPath, ['scripts/pictures/contrast.mjs', '--texts'], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    }),
  ) as { texts: Text[]; missing: { family: string; weight: number; char: string }[] };

  /** The picture's size in pixels, as the file holds it: a PNG's header, or a GIF's screen. */
  const pixels = (file: string) => {
    const bytes = readFileSync(join('src/assets', file));
    return file.endsWith('.gif')
      ? { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) }
      : { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  };

  test("no text is smaller than a sheet's body text, in the picture box of a phone", () => {
    expect(phone.box).toEqual({ width: 370, height: 260 });
    expect(new Set(texts.map((t) => t.file)).size).toBe(21);
    const small = texts
      .map((t) => {
        const { width, height } = pixels(t.file);
        // Drawing units to pixels, then pixels to layout units as the box fits the picture in.
        const fit = Math.min(phone.box.width / width, phone.box.height / height);
        return { ...t, shown: t.size * (width / t.width) * fit };
      })
      .filter((t) => t.shown < phone.body)
      .map(
        (t) =>
          `${t.file} frame ${t.frame}: "${t.text}" at ${t.shown.toFixed(2)}, under ${phone.body.toFixed(2)}`,
      );
    expect(small).toEqual([]);
  });

  test('every character of every text is one its face can draw', () => {
    expect(missing).toEqual([]);
  });
});
