/** Build checks: the Android project our config generates and the Hermes bundle; slow, so a tier of their own. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/plugins/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
