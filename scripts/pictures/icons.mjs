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
 * the canvas. The adaptive layers keep it inside the central 66% that every launcher mask shows.
 * The launch screen's logo is drawn at 100 dp, the size of the splash screen's own, up to 4x density.
 */
const launcherImages = [
  { out: '../launcher/icon.png', size: 1024, logoShare: 0.82, background: '#0c5268' },
  { out: '../launcher/adaptive_foreground.png', size: 1024, logoShare: 0.62 },
  { out: '../launcher/adaptive_monochrome.png', size: 1024, logoShare: 0.62, monochrome: true },
  { out: '../launcher/splash.png', size: 400, logoShare: 1 },
  { out: '../launcher/favicon.png', size: 48, logoShare: 1 },
];

/**
 * The themed-icon layer of Android 13 keeps only the shape of what it is given and paints it in
 * the system's colours. Each colour of the logo becomes ink or a cut: the ring, the brackets, the
 * stroke between them, the book and the lines of its pages are ink; the disc behind them, the
 * pages and the spine are cut out, so the book stays readable as one colour.
 */
const monochromeInk = {
  '#0c5268': false,
  '#64CCC5': true,
  '#f2b632': true,
  '#eff4f8': false,
  '#c2e4e0': true,
};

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

/** The logo's drawing in white where `monochromeInk` says ink and black where it says cut: a mask. */
function inkMask(inner) {
  return inner.replace(/(fill|stroke)="(#[0-9A-Fa-f]{6})"/g, (_all, attribute, colour) => {
    const ink = monochromeInk[colour];
    if (ink === undefined)
      throw new Error(`logo.svg: ${colour} is neither ink nor cut for the monochrome layer`);
    return `${attribute}="${ink ? 'white' : 'black'}"`;
  });
}

/** Wraps the logo's drawing in a nested <svg> so it can be placed and scaled on a larger canvas. */
export function placeLogo(logoSvg, { size, logoShare, background, monochrome }) {
  const viewBox = /viewBox="([^"]+)"/.exec(logoSvg)?.[1];
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(logoSvg)?.[1];
  if (!viewBox || !inner) throw new Error('logo.svg needs a viewBox and a body');
  const side = size * logoShare;
  const offset = (size - side) / 2;
  const backdrop = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  const logo = (body) =>
    `<svg x="${offset}" y="${offset}" width="${side}" height="${side}" viewBox="${viewBox}">${body}</svg>`;
  const drawing = monochrome
    ? `<mask id="ink">${logo(inkMask(inner))}</mask><rect width="${size}" height="${size}" fill="white" mask="url(#ink)"/>`
    : logo(inner);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `${backdrop}${drawing}</svg>`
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
