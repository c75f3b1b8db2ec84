/**
 * Unit and component tests. The build checks (prebuild, Android export) run through
 * jest.build.config.js and the browser tests under e2e/ through jest.e2e.config.js.
 */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  transform: {
    // Each picture resolves to its own path, so tests can tell pictures apart and find their files.
    '\\.(png|gif)$': '<rootDir>/jest/assetPathTransformer.js',
  },
};
