// The web build's Poppins faces: the four TTFs that Android embeds, converted to WOFF2, which
// browsers take at a third of the size. Written into src/assets/fonts/, where the web twin of
// useAppFonts finds them; made from the TTFs by every build, never committed.
const { createHash } = require('crypto');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('fs');
const { dirname, join } = require('path');

const FONTS_DIR = join(__dirname, '..', '..', 'src', 'assets', 'fonts');
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
// The digest of the TTF that each WOFF2 was made from: a face is converted again only when its TTF changes.
const SOURCES_FILE = 'sources.json';

const ttfOf = (face) =>
  join(dirname(require.resolve('@expo-google-fonts/poppins/package.json')), face, `Poppins_${face}.ttf`);

/** Writes the WOFF2 of each face whose TTF it was not made from; gives the files written. */
function writeWebFonts(dir = FONTS_DIR) {
  const sourcesFile = join(dir, SOURCES_FILE);
  const made = existsSync(sourcesFile) ? JSON.parse(readFileSync(sourcesFile, 'utf8')) : {};
  // Required here: only a build that converts a face loads the encoder.
  let ttf2woff2;
  const written = [];
  mkdirSync(dir, { recursive: true });
  for (const face of FACES) {
    const ttf = readFileSync(ttfOf(face));
    const digest = createHash('sha256').update(ttf).digest('hex');
    const out = join(dir, `Poppins_${face}.woff2`);
    if (made[face] === digest && existsSync(out)) continue;
    ttf2woff2 ??= require('ttf2woff2').default;
    writeFileSync(out, ttf2woff2(ttf));
    made[face] = digest;
    written.push(out);
  }
  writeFileSync(sourcesFile, `${JSON.stringify(made, null, 2)}\n`);
  return written;
}

module.exports = { FACES, FONTS_DIR, ttfOf, writeWebFonts };

if (require.main === module) writeWebFonts();
