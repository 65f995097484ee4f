import type { FeatureStart } from '@/core/startup';
import { preloadTestSounds } from './testSounds';

export { preloadTestSounds, TEST_RESULT_SOUNDS } from './testSounds';

/** Start-up: the result sounds are cached before the first test ends. */
export const testStart: FeatureStart = {
  steps: () => [{ name: 'testSounds', run: preloadTestSounds }],
};
