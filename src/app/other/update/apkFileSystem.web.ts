import type { ApkFileSystem, ApkFileSystemModule } from './apkFileSystemTypes';
import { APK_FILE_NAME } from './apkRules';

// A browser cannot keep or install an APK; the check never offers one there.
export const apkFileSystem: ApkFileSystem = {
  targetPath: APK_FILE_NAME,
  exists: async () => false,
  remove: async () => undefined,
  download: async () => {
    throw new Error('APK downloads need a device');
  },
};

({ apkFileSystem }) satisfies ApkFileSystemModule;
