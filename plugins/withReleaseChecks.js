const { withAppBuildGradle } = require('expo/config-plugins');

/** A Groovy string literal that holds `text` as it is: single quotes interpolate nothing. */
const groovyString = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/**
 * A release build stops before its first task on what keeps it from going to Google Play.
 * `problems` are those of the settings that the project was generated with (app.config.ts
 * finds them). `settings` names the variables that a release reads again when Gradle runs,
 * each with its value at generation: a release whose environment holds others stops too, so
 * that the bundle's settings and the generated project's cannot part.
 */
function withReleaseChecks(config, { problems, settings }) {
  if (!Array.isArray(problems) || typeof settings !== 'object' || settings === null) {
    throw new Error('withReleaseChecks: needs the problems and the settings of the release');
  }
  const entries = Object.entries(settings);
  for (const [name] of entries) {
    if (!/^[A-Z][A-Z0-9_]*$/.test(name)) throw new Error(`withReleaseChecks: ${name} is not a variable name`);
  }
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents +=
      `\n// A release build stops on the settings that keep it from Google Play (see the README).\n` +
      `def releaseProblems = [${problems.map(groovyString).join(', ')}]\n` +
      `def releaseSettings = [${entries.map(([name, value]) => `${name}: ${groovyString(value)}`).join(', ') || ':'}]\n` +
      `tasks.configureEach { task ->\n` +
      `    if (task.name == 'preReleaseBuild') {\n` +
      `        task.doFirst {\n` +
      `            def problems = new ArrayList(releaseProblems)\n` +
      `            def changed = releaseSettings.findAll { name, value -> (System.getenv(name) ?: '').trim() != value }.keySet()\n` +
      `            if (!changed.isEmpty()) {\n` +
      `                problems << "\${changed.join(', ')} differ from the values this project was generated with: run expo prebuild again with the release's settings"\n` +
      `            }\n` +
      `            if (!problems.isEmpty()) {\n` +
      `                throw new GradleException("This build is not ready for Google Play:\\n- \${problems.join('\\n- ')}\\n(see \\"Releasing on Google Play\\" in the README)")\n` +
      `            }\n` +
      `        }\n` +
      `    }\n` +
      `}\n`;
    return mod;
  });
}

module.exports = withReleaseChecks;
