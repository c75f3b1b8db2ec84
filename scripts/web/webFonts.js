// The web build's Poppins faces, made from the four TTFs that Android embeds: each face whole as
// WOFF2, and again cut to the Latin characters (src/theme/webFontRange.json) that every text of
// the lessons is written in, a sixth of the size. The browser fetches the whole face only for a
// character outside that range. Written into src/assets/fonts/, where the web twin of
// useAppFonts finds them; made from the TTFs by every build, never committed.
const { createHash } = require('crypto');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('fs');
const { dirname, join } = require('path');

const { latin } = require('../../src/theme/webFontRange.json');

const FONTS_DIR = join(__dirname, '..', '..', 'src', 'assets', 'fonts');
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
// The digest of the TTF that each face's files were made from: made again only when it changes.
const SOURCES_FILE = 'sources.json';

const ttfOf = (face) =>
  join(dirname(require.resolve('@expo-google-fonts/poppins/package.json')), face, `Poppins_${face}.ttf`);

/** Every character of a CSS unicode-range such as "U+0000-00FF, U+0131". */
function charactersOf(range) {
  return range
    .split(',')
    .map((part) => /U\+([0-9A-F]+)(?:-([0-9A-F]+))?/i.exec(part.trim()))
    .flatMap(([, from, to = from]) => {
      const [first, last] = [parseInt(from, 16), parseInt(to, 16)];
      return Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i));
    })
    .join('');
}

/** Writes the files of each face whose TTF they were not made from; gives the files written. */
async function writeWebFonts(dir = FONTS_DIR) {
  const sourcesFile = join(dir, SOURCES_FILE);
  const made = existsSync(sourcesFile) ? JSON.parse(readFileSync(sourcesFile, 'utf8')) : {};
  const written = [];
  mkdirSync(dir, { recursive: true });
  for (const face of FACES) {
    const ttf = readFileSync(ttfOf(face));
    const digest = createHash('sha256').update(ttf).digest('hex');
    const [whole, cut] = [`Poppins_${face}.woff2`, `Poppins_${face}.latin.woff2`].map((f) => join(dir, f));
    if (made[face] === digest && existsSync(whole) && existsSync(cut)) continue;
    // Required here: only a build that makes a face loads the encoder and the subsetter.
    const ttf2woff2 = require('ttf2woff2').default;
    const subsetFont = require('subset-font');
    writeFileSync(whole, ttf2woff2(ttf));
    writeFileSync(cut, ttf2woff2(await subsetFont(ttf, charactersOf(latin), { targetFormat: 'sfnt' })));
    made[face] = digest;
    written.push(whole, cut);
  }
  writeFileSync(sourcesFile, `${JSON.stringify(made, null, 2)}\n`);
  return written;
}

module.exports = { FACES, FONTS_DIR, charactersOf, ttfOf, writeWebFonts };

if (require.main === module) {
  writeWebFonts().catch((error) => {
    console.error(`webFonts: ${error.message}`);
    process.exitCode = 1;
  });
}
