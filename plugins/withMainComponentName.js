/**
 * Expo config plugin that rewrites one Kotlin function in the generated MainActivity when prebuild
 * runs the callback.
 */
const { withMainActivity } = require('expo/config-plugins');

const manifest = require('../app.json');

const GENERATED_NAME = /override fun getMainComponentName\(\): String = "[^"]*"/;

/** The generated activity launches "main"; ours registers the app under the manifest's name. */
function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    // `replace` returns the text unchanged when nothing matches, so without this check the app
    // would silently keep launching the generated name.
    if (!GENERATED_NAME.test(mod.modResults.contents)) {
      throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
    }
    mod.modResults.contents = mod.modResults.contents.replace(
      GENERATED_NAME,
      `override fun getMainComponentName(): String = ${JSON.stringify(manifest.name)}`,
    );
    return mod;
  });
}

module.exports = withMainComponentName;
