/* The one reset between tests: every test starts from a fresh app, whatever the test before it
 * changed, so no file keeps its own list of models to put back. */
import { cleanup } from '@testing-library/react-native';

import { dropAllReusedAnswers } from '@/core/api/reuseRegistry';
import { allModels } from '@/core/store/model';
import { endSession } from '@/core/store/sessionEnd';
import { resetNativeStandIns } from '@/native/core';

/**
 * What outlives a session in the app (kept across sign-outs) but not a test. Required when the
 * reset runs, not before: test files mock some of what these modules import.
 */
const KEPT_ACROSS_SESSIONS: (() => { reset(): void })[] = [
  () => require('@/core/config/globalStore').globalStore,
  () => require('@/core/consent/privacyConsent').privacyConsent,
  () => require('@/app/root/sentry').sentryState,
];

function usesFakeTimers(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Before each test, ahead of the file's own set-up: real timers (a test that fakes them does so
 * in its own beforeEach or body). Not after a test: the file's own afterEach may still run them.
 */
export function resetTimers(): void {
  if (usesFakeTimers()) jest.clearAllTimers();
  jest.useRealTimers();
}

/** After each test: nothing drawn any more, then the app's state back to a fresh start. */
export function resetBetweenTests(): void {
  cleanup();
  require('@/i18n/language').setLanguage('en');
  // The models that hold the user's data, as a sign-out empties them (reused answers included).
  endSession();
  // Then every model, those kept across sessions too (the token with its refresh timer).
  for (const model of allModels()) model.reset();
  dropAllReusedAnswers();
  for (const holder of KEPT_ACROSS_SESSIONS) holder().reset();
  // The push set-ups outlive everything in the app; their timers must not fire into the next test.
  require('@/app/other/message/start').stopPushSetups();
  resetNativeStandIns();
  require('@test/navigationMock').resetNavigationMock();
}
