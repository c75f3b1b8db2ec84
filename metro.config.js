const { createHash } = require('crypto');
const { readFileSync } = require('fs');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's WASM ships as a file of the build, so the browser loads it from us.
config.resolver.assetExts.push('wasm');

// Metro keys its transform cache on babel.config.js alone, not on the code of the Babel plugin
// that it names: a change to that plugin must make every file be transformed anew.
const playerPlugin = ['scripts/web/strictPlayer.js', 'scripts/web/embindGlue.js'].map((file) =>
  readFileSync(`${__dirname}/${file}`),
);
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256').update(Buffer.concat(playerPlugin)).digest('hex').slice(0, 12)}`;

module.exports = config;
