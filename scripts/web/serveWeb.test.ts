/*
 * Writes a miniature build to a temporary folder, compresses it with `compressFolder`, and serves
 * it through `webHost` on a real HTTP server. The tests share that one folder and server, and
 * compare status, headers and body as they came over the wire. The order of the setup matters: the
 * files must exist before they are compressed, and the copies before the handler is made, since
 * sirv lists the folder at that point.
 */
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'fs';
import { createServer, get, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { compressFolder } from './compress';
import { HOST, webHost } from './serveWeb';

// A build in small: the page, the worker, a bundle, and a picture, which is compressed already.
const PAGE = `<!doctype html><title>Corvella</title>${'<p>text</p>'.repeat(50)}`;
/**
 * Repeated so that both encodings come out smaller than the text; `compressFolder` writes no copy
 * that fails to save bytes.
 */
const WORKER = `self.addEventListener('install', () => {});\n`.repeat(20);
const BUNDLE = `console.log("a bundle");\n`.repeat(200);
const PICTURE = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let dir: string;
let server: Server;
let url: string;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'corvella-serve-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, 'sw.js'), WORKER);
  writeFileSync(join(dir, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), BUNDLE);
  writeFileSync(join(dir, 'logo.png'), PICTURE);
  compressFolder(dir);
  server = createServer(webHost(dir));
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, HOST, resolve));
  url = `http://${HOST}:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Node's `get` leaves the body as it was sent, still compressed, so a test can check the encoding
 * itself.
 */
function fetchRaw(path: string, acceptEncoding: string) {
  return new Promise<{ response: IncomingMessage; body: Buffer }>((resolve, reject) => {
    get(`${url}${path}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/**
 * Keyed by the value of Content-Encoding, with `none` for a response that lacks the header.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };

test('the build keeps a .br and a .gz beside each text file, and none beside the picture', () => {
  // Both lists are sorted so that the folder's reading order does not matter. The listing is not
  // recursive, so the bundle's copies inside `_expo` do not show.
  expect(readdirSync(dir).sort()).toEqual(
    [
      'index.html',
      'index.html.br',
      'index.html.gz',
      'logo.png',
      'sw.js',
      'sw.js.br',
      'sw.js.gz',
      '_expo',
    ].sort(),
  );
});

describe('npm run serve:web', () => {
  // Brotli wins wherever the browser takes it, even when named last, as in the `/sw.js` row. The
  // last column is undefined for paths outside `REVALIDATED`, which get no Cache-Control.
  test.each([
    ['/', 'br, gzip', 'br', PAGE, 'text/html;charset=utf-8', 'no-cache'],
    ['/index.html', 'gzip', 'gzip', PAGE, 'text/html;charset=utf-8', 'no-cache'],
    ['/sw.js', 'gzip, deflate, br', 'br', WORKER, 'text/javascript', 'no-cache'],
    ['/_expo/index-0123456789abcdef0123456789abcdef.js', 'br', 'br', BUNDLE, 'text/javascript', undefined],
    ['/_expo/index-0123456789abcdef0123456789abcdef.js', '', 'none', BUNDLE, 'text/javascript', undefined],
    ['/logo.png', 'br, gzip', 'none', PICTURE, 'image/png', undefined],
  ] as const)(
    '%s, for a browser that takes "%s": sent as %s',
    async (path, accept, encoding, content, type, cache) => {
      const { response, body } = await fetchRaw(path, accept);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding'] ?? 'none').toBe(encoding);
      expect(response.headers['content-type']).toBe(type);
      expect(response.headers['cache-control']).toBe(cache);
      // Latin-1 gives each byte its own character, so the picture's bytes compare as exactly as
      // the texts do.
      expect(decode[encoding](body).toString('latin1')).toBe(Buffer.from(content).toString('latin1'));
    },
  );

  test('answers 404 for a file the build does not have', async () => {
    expect((await fetchRaw('/missing.js', 'br')).response.statusCode).toBe(404);
  });
});
