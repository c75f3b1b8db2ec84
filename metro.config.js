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

// The web build's faces are WOFF2 files (scripts/web/webFonts.js), packaged as assets like the TTFs.
config.resolver.assetExts.push('woff2');

module.exports = config;
