/**
 * Expo config plugin that edits the text of the generated `app/build.gradle` in three steps: it
 * adds a release signing config, points the release build type at it, and appends a check that
 * runs before a release build. Variable names are validated first, then both patterns are tested
 * before any text changes.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * Captures the block up to the end of `debug`, and its indent. `[^}]*` stops at the first closing
 * brace, so `debug` may hold no nested block.
 */
const DEBUG_SIGNING = /(\n(\s*)signingConfigs \{\n\s*debug \{\n[^}]*\}\n)/;
/**
 * Allows only comment lines between `release {` and the signing line.
 */
const RELEASE_WITH_DEBUG_KEY =
  /(\n\s*release \{\n(?:\s*\/\/[^\n]*\n)*\s*)signingConfig signingConfigs\.debug/;

/**
 * The template signs a release build with the debug key. Ours reads the release key from the
 * build's environment when Gradle runs, so no secret enters the generated project, and a
 * release build without it stops with a message that names what is missing.
 *
 * `variables` names the four environment variables: keystorePath, keystorePassword, keyAlias, keyPassword.
 */
function withReleaseSigning(config, { variables }) {
  const names = ['keystorePath', 'keystorePassword', 'keyAlias', 'keyPassword'].map((key) => {
    const name = variables?.[key];
    // The names are pasted into quoted Groovy strings, so only capitals, digits and underscores
    // pass; a missing name becomes '' and fails.
    if (!/^[A-Z][A-Z0-9_]*$/.test(name ?? ''))
      throw new Error(`withReleaseSigning: no variable name for ${key}`);
    return name;
  });
  const [keystorePath, keystorePassword, keyAlias, keyPassword] = names;
  return withAppBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    if (!DEBUG_SIGNING.test(gradle) || !RELEASE_WITH_DEBUG_KEY.test(gradle)) {
      throw new Error(
        'withReleaseSigning: the signing configs of android/app/build.gradle are not as expected',
      );
    }
    // The new block lands inside `signingConfigs`, after `debug`. Its `if` lets Gradle configure
    // debug builds where the variables are unset.
    gradle = gradle.replace(
      DEBUG_SIGNING,
      (_all, block, indent) =>
        `${block}${indent}    release {\n` +
        `${indent}        // From the environment, read when Gradle runs; a release task checks them first.\n` +
        `${indent}        if (System.getenv('${keystorePath}')) {\n` +
        `${indent}            storeFile file(System.getenv('${keystorePath}'))\n` +
        `${indent}            storePassword System.getenv('${keystorePassword}')\n` +
        `${indent}            keyAlias System.getenv('${keyAlias}')\n` +
        `${indent}            keyPassword System.getenv('${keyPassword}')\n` +
        `${indent}        }\n` +
        `${indent}    }\n`,
    );
    // The release block just inserted holds no debug signing line, so only the build type matches.
    gradle = gradle.replace(RELEASE_WITH_DEBUG_KEY, '$1signingConfig signingConfigs.release');
    // `doFirst` delays the check until the task executes, so other builds do not need the key. The
    // escaped `\${` is left for Groovy to fill in; the plain ones are filled in now.
    gradle +=
      `\n// A release build is signed with the key from the environment, never with the debug key.\n` +
      `def releaseSigningVariables = [${names.map((n) => `'${n}'`).join(', ')}]\n` +
      `tasks.configureEach { task ->\n` +
      `    if (task.name == 'preReleaseBuild') {\n` +
      `        task.doFirst {\n` +
      `            def missing = releaseSigningVariables.findAll { !System.getenv(it) }\n` +
      `            if (!missing.isEmpty()) {\n` +
      `                throw new GradleException("A release build needs its signing key: set \${missing.join(', ')} (see the README).")\n` +
      `            }\n` +
      `            def keystore = file(System.getenv('${keystorePath}'))\n` +
      `            if (!keystore.isFile()) {\n` +
      `                throw new GradleException("${keystorePath} names no keystore file: \${keystore}")\n` +
      `            }\n` +
      `        }\n` +
      `    }\n` +
      `}\n`;
    mod.modResults.contents = gradle;
    return mod;
  });
}

module.exports = withReleaseSigning;
