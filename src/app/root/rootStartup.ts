import { StatusBar, type AppStateStatus } from 'react-native';

import { IS_DEV, SETTINGS } from '@/core/config/settings';
import { EVENT_START_CLASSROOM, eventBus } from '@/core/events';
import { fileModel } from '@/core/files';
import { nativeLog } from '@/core/log/nativeLog';
import { tokenModel } from '@/core/models/tokenModel';
import { Bugly } from '@/native/Bugly';
import { COCOS_EVENT, CocosController, type CocosEventPayload } from '@/native/CocosController';
import type { NativeSubscription } from '@/native/core/createNativeModule';
import { Orientation } from '@/native/Orientation';
import { classroomModel } from '@/app/other/classroom/classroomModel';
import { CocosClassroom } from '@/app/other/classroom/CocosClassroom';
import { apkUpdater, checkIosUpdate, hotUpdater, syncUpdatePackage } from '@/app/other/update';
import { privacyConsent } from './privacyConsent';
import type { StartupStep } from './appStartup';

export const TEST_RESULT_SOUNDS = ['/sounds/test/result_win.mp3', '/sounds/test/result_fail.mp3'];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The classroom engine's events. */
export function handleCocosEvent(payload: CocosEventPayload | undefined): void {
  switch (payload?.eventName) {
    case 'backToRN':
      nativeLog('CocosEvent===>backToRN');
      CocosClassroom.hide();
      classroomModel.enter(false);
      StatusBar.setHidden(false);
      break;
    case 'started':
      eventBus.emit(EVENT_START_CLASSROOM);
      break;
    default:
      break;
  }
}

// Ours is the only "CocosEvent" listener: a second start replaces it instead of adding one.
let cocosSubscription: NativeSubscription | null = null;

export function listenCocosEvents(): void {
  cocosSubscription?.remove();
  cocosSubscription = CocosController.addListener(COCOS_EVENT, handleCocosEvent);
}

/**
 * The over-the-air sync. The hot-update tip needs both a package downloaded in this run and an
 * APK check that found no newer APK; whichever ends last asks for it.
 */
export function runHotUpdateSync(): void {
  void syncUpdatePackage({
    onDownloadProgress: (fraction) => {
      // Only a complete download counts.
      if (fraction < 1) return;
      console.log('======code push', fraction);
      hotUpdater.setShowModalAfter(true);
      if (apkUpdater.isNewestVersion()) void hotUpdater.checkCodePushTips();
    },
  });
}

/**
 * The root navigator's app-state listener: a return from the background syncs the hot update
 * first; the token model then checks the token on every return to active (also from inactive,
 * so a short system dialog cannot leave the app without refreshes) and stops the timer otherwise.
 */
export function onRootAppStateChange(isReturn: boolean, next: AppStateStatus, isDev: boolean = IS_DEV): void {
  if (isReturn && !isDev) runHotUpdateSync();
  tokenModel.onAppStateChange(next);
}

function preloadTestSounds(): void {
  try {
    void fileModel
      .checkDownloadDirExist()
      .then(() => fileModel.downloadFiles(TEST_RESULT_SOUNDS.map((path) => `${SETTINGS.STATIC_URL}${path}`)))
      .catch((error: unknown) => nativeLog('download file fail,e=', errorText(error)));
  } catch (error) {
    nativeLog('download file fail,e=', errorText(error));
  }
}

/** What the root navigator starts when it mounts, in this order; none waits for another. */
export function rootStartupSteps({ isDev = IS_DEV }: { isDev?: boolean } = {}): StartupStep[] {
  const steps: StartupStep[] = [
    // The native crash reporter is an SDK that starts only with the user's consent.
    { name: 'bugly', run: () => privacyConsent.whenGranted(() => Bugly.startBugly()) },
    { name: 'checkLogin', run: () => void tokenModel.checkLogin() },
    { name: 'cocos', run: () => CocosController.initCocos2dxHelper() },
    { name: 'orientation', run: () => Orientation.initOrientation() },
    { name: 'cocosEvents', run: listenCocosEvents },
    {
      name: 'apkCheck',
      run: () =>
        void Promise.resolve(apkUpdater.checkNewestVersion())
          .then((isNewest) => {
            if (isNewest) void hotUpdater.checkCodePushTips();
          })
          .catch(() => undefined),
    },
    { name: 'hotUpdate', run: runHotUpdateSync },
    { name: 'iosUpdate', run: () => void Promise.resolve(checkIosUpdate()).catch(() => undefined) },
    { name: 'testSounds', run: preloadTestSounds },
  ];
  return isDev ? steps.filter((step) => step.name !== 'hotUpdate') : steps;
}
