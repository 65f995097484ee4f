import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemPrimitives } from './deviceMediaStore';

// The legacy interface, because its download reports the HTTP status instead of only failing.
export const expoFileSystem: FileSystemPrimitives = {
  documentDirectory: (FileSystem.documentDirectory ?? '').replace(/\/+$/, ''),
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  download: async (url, path) => (await FileSystem.downloadAsync(url, path)).status,
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
};
