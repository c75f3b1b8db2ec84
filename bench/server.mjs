import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

// What a production server (nginx's gzip_types, a CDN) compresses: text, and fonts that are
// not already compressed. PNG, GIF, WOFF2 and .lottie are compressed formats and go as they are.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

/** Picks the encoding a real server would: brotli when the browser takes it, else gzip. */
function pickEncoding(acceptEncoding = '') {
  const offered = acceptEncoding.split(',').map((part) => part.trim().split(';')[0]);
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return 'identity';
}

function encode(body, encoding) {
  if (encoding === 'br') {
    return brotliCompressSync(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  if (encoding === 'gzip') return gzipSync(body, { level: 9 });
  return body;
}

/**
 * Serves a folder on 127.0.0.1 with content encoding and validators, as a static host would. `extra` maps
 * paths to pages made by the bench (the static-HTML limits). Encoded bodies are made once
 * per file and kept, so compression time never lands inside a measurement. Every response
 * is logged with the bytes actually written for its body.
 */
export async function serveFolder(root, extra = new Map()) {
  const base = normalize(root) + sep;
  const cache = new Map();
  const log = [];

  function load(path) {
    if (extra.has(path)) {
      const page = extra.get(path);
      return { body: Buffer.from(page.body), ext: page.ext ?? '.html' };
    }
    const file = normalize(join(base, path === '/' ? 'index.html' : path));
    if (!file.startsWith(base)) return null;
    try {
      if (!statSync(file).isFile()) return null;
    } catch {
      return null;
    }
    return { body: readFileSync(file), ext: extname(file) };
  }

  function variant(path, encoding) {
    const key = `${encoding} ${path}`;
    if (cache.has(key)) return cache.get(key);
    const file = load(path);
    if (!file) return null;
    const compress = COMPRESSIBLE.has(file.ext) && encoding !== 'identity';
    const entry = {
      body: compress ? encode(file.body, encoding) : file.body,
      encoding: compress ? encoding : 'identity',
      type: TYPES[file.ext] ?? 'application/octet-stream',
      rawBytes: file.body.length,
      // Weak: the same for every encoding of the same file.
      etag: `W/"${createHash('sha256').update(file.body).digest('hex').slice(0, 20)}"`,
    };
    cache.set(key, entry);
    return entry;
  }

  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const entry = variant(path, pickEncoding(req.headers['accept-encoding']));
    if (!entry) {
      res.writeHead(404).end();
      return;
    }
    // As a host does, it answers a browser that holds the file already with 304 and no body.
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, { ETag: entry.etag, 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding' }).end();
      log.push({ path, encoding: entry.encoding, bytes: 0, rawBytes: entry.rawBytes });
      return;
    }
    const headers = {
      'Content-Type': entry.type,
      'Content-Length': entry.body.length,
      'Cache-Control': 'no-cache',
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    if (entry.encoding !== 'identity') headers['Content-Encoding'] = entry.encoding;
    res.writeHead(200, headers);
    res.end(entry.body);
    log.push({ path, encoding: entry.encoding, bytes: entry.body.length, rawBytes: entry.rawBytes });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    log,
    /** The bytes of a file's body as the server sends it in `encoding`, or null for no such file. */
    sentBytes: (path, encoding = 'br') => variant(path, encoding)?.body.length ?? null,
    /** Makes the encoded copies of every file and extra page before any page asks for one. */
    warmAll() {
      const paths = [...extra.keys()];
      const walk = (dir) => {
        for (const name of readdirSync(dir)) {
          const full = join(dir, name);
          if (statSync(full).isDirectory()) walk(full);
          else paths.push(`/${relative(base, full).split(sep).join('/')}`);
        }
      };
      walk(base);
      for (const path of paths) for (const encoding of ['br', 'gzip']) variant(path, encoding);
    },
    // Idle keep-alive sockets would hold close() open until they time out.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
