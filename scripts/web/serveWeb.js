// npm run serve:web [folder]: serves the web build (dist-web unless named) on 127.0.0.1 as a
// production host would: each file's .br or .gz copy to a browser that takes it, with its
// Content-Encoding, and the two files that name all others revalidated on every load.
const { createServer } = require('http');
const { resolve } = require('path');

const sirv = require('sirv');

const { WORKER_FILE } = require('./serviceWorker');

const HOST = '127.0.0.1';
// A new build is found through these: a browser must ask for them again each time.
const REVALIDATED = new Set(['/', '/index.html', `/${WORKER_FILE}`]);

/** The request handler for `dir`. */
function webHost(dir) {
  return sirv(resolve(dir), {
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (res, pathname) => {
      if (REVALIDATED.has(pathname)) res.setHeader('Cache-Control', 'no-cache');
    },
  });
}

module.exports = { HOST, webHost };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.PORT) || 8080;
  createServer(webHost(dir)).listen(port, HOST, () =>
    console.log(`serving ${dir} at http://localhost:${port} (127.0.0.1 only); Ctrl+C stops`),
  );
}
