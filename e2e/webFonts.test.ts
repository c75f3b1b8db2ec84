import { readFileSync } from 'fs';

import { FACES, ttfOf } from '../scripts/web/webFonts';
import { Fonts } from '../src/theme/fonts';
import { startHarness, type Harness } from './support/browser';
import { openHome, waitUntil } from './support/steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

// The family names in the order of FACES: regular, medium, semi-bold, bold.
const FAMILIES = [Fonts.Poppins_Regular, Fonts.Poppins_Medium, Fonts.Poppins_SemiBold, Fonts.Poppins_Bold];

describe('the WOFF2 faces of the web build', () => {
  test("draw a sheet's every text as the TTFs that Android embeds draw it, from the Latin files alone", async () => {
    const { page, problems } = await harness.open();
    const from = harness.server.served.length;
    await openHome(page);
    await page.getByTestId('topic-row-0').click();
    // A press acts only once no screen slides.
    await waitUntil(
      () => page.getByTestId('heading-screen').boundingBox(),
      (box) => box?.x === 0 && box.y === 0,
    );
    // "Lists": paragraphs, code, points and notes, in all four faces.
    await page.getByTestId('heading-row-3').click();
    const sheet = page.getByTestId('sheet-screen');
    await sheet.getByRole('heading').first().waitFor();

    const ttfs = FACES.map((face, i) => [FAMILIES[i]!, readFileSync(ttfOf(face)).toString('base64')]);
    // Written without async or destructuring: the test's compiler would turn them into calls of
    // helpers that exist only here.
    const unlike = await sheet.evaluate((screen, faces) => {
      // The TTFs as faces of their own, from their bytes: the same names with a prefix.
      const loaded = faces.map((face) => {
        const bytes = Uint8Array.from(atob(face[1]!), (c) => c.charCodeAt(0));
        const ttf = new FontFace(`ttf-${face[0]}`, bytes.buffer);
        document.fonts.add(ttf);
        return ttf.load();
      });
      return Promise.all(loaded).then(() => {
        const texts = [...screen.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
          (text) => !text.parentElement?.closest('[dir="auto"]'),
        );
        const found: string[] = [];
        const families = new Set<string>();
        for (const text of texts) {
          // The same text in its place, each of its parts in the TTF of the face it draws in.
          const twin = text.cloneNode(true) as HTMLElement;
          const parts = [text, ...text.querySelectorAll<HTMLElement>('*')];
          const twinParts = [twin, ...twin.querySelectorAll<HTMLElement>('*')];
          parts.forEach((part, i) => {
            const family = getComputedStyle(part).fontFamily.replace(/"/g, '');
            families.add(family);
            twinParts[i]!.style.fontFamily = `"ttf-${family}"`;
          });
          // Each line's box, as the text wraps: the same advances give the same breaks and widths.
          const lines = (el: HTMLElement) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            return [...range.getClientRects()]
              .map((r) => `${r.width.toFixed(2)}x${r.height.toFixed(2)}`)
              .join(' ');
          };
          const drawn = lines(text);
          text.replaceWith(twin);
          const fromTtf = lines(twin);
          twin.replaceWith(text);
          if (drawn !== fromTtf) found.push(`"${text.innerText.slice(0, 40)}": ${drawn} against ${fromTtf}`);
        }
        return { found, families: [...families].sort(), count: texts.length };
      });
    }, ttfs);
    expect(unlike.families).toEqual([...FAMILIES].sort());
    expect(unlike.count).toBeGreaterThan(20);
    expect(unlike.found).toEqual([]);
    // Drawn from the files cut to the Latin range: the whole faces were never needed.
    const faces = harness.server.served.slice(from).filter((path) => path.endsWith('.woff2'));
    expect(
      faces
        .map((path) =>
          path
            .split('/')
            .pop()!
            .replace(/\.[0-9a-f]{32}/, ''),
        )
        .sort(),
    ).toEqual(FACES.map((face) => `Poppins_${face}.latin.woff2`));
    expect(problems).toEqual([]);
  });
});
