/** Browser tests: Chromium driven by playwright-core against the exported web build. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    '\\.(png|gif)$': '<rootDir>/jest/assetPathTransformer.js',
  },
  globalSetup: '<rootDir>/e2e/support/buildWeb.ts',
  testTimeout: 60_000,
  maxWorkers: 4,
};
