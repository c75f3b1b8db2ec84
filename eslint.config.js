const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'bench/out/*', 'node_modules/*'] },
  // Build scripts, the reference server and the benchmark run in Node, not in the app.
  {
    files: ['bench/**', 'server/**', 'scripts/**', 'plugins/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
