const os = require('node:os');

// Half the cores (each worker drives a browser beside the bundled app), at most 4. Every worker
// has its own stand-in servers and server of the build (e2e/support/workers.ts).
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

/** Browser tests: Debian's chromium through playwright-core against the exported web build. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
  testTimeout: 120000,
  maxWorkers: Math.min(4, Math.max(1, Math.floor(cores / 2))),
};
