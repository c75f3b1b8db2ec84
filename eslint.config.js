const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  // Expo's config names `*.web.*` files, which would take in tsconfig.web.json too.
  { ignores: ['dist/*', 'dist-*/*', 'bench/out/*', 'node_modules/*', '**/*.json'] },
  {
    rules: {
      // Node's modules, then packages, then ours (farther folders before this one), each group alphabetical.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: './**', group: 'parent', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // The sheets and the picture scripts are being rewritten by their authors (issues of their own):
  // their imports keep the order those authors give them until they land.
  { files: ['src/content/sheets/**', 'scripts/pictures/**'], rules: { 'import/order': 'off' } },
  // Every colour comes from the theme's tables, so a view names a role, never a value.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/colors.ts'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-color-literals': 'error' },
  },
  // Build scripts, the reference server and the benchmark run in Node, not in the app.
  {
    files: ['bench/**', 'server/**', 'scripts/**', 'plugins/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
