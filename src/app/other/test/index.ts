// The test main page calls `ensureTestSounds()` as it opens: it fetches again what start-up could not.
export { ensureTestSounds, preloadTestSounds, TEST_RESULT_SOUNDS } from './testSounds';

// The test vocabulary, records, shared rules and models, for both layouts and other features.
export * from './testConstants';
export * from './testRecords';
export * from './testUtils';
export * from './models';

export { testStart } from './start';
