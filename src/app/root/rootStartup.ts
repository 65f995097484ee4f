import type { AppStateStatus } from 'react-native';

import { prefetchHttpClient } from '@/core/api';
import { IS_DEV } from '@/core/config/settings';
import { privacyConsent } from '@/core/consent';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import type { FeatureStart, StartupStep } from '@/core/startup';
import { Bugly } from '@/native/Bugly';
import { CocosController } from '@/native/CocosController';
import { Orientation } from '@/native/Orientation';
import { courseStart } from '@/app/course/start';
import { classroomStart } from '@/app/other/classroom/start';
import { messageStart } from '@/app/other/message/start';
import { testStart } from '@/app/other/test/start';
import { updateStart } from '@/app/other/update/start';

/** The features' contributions, started in this order after the root's own steps. */
export const FEATURE_STARTS: readonly FeatureStart[] = [
  classroomStart,
  updateStart,
  testStart,
  courseStart,
  messageStart,
];

/** What the root navigator starts when it mounts, in this order; none waits for another. */
export function rootStartupSteps({ isDev = IS_DEV }: { isDev?: boolean } = {}): StartupStep[] {
  const own: StartupStep[] = [
    // The native crash reporter is an SDK that starts only with the user's consent.
    { name: 'bugly', run: () => privacyConsent.whenGranted(() => Bugly.startBugly()) },
    { name: 'checkLogin', run: () => void tokenModel.checkLogin() },
    { name: 'cocos', run: () => CocosController.initCocos2dxHelper() },
    { name: 'orientation', run: () => Orientation.initOrientation() },
  ];
  return [
    ...own,
    ...FEATURE_STARTS.flatMap((feature) => feature.steps?.({ isDev }) ?? []),
    // The web build loads the HTTP client on first use: fetch it now, so a sign-in never waits for it.
    { name: 'httpClient', run: prefetchHttpClient },
  ];
}

/**
 * The root navigator's app-state listener: the features first (a return from the background syncs
 * the hot update); the token model then checks the token on every return to active (also from
 * inactive, so a short system dialog cannot leave the app without refreshes) and stops the timer
 * otherwise.
 */
export function onRootAppStateChange(isReturn: boolean, next: AppStateStatus, isDev: boolean = IS_DEV): void {
  for (const feature of FEATURE_STARTS) feature.onAppStateChange?.(isReturn, next, { isDev });
  tokenModel.onAppStateChange(next);
}

/**
 * Each sign-in (and a start with a stored session): the user's record is fetched again, the
 * agreement that a sign-in stores lets waiting SDKs start, and the features do their part.
 */
export function onSignedIn(): void {
  void privacyConsent.restore();
  userModel.getUserInfo(true).catch(() => undefined);
  for (const feature of FEATURE_STARTS) feature.onSignIn?.();
}
