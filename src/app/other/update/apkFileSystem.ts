/*
 * Gives the updater its file operations on a device by wrapping Expo's file system. A download
 * turns the caller's abort signal into a cancel and resolves to the HTTP status without judging
 * it, so an error page also resolves.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { ApkFileSystem, ApkFileSystemModule } from './apkFileSystemTypes';
import { APK_FILE_NAME } from './apkRules';

// The legacy interface: its download reports progress and the HTTP status, and can run as a
// background transfer.
export const apkFileSystem: ApkFileSystem = {
  targetPath: `${FileSystem.documentDirectory ?? ''}${APK_FILE_NAME}`,
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  async download(url, path, { onProgress, signal }) {
    const task = FileSystem.createDownloadResumable(
      url,
      path,
      { sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
      (report) => onProgress(report.totalBytesWritten, report.totalBytesExpectedToWrite),
    );
    const stop = () => void task.cancelAsync().catch(() => undefined);
    signal.addEventListener('abort', stop);
    try {
      const result = await task.downloadAsync();
      // A cancelled task can end without a result, so it becomes an error and not a status.
      if (signal.aborted || !result) throw new Error('APK download stopped');
      return result.status;
    } finally {
      signal.removeEventListener('abort', stop);
    }
  },
};

// Checked at compile time only; it keeps this module's export in line with the web variant.
({ apkFileSystem }) satisfies ApkFileSystemModule;
