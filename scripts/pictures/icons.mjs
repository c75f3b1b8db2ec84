// Draws the logo, the launcher images, the offer icons and the topic icons from assets-src/icons/.
import { copyFile, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import { writePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const sourceDir = join(root, 'assets-src', 'icons');
const outDir = join(root, 'src', 'assets', 'png');
const poppinsDir = join(root, 'node_modules', '@expo-google-fonts', 'poppins');

// Only the bundled Poppins files, never system fonts, so every machine draws the same pixels.
const fontOptions = {
  loadSystemFonts: false,
  fontFiles: ['700Bold/Poppins_700Bold.ttf', '800ExtraBold/Poppins_800ExtraBold.ttf'].map((file) =>
    join(poppinsDir, file),
  ),
  defaultFontFamily: 'Poppins',
};

/** Source file under assets-src/icons, PNG path under src/assets/png, and the side in pixels. */
const plainIcons = [
  ['logo.svg', 'app_logo.png', 300],
  ['premium.svg', 'premium_icon.png', 512],
  ['no_ads.svg', 'no_ads_icon.png', 128],
  ['unlock_all_content.svg', 'unlock_all_content_icon.png', 128],
  ['life_time_access.svg', 'life_time_access_icon.png', 128],
  ['special_support.svg', 'special_support_icon.png', 128],
  ['small_premium.svg', 'small_premium_icon.png', 100],
  ...[
    'basics',
    'intermediate',
    'advance',
    'linear_data_structures',
    'learn_sorting_algorithms',
    'learn_recursion',
    'learn_search_algorithms',
    'intro_to_language_models',
    'data_clean',
    'complex_data_structures',
    'statistics_with_numpy',
    'hardware_programming_with_circuit_python',
    'basics_of_blockchain',
    'web_scraping_with_beautiful_soup',
    'intro_machine_learning',
    'natural_language_processing',
  ].map((topic) => [`home/${topic}.svg`, `home/${topic}.png`, 150]),
];

/**
 * Launcher images place the logo on a square canvas: `logoShare` is the logo's side as a share of
 * the canvas. The adaptive foreground keeps it inside the central 66% that every launcher mask shows.
 */
const launcherImages = [
  { out: '../launcher/icon.png', size: 1024, logoShare: 0.82, background: '#0c5268' },
  { out: '../launcher/adaptive_foreground.png', size: 1024, logoShare: 0.62 },
  { out: '../launcher/splash.png', size: 1024, logoShare: 0.62 },
  { out: '../launcher/favicon.png', size: 48, logoShare: 1 },
];

/**
 * The installed web app's icons, beside the page in public/. They are opaque, as iOS wants its
 * touch icon; the maskable one keeps the round logo inside the central circle of 80% of its side
 * that every mask shows.
 */
const webIcons = [
  { out: 'icons/icon-192.png', size: 192, logoShare: 0.82, background: '#0c5268' },
  { out: 'icons/icon-512.png', size: 512, logoShare: 0.82, background: '#0c5268' },
  { out: 'icons/maskable-512.png', size: 512, logoShare: 0.8, background: '#0c5268' },
  { out: 'icons/apple-touch-icon.png', size: 180, logoShare: 0.82, background: '#0c5268' },
];

function renderPng(svg, size) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: fontOptions });
  const image = resvg.render();
  if (image.width !== size || image.height !== size) {
    throw new Error(`drawn ${image.width}x${image.height}, expected ${size}x${size}`);
  }
  return image.asPng();
}

/** Wraps the logo's drawing in a nested <svg> so it can be placed and scaled on a larger canvas. */
function placeLogo(logoSvg, { size, logoShare, background }) {
  const viewBox = /viewBox="([^"]+)"/.exec(logoSvg)?.[1];
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(logoSvg)?.[1];
  if (!viewBox || !inner) throw new Error('logo.svg needs a viewBox and a body');
  const side = size * logoShare;
  const offset = (size - side) / 2;
  const backdrop = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `${backdrop}<svg x="${offset}" y="${offset}" width="${side}" height="${side}" viewBox="${viewBox}">${inner}</svg></svg>`
  );
}

export async function drawIcons() {
  for (const [source, out, size] of plainIcons) {
    const svg = await readFile(join(sourceDir, source), 'utf8');
    try {
      await writePng(join(outDir, out), renderPng(svg, size));
    } catch (error) {
      throw new Error(`${source}: ${error.message}`, { cause: error });
    }
  }
  const logoSvg = await readFile(join(sourceDir, 'logo.svg'), 'utf8');
  for (const image of launcherImages) {
    await writePng(join(outDir, image.out), renderPng(placeLogo(logoSvg, image), image.size));
  }
  for (const image of webIcons) {
    await writePng(join(root, 'public', image.out), renderPng(placeLogo(logoSvg, image), image.size));
  }
  // The page draws the same logo before the app's code runs, as the phone's launch screen does.
  await copyFile(join(outDir, 'app_logo.png'), join(root, 'public', 'splash_logo.png'));
  console.log(`drew ${plainIcons.length + launcherImages.length + webIcons.length} icons`);
}
