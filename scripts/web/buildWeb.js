// npm run build:web [folder]: the web build for any static host, in one folder (dist-web unless
// named): the export, the web app manifest, the finished index.html and the offline service worker.
const { execFileSync } = require('child_process');
const { readFileSync, rmSync, writeFileSync } = require('fs');
const { join, resolve } = require('path');

const { getConfig } = require('expo/config');

const { compressFolder } = require('./compress');
const { finishPage, MANIFEST_FILE } = require('./page');
const { writeServiceWorker } = require('./serviceWorker');
const { writeWebFonts } = require('./webFonts');

const ROOT = resolve(__dirname, '..', '..');
const DEFAULT_DIR = 'dist-web';

// The app's own default (src/services/settings), for a build that sets no host; a test keeps them equal.
const DEFAULT_UPDATE_SERVER_HOST = 'updates.corvella.app';

/** The values of the Expo config that the web build needs, as app.config.ts gives them. */
function webSettings(exp = getConfig(ROOT, { skipSDKVersionRequirement: true }).exp) {
  const host = exp.extra?.updateServerHost;
  return {
    name: exp.name,
    basePath: exp.experiments?.baseUrl ?? '',
    updateOrigin: `https://${typeof host === 'string' ? host : DEFAULT_UPDATE_SERVER_HOST}`,
    themeColor: exp.web.themeColor,
    backgroundColor: exp.web.backgroundColor,
    orientation: exp.orientation,
  };
}

// What an install sheet says of the app, in one line.
const MANIFEST_DESCRIPTION =
  'Short reference sheets on Python, data structures, algorithms and the basics of language models.';

/** The web app manifest. Its addresses are relative to its own, the app's root, whatever the prefix. */
function webManifest({ name, themeColor, backgroundColor, orientation }) {
  const icon = (file, size, purpose) => ({
    src: `icons/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  return {
    id: './',
    name,
    short_name: name,
    description: MANIFEST_DESCRIPTION,
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation,
    theme_color: themeColor,
    background_color: backgroundColor,
    icons: [
      icon('icon-192.png', 192, 'any'),
      icon('icon-512.png', 512, 'any'),
      icon('maskable-512.png', 512, 'maskable'),
    ],
  };
}

/**
 * Everything after Expo's export, on the exported folder in place; the service worker's
 * precache, and the text files' bytes as they stand and as brotli sends them.
 */
async function finishWebExport(dir, settings = webSettings()) {
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(webManifest(settings), null, 2)}\n`);
  const indexFile = join(dir, 'index.html');
  writeFileSync(
    indexFile,
    finishPage(readFileSync(indexFile, 'utf8'), { ...settings, title: settings.name }),
  );
  const precache = await writeServiceWorker(dir, settings.basePath);
  // Last, so that the worker's own source is compressed too.
  return { ...precache, text: compressFolder(dir) };
}

/**
 * Exports the web build into `dir` (with `exportArgs` for Expo, such as --source-maps) and
 * finishes it; gives the precache's file count and bytes, and the text files' sizes.
 */
async function buildWeb(dir = DEFAULT_DIR, exportArgs = []) {
  await writeWebFonts();
  rmSync(dir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...exportArgs], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return finishWebExport(resolve(ROOT, dir));
}

module.exports = { DEFAULT_UPDATE_SERVER_HOST, buildWeb, finishWebExport, webManifest, webSettings };

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

if (require.main === module) {
  const dir = process.argv[2] ?? DEFAULT_DIR;
  buildWeb(dir).then(
    ({ count, size, text }) =>
      console.log(
        `${dir}: ready for a static host; the service worker precaches ${count} files, ${kb(size)}; ` +
          `its text files, ${kb(text.raw)}, are ${kb(text.brotli)} as .br`,
      ),
    (error) => {
      console.error(`build:web: ${error.message}`);
      process.exitCode = 1;
    },
  );
}
