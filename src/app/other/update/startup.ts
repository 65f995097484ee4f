import { nativeLog } from '@/core/log/nativeLog';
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

/** The APK check; when no newer APK is offered, a pending hot-update tip may show. */
export function runApkCheck(): void {
  void Promise.resolve(apkUpdater.checkNewestVersion())
    .then((isNewest) => {
      if (isNewest) void hotUpdater.checkCodePushTips();
    })
    .catch(() => undefined);
}

export function runIosCheck(): void {
  void Promise.resolve(checkIosUpdate()).catch(() => undefined);
}
