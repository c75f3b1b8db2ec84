/** Unit and component tests; the browser tests under e2e/ run through their own runner. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/plugins/**/*.test.ts',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transform: {
    // Each picture resolves to its own path, so tests can tell pictures apart and find their files.
    '\\.(png|gif)$': '<rootDir>/jest/assetPathTransformer.js',
  },
};
