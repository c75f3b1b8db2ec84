/** Build checks: the Android project our config generates, the Hermes bundle, the build and bench scripts; slow, so a tier of their own. */
module.exports = {
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/plugins/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
  ],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
