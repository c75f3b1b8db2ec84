// Pre-compressed copies of the web build's text files: a static host that is told to (see the
// README) sends foo.js.br or foo.js.gz in place of foo.js to a browser that takes that encoding.
const { readdirSync, readFileSync, statSync, writeFileSync } = require('fs');
const { join } = require('path');
const { brotliCompressSync, constants, gzipSync } = require('zlib');

// Pictures, GIFs and WOFF2 faces are compressed formats already: only text gains.
const COMPRESSIBLE = /\.(html|js|json|webmanifest|css|svg|txt|map|ico)$/;

const ENCODINGS = [
  [
    '.br',
    (body) =>
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
  ],
  ['.gz', (body) => gzipSync(body, { level: 9 })],
];

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir, at = '') {
  return readdirSync(join(dir, at)).flatMap((name) => {
    const path = join(at, name);
    return statSync(join(dir, path)).isDirectory() ? filesUnder(dir, path) : [path];
  });
}

/**
 * Writes a .br and a .gz beside every text file under `dir` that either makes smaller; gives
 * the bytes of those files as they stand and as brotli sends them.
 */
function compressFolder(dir) {
  const sizes = { raw: 0, brotli: 0 };
  for (const path of filesUnder(dir).filter((file) => COMPRESSIBLE.test(file))) {
    const body = readFileSync(join(dir, path));
    let sent = body.length;
    for (const [suffix, encode] of ENCODINGS) {
      const encoded = encode(body);
      if (encoded.length >= body.length) continue;
      writeFileSync(join(dir, path + suffix), encoded);
      if (suffix === '.br') sent = encoded.length;
    }
    sizes.raw += body.length;
    sizes.brotli += sent;
  }
  return sizes;
}

module.exports = { COMPRESSIBLE, compressFolder, filesUnder };
