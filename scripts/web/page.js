// The exported index.html as a static host serves it: under the build's path prefix, linked to
// the web app manifest and its icons, and carrying a Content-Security-Policy of its own.
const { createHash } = require('crypto');

/** Where the manifest and the icons that the picture scripts draw stand in the export. */
const MANIFEST_FILE = 'manifest.webmanifest';
const TOUCH_ICON_FILE = 'icons/apple-touch-icon.png';

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The text of every inline element of `tag` (one without a `src`), exactly as the browser hashes it. */
function inlineBodies(html, tag) {
  const pattern = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'gi');
  return [...html.matchAll(pattern)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map((m) => m[2]);
}

/**
 * The policy of the page. Every source is the page's own origin, but for these:
 * - script-src hashes: the inline scripts of this very page, and only them;
 * - style-src 'unsafe-inline': react-native-web, expo-font (the @font-face rules of the faces) and
 *   expo-image write <style> elements while the app runs, whose text no build can know; style
 *   attributes stay refused (the views set styles through the CSSOM, which no policy governs);
 * - connect-src the update server: the update check's POST;
 * - worker-src 'self': the offline service worker, which must come from our origin.
 * Nothing is framed, no form is sent, and no <base> can move the page's addresses.
 */
function contentSecurityPolicy(html, { updateOrigin }) {
  if (/\son[a-z]+\s*=/i.test(html.replace(/<script\b[\s\S]*?<\/script>/gi, ''))) {
    throw new Error('index.html has an inline event handler: move it into a script, which the policy hashes');
  }
  const scripts = inlineBodies(html, 'script').map(sha256);
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scripts].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "style-src-attr 'none'",
    "img-src 'self'",
    "font-src 'self'",
    `connect-src 'self' ${updateOrigin}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "frame-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts every address that starts at the host's root under the path prefix, unless it already is. */
function underBasePath(html, basePath) {
  if (!basePath) return html;
  return html.replace(/\b(src|href)="\/(?!\/)([^"]*)"/g, (whole, attribute, rest) =>
    `/${rest}`.startsWith(`${basePath}/`) ? whole : `${attribute}="${basePath}/${rest}"`,
  );
}

/**
 * The finished page: a preload of each deferred script, the manifest, the touch icon and the
 * home-screen metas in the head, every root address under `basePath`, and the policy first in
 * the head, hashed over the final page, so that it governs everything after it. Refuses a page
 * that already has a policy.
 */
function finishPage(html, { basePath, updateOrigin, title }) {
  if (/http-equiv="content-security-policy"/i.test(html)) throw new Error('index.html already has a policy');
  // Chromium holds back a deferred script's fetch while the page's blocking script is on its way;
  // on a slow network that costs the bundle a round trip. A preload asks for it at once.
  const preloads = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*\bdefer\b[^>]*>/gi)].map(
    ([, src]) => `<link rel="preload" href="${src}" as="script" />`,
  );
  const head = [
    ...preloads,
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<link rel="apple-touch-icon" href="/${TOUCH_ICON_FILE}" />`,
    '<meta name="mobile-web-app-capable" content="yes" />',
    '<meta name="apple-mobile-web-app-capable" content="yes" />',
    `<meta name="apple-mobile-web-app-title" content="${title}" />`,
    // Light text on a dark bar, as the phone's status bar over the app's deep teal.
    '<meta name="apple-mobile-web-app-status-bar-style" content="black" />',
  ].join('\n');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const page = underBasePath(html.replace('</head>', `${head}\n</head>`), basePath);
  const policy = contentSecurityPolicy(page, { updateOrigin });
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(page);
  if (!charset) throw new Error('index.html has no <meta charset>');
  const at = charset.index + charset[0].length;
  return `${page.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />${page.slice(at)}`;
}

module.exports = { MANIFEST_FILE, TOUCH_ICON_FILE, contentSecurityPolicy, finishPage, underBasePath };
