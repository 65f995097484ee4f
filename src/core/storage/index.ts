import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_CACHE_TIME } from '@/core/config/constants';
import { createStorage } from './createStorage';
import { SECURE_STORAGE_KEYS } from './keyMap';
import { pickSecureBackend } from './secureBackend';
import { typedStorage, type TypedStorage } from './typedStorage';

export * from './keys';
export * from './chatKeys';
export { createStorage, type Storage } from './createStorage';
export {
  SECURE_STORAGE_KEYS,
  STORAGE_ENTRIES,
  upgradeCountKey,
  type StorageKey,
  type StorageValue,
  type StoredEmailAccount,
  type StoredLoginType,
  type StoredMobileAccount,
  type StoredToken,
  type UpgradeCountKey,
} from './keyMap';
export { typedStorage, type TypedStorage } from './typedStorage';
export {
  StorageExpiredError,
  StorageNotFoundError,
  type KeyValueBackend,
  type LoadParams,
  type SaveParams,
  type SecureBackend,
} from './types';

// The app's one store. AsyncStorage is the browser's local storage on the web build.
export const storage: TypedStorage = typedStorage(
  createStorage({
    backend: AsyncStorage,
    secureBackend: pickSecureBackend(),
    secureKeys: SECURE_STORAGE_KEYS,
    size: 1000,
    defaultExpires: STORAGE_CACHE_TIME,
  }),
);
