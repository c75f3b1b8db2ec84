/*
 * Puts a small exported page through `finishPage`, reads the policy back out of the finished text,
 * and checks the manifest's settings and icon files. The page finished under `/corvella` is made
 * once and shared by the first group; variants replace a piece of the template and finish it
 * again. The last test looks in `public/` relative to the working directory, so the icons must be
 * drawn before it runs.
 */
import { createHash } from 'crypto';
import { existsSync } from 'fs';
import { join } from 'path';

import { webManifest, webSettings } from './buildWeb';
import { finishPage, TOUCH_ICON_FILE } from './page';

/**
 * The icon and bundle addresses carry the prefix already while the splash picture's does not, so
 * finishing under `/corvella` meets both the address to leave alone and the one to change.
 */
const TEMPLATE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Corvella</title>
    <style id="expo-reset">body { margin: 0; }</style>
  <link rel="icon" href="/corvella/favicon.ico" /></head>
  <body>
    <div id="root"><div id="launch"><img src="/splash_logo.png" alt="Corvella" /></div></div>
    <script>window.launchTap = 0;</script>
  <script src="/corvella/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>
</body>
</html>
`;

const finish = (html: string, basePath = '') =>
  finishPage(html, { basePath, updateOrigin: 'https://check.example.org:8443', title: 'Corvella' });

const policyOf = (html: string) =>
  Object.fromEntries(
    /http-equiv="Content-Security-Policy" content="([^"]*)"/
      .exec(html)![1]!
      .split('; ')
      .map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
  );

describe('the finished page', () => {
  const page = finish(TEMPLATE, '/corvella');

  test('hashes each inline script exactly, and lets no other inline script run', () => {
    const hash = createHash('sha256').update('window.launchTap = 0;').digest('base64');
    expect(policyOf(page)['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
    // Without the inline script only the deferred bundle is left; it has a `src`, so it adds no
    // hash.
    expect(policyOf(finish(TEMPLATE.replace(/<script>.*<\/script>/, '')))['script-src']).toEqual(["'self'"]);
  });

  test('puts the policy first in the head, so that it governs all that follows', () => {
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style'));
    expect(page.indexOf('Content-Security-Policy')).toBeGreaterThan(page.indexOf('<meta charset'));
    expect(policyOf(page)['connect-src']).toEqual(["'self'", 'https://check.example.org:8443']);
  });

  test('puts every root address under the path prefix once, the ones Expo wrote already there included', () => {
    // Addresses come in document order. The bundle's appears twice because its preload, put in
    // before `</head>`, copies the script's `src`.
    const addresses = [...page.matchAll(/(?:src|href)="([^"]*)"/g)].map((m) => m[1]);
    expect(addresses).toEqual([
      '/corvella/favicon.ico',
      '/corvella/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      '/corvella/manifest.webmanifest',
      '/corvella/icons/apple-touch-icon.png',
      '/corvella/splash_logo.png',
      '/corvella/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    ]);
    expect(finish(TEMPLATE)).toContain('src="/splash_logo.png"');
  });

  // The second row finishes a page that is finished already, which the first check in `finishPage`
  // refuses.
  test.each([
    [
      'an inline event handler, which no hash can allow',
      TEMPLATE.replace('<img ', '<img onload="go()" '),
      /event handler/,
    ],
    ['a page that has a policy already', page, /already has a policy/],
    ['a page without <meta charset>', TEMPLATE.replace('<meta charset="utf-8" />', ''), /charset/],
  ])('refuses %s', (_label, html, message) => {
    expect(() => finish(html)).toThrow(message);
  });
});

describe('the web app manifest', () => {
  test('starts and scopes the app at its root, relative to the manifest, whatever the prefix', () => {
    const manifest = webManifest(webSettings());
    expect(manifest).toMatchObject({ start_url: './', scope: './', id: './', display: 'standalone' });
    expect(manifest.icons.map((i) => `${i.src} ${i.sizes} ${i.purpose}`)).toEqual([
      'icons/icon-192.png 192x192 any',
      'icons/icon-512.png 512x512 any',
      'icons/maskable-512.png 512x512 maskable',
    ]);
  });
});

test('every icon that the page and the manifest name is drawn into public/', () => {
  const files = [...webManifest(webSettings()).icons.map((i) => i.src), TOUCH_ICON_FILE];
  // Keeps the names that are missing, so a failure lists the icons still to be drawn.
  expect(files.filter((file) => !existsSync(join('public', file)))).toEqual([]);
});
