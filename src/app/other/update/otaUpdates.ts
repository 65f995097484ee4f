import * as Updates from 'expo-updates';
import { nativeLog } from '@/core/log/nativeLog';

/** What a sync reports, in the order it happens. */
export type SyncStatus =
  | 'checkingForUpdate'
  | 'upToDate'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'updateInstalled'
  | 'unknownError';

export interface SyncOptions {
  onStatus?: (status: SyncStatus) => void;
  /**
   * How much of the package has arrived. The facility reports shares, not bytes, so `total` is 1
   * and `received` a share of it; `received` equals `total` once the package is complete.
   */
  onDownloadProgress?: (progress: DownloadProgress) => void;
}

export type DownloadProgress = { received: number; total: number };

const WHOLE_PACKAGE = 1;

/**
 * Looks for a newer script package and downloads it, to run at the next start. Packages are
 * code-signed: one that fails verification is refused by the facility and reported as an error.
 */
export async function syncUpdatePackage({ onStatus, onDownloadProgress }: SyncOptions = {}): Promise<void> {
  const report = (status: SyncStatus) => onStatus?.(status);
  report('checkingForUpdate');
  if (!Updates.isEnabled) {
    report('upToDate');
    return;
  }
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      report('upToDate');
      return;
    }
    report('downloadingPackage');
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        onDownloadProgress?.({ received: context.downloadProgress, total: WHOLE_PACKAGE });
      }
    });
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
    if (!fetched.isNew) {
      report('upToDate');
      return;
    }
    onDownloadProgress?.({ received: WHOLE_PACKAGE, total: WHOLE_PACKAGE });
    report('installingUpdate');
    report('updateInstalled');
  } catch (error) {
    nativeLog('hot update sync error=', error);
    report('unknownError');
  }
}

/** Restarts the app so that the downloaded package runs. */
export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}
