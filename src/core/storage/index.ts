import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_CACHE_TIME } from '@/core/config/constants';
import { createStorage, type Storage } from './createStorage';
import { SECURE_STORAGE_KEYS } from './keys';
import { pickSecureBackend } from './secureBackend';

export * from './keys';
export * from './chatKeys';
export { createStorage, type Storage } from './createStorage';
export {
  StorageExpiredError,
  StorageNotFoundError,
  type KeyValueBackend,
  type LoadParams,
  type SaveParams,
  type SecureBackend,
} from './types';

// The app's one store. AsyncStorage is the browser's local storage on the web build.
export const storage: Storage = createStorage({
  backend: AsyncStorage,
  secureBackend: pickSecureBackend(),
  secureKeys: SECURE_STORAGE_KEYS,
  size: 1000,
  defaultExpires: STORAGE_CACHE_TIME,
});
