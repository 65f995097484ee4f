import { InteractionManager } from 'react-native';

import type { FeatureStart } from '@/core/startup';
import { preloadTestSounds } from './testSounds';

/**
 * Start-up: the result sounds are cached before the first test ends, once the first screen is up
 * and idle, so they never compete with what it draws.
 */
export const testStart: FeatureStart = {
  steps: () => [
    {
      name: 'testSounds',
      run: () => void InteractionManager.runAfterInteractions(() => void preloadTestSounds()),
    },
  ],
};
