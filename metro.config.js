const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const defaultResolveRequest = config.resolver.resolveRequest;

// The web build takes only the react-native-web modules the app uses (see metro/stackInteractionManager.web.js).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // The web's Babel preset has already turned `react-native` into react-native-web's index here.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'stackInteractionManager.web.js') };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web animation player's WASM ships as a file of the build, so the browser loads it from us.
config.resolver.assetExts.push('wasm');

// Metro keys its transform cache on babel.config.js alone, not on the code of the Babel plugin
// that it names: a change to that plugin must make every file be transformed anew.
const playerPlugin = ['scripts/web/strictPlayer.js', 'scripts/web/embindGlue.js'].map((file) =>
  readFileSync(`${__dirname}/${file}`),
);
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256').update(Buffer.concat(playerPlugin)).digest('hex').slice(0, 12)}`;

module.exports = config;
