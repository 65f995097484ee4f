/** One project's settings; the two projects differ only in which files they take. */
const shared = {
  preset: 'jest-expo',
  setupFiles: ['./test/setup/jest.setup.ts'],
  setupFilesAfterEnv: ['./test/setup/jest.after-env.ts'],
  // npm test writes the web exports while the unit tests run.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-size/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|@lottiefiles/.*|react-native-root-siblings|zustand|gemoji))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@tools/(.*)$': '<rootDir>/tools/$1',
  },
};

const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-size/'];
const HTTP = '\\.http\\.test\\.[jt]sx?$';

/**
 * Two projects: `pure` (no stand-in servers, seconds) and `http` (files ending in .http.test.ts(x),
 * which talk to the stand-in servers). `--selectProjects pure` runs the first alone.
 * @type {import('jest').Config}
 */
module.exports = {
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'pure', testPathIgnorePatterns: [...ignored, HTTP] },
    { ...shared, displayName: 'http', testPathIgnorePatterns: ignored, testRegex: HTTP },
  ],
};
