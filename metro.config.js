const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's WASM ships as a file of the build, so the browser loads it from us.
config.resolver.assetExts.push('wasm');

module.exports = config;
