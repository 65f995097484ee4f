/** Browser tests: Debian's chromium through playwright-core against the exported web build. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
  testTimeout: 120000,
  maxWorkers: 1,
};
