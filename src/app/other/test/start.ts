import { InteractionManager } from 'react-native';

import type { FeatureStart } from '@/core/startup';
import { setTestResultSheetView } from '@/app/components/test-result-sheet/TestResultSheet';
import { preloadTestSounds } from './testSounds';

/** The result sheet's content loads with the test screens, which share its code. */
export const loadTestResultSheetView = () =>
  import('./pages').then((pages) => ({ default: pages.TestResultSheetView }));

/**
 * Start-up: the result sounds are cached before the first test ends, once the first screen is up
 * and idle, so they never compete with what it draws.
 */
export const testStart: FeatureStart = {
  steps: () => [
    { name: 'testResultSheet', run: () => setTestResultSheetView(loadTestResultSheetView) },
    {
      name: 'testSounds',
      run: () => void InteractionManager.runAfterInteractions(() => void preloadTestSounds()),
    },
  ],
};
