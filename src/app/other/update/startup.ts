import { nativeLog } from '@/core/log/nativeLog';
import type { FeatureStart } from '@/core/startup';
import { apkUpdater } from './apkUpdater';
import { checkIosUpdate } from './checkIosUpdate';
import { hotUpdater } from './hotUpdater';
import { syncUpdatePackage } from './otaUpdates';

/**
 * The over-the-air sync. The hot-update tip needs both a package downloaded in this run and an
 * APK check that found no newer APK; whichever ends last asks for it.
 */
export function runHotUpdateSync(): void {
  void syncUpdatePackage({
    onDownloadProgress: ({ received, total }) => {
      // Only a complete download counts.
      if (total <= 0 || received < total) return;
      nativeLog('======code push', total);
      hotUpdater.setShowModalAfter(true);
      if (apkUpdater.isNewestVersion()) void hotUpdater.checkCodePushTips();
    },
  });
}

/** Start-up: the APK, hot-update and iOS checks; a development build never syncs a hot update. */
export const updateStart: FeatureStart = {
  steps: ({ isDev }) => [
    {
      name: 'apkCheck',
      run: () =>
        void Promise.resolve(apkUpdater.checkNewestVersion())
          .then((isNewest) => {
            if (isNewest) void hotUpdater.checkCodePushTips();
          })
          .catch(() => undefined),
    },
    ...(isDev ? [] : [{ name: 'hotUpdate', run: runHotUpdateSync }]),
    { name: 'iosUpdate', run: () => void Promise.resolve(checkIosUpdate()).catch(() => undefined) },
  ],
  // A return from the background syncs again.
  onAppStateChange: (isReturn, _next, { isDev }) => {
    if (isReturn && !isDev) runHotUpdateSync();
  },
};
