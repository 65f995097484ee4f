import type { FeatureStart } from '@/core/startup';
import { preloadTestSounds } from './testSounds';

// A test's screen calls `ensureTestSounds()` as it opens: it fetches again what start-up could not.
export { ensureTestSounds, preloadTestSounds, TEST_RESULT_SOUNDS } from './testSounds';

// The test vocabulary, records, shared rules and models, for both layouts and other features.
export * from './testConstants';
export * from './testRecords';
export * from './testUtils';
export * from './models';

/** Start-up: the result sounds are cached before the first test ends. */
export const testStart: FeatureStart = {
  steps: () => [{ name: 'testSounds', run: () => void preloadTestSounds() }],
};
