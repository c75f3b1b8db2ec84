// Draws the reference frames of the three animations with the dotLottie player, which the web
// build played them with until lottie-web took over: each frame in its box, at the box's size,
// over the colour that lies beneath it in the app. Run once, before that player left the build.
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import chromiumSettings from '../../scripts/chromium.js';

/**
 * The images land beside this script, so its own folder is both where frames.json is read and
 * where the results go, whatever directory it is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const REFERENCE_FRAMES = JSON.parse(readFileSync(join(here, 'frames.json'), 'utf8'));
const root = join(here, '..', '..');
const player = join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist');

/**
 * Keyed by request path. The content types matter: a browser refuses a module script that is
 * served without a JavaScript type.
 */
const files = {
  '/player.js': [join(player, 'index.js'), 'text/javascript'],
  '/player.wasm': [join(player, 'dotlottie-player.wasm'), 'application/wasm'],
};
const server = createServer((req, res) => {
  const path = new URL(req.url, 'http://x').pathname;
  if (path === '/') {
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><body style="margin:0"></body>');
    return;
  }
  // The request path doubles as the path under src/assets: /animations/a.json is read from
  // src/assets/animations/a.json.
  if (path.startsWith('/animations/')) {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(readFileSync(join(root, 'src', 'assets', path)));
    return;
  }
  // A path with no entry, such as /favicon.ico, falls back to the empty array, so the
  // destructuring does not throw, file stays undefined and the answer is 404.
  const [file, type] = files[path] ?? [];
  if (!file) return res.writeHead(404).end();
  res.writeHead(200, { 'Content-Type': type }).end(readFileSync(file));
});
// Port 0 lets the system pick a free port, which address() can tell only once the server listens.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const url = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumSettings.chromiumPath(),
  args: chromiumSettings.CHROMIUM_FLAGS,
});
try {
  // At a scale factor of 1 the screenshot has one image pixel per CSS pixel, so the test can take
  // the box's size from the image.
  const page = await browser.newPage({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 });
  await page.goto(url);
  for (const { animation, width, height, fit, background, still, frames } of REFERENCE_FRAMES) {
    for (const frame of [still, ...frames]) {
      // This function runs inside the page and cannot see the script's variables: what it needs is
      // passed in as the argument that follows it.
      await page.evaluate(
        async ({ animation, width, height, fit, background, frame }) => {
          const { DotLottie } = await import('/player.js');
          DotLottie.setWasmUrl('/player.wasm');
          document.body.innerHTML = '';
          const box = document.createElement('div');
          box.id = 'box';
          Object.assign(box.style, { width: `${width}px`, height: `${height}px`, background });
          const canvas = document.createElement('canvas');
          Object.assign(canvas.style, { width: '100%', height: '100%', display: 'block' });
          box.append(canvas);
          document.body.append(box);
          const data = await (await fetch(`/animations/${animation}.json`)).text();
          const dotLottie = new DotLottie({
            canvas,
            data,
            autoplay: false,
            loop: true,
            layout: { fit, align: [0.5, 0.5] },
          });
          // The frame can be set only on a loaded animation. A failed load rejects, which stops
          // the run, and the finally block still closes the browser and the server.
          await new Promise((resolve, reject) => {
            dotLottie.addEventListener('load', resolve);
            dotLottie.addEventListener('loadError', (e) => reject(new Error(String(e.error))));
          });
          dotLottie.setFrame(frame);
          // The player draws on its next animation frame.
          await new Promise((resolve) => setTimeout(resolve, 200));
          // The first callback runs before its frame is painted and the second on the frame after,
          // so the screenshot comes after a completed paint.
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        },
        { animation, width, height, fit, background, frame },
      );
      // The name, animation then frame number, is the one from which animationFrames.test.ts finds
      // its reference.
      writeFileSync(join(here, `${animation}-${frame}.png`), await page.locator('#box').screenshot());
    }
  }
} finally {
  await browser.close();
  server.close();
}
