/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/setup/jest.setup.ts'],
  setupFilesAfterEnv: ['./test/setup/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-size/'],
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
  testTimeout: 30000,
};
