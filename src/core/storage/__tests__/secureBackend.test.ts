/*
 * Checks that the token lives in the device's secure store while other entries go to AsyncStorage,
 * and that a token left by an earlier install is dropped. `deviceStore` builds each store over the
 * same two backends, so a second call acts as a new run of the app. Both backends are emptied
 * before each case; the install marker lies in AsyncStorage, so every case begins as a first
 * start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_LANGUAGE, STORAGE_TOKEN, StorageNotFoundError, createStorage } from '..';
import { INSTALL_MARKER } from '@/core/storage/createStorage';
import { deviceSecureBackend, pickSecureBackend } from '@/core/storage/secureBackend';

// The device path runs the real expo-secure-store over its native module; under jest that module
// does nothing, so here it is a keychain in memory.
const mockKeychain = new Map<string, string>();
// Jest hoists this call above the imports and lets the factory use the outer map only because its
// name starts with `mock`. The map is touched inside the methods, so it exists by the time they
// run.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    getValueWithKeyAsync: async (key: string) => mockKeychain.get(key) ?? null,
    setValueWithKeyAsync: async (value: string, key: string) => {
      mockKeychain.set(key, value);
    },
    deleteValueWithKeyAsync: async (key: string) => {
      mockKeychain.delete(key);
    },
  },
}));
const keychain = mockKeychain;

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

function deviceStore() {
  return createStorage({
    backend: AsyncStorage,
    secureBackend: deviceSecureBackend,
    secureKeys: [STORAGE_TOKEN],
    size: 1000,
    defaultExpires: 1800000,
  });
}

const token = { access_token: 'a', refresh_token: 'r', expires_in: 1900000000 };

it('keeps the token in the secure store only, behind the same calls', async () => {
  const store = deviceStore();
  await store.save({ key: STORAGE_TOKEN, data: token, expires: null });

  await expect(store.load({ key: STORAGE_TOKEN })).resolves.toEqual(token);
  // The secure store gets the bare key as its name, without the `kv/` prefix used in AsyncStorage.
  expect([...keychain.keys()]).toEqual([STORAGE_TOKEN]);
  // Searches all of AsyncStorage as text, so a copy of the token under an unexpected name would
  // show too.
  expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(
    'refresh_token',
  );

  await store.remove({ key: STORAGE_TOKEN });
  await expect(store.load({ key: STORAGE_TOKEN })).rejects.toBeInstanceOf(StorageNotFoundError);
});

it('keeps other entries in async storage', async () => {
  const store = deviceStore();
  await store.save({ key: STORAGE_LANGUAGE, data: 'en', expires: null });
  expect(keychain.size).toBe(0);
  await expect(store.load({ key: STORAGE_LANGUAGE })).resolves.toBe('en');
});

it('refuses an id under the token key rather than storing it in the clear', async () => {
  await expect(
    deviceStore().save({ key: STORAGE_TOKEN, id: 'x', data: token, expires: null }),
  ).rejects.toThrow(TypeError);
});

// The test-run flag overrides the platform: ios gives null once it is set.
it.each([
  ['ios', false, deviceSecureBackend],
  ['android', false, deviceSecureBackend],
  ['web', false, null],
  ['ios', true, null],
])('on %s (test run: %s) picks the right secure store', (os, isTest, expected) => {
  expect(pickSecureBackend(os, isTest)).toBe(expected);
});

describe('first start after an install', () => {
  const earlierSession = JSON.stringify({ v: token, e: null, t: 1 });

  it('drops a token the Keychain kept from an earlier install', async () => {
    // Written past the store while AsyncStorage is empty. That is the state after a reinstall on
    // iOS, where Keychain items can outlive the app's files.
    keychain.set(STORAGE_TOKEN, earlierSession);

    await expect(deviceStore().load({ key: STORAGE_TOKEN })).rejects.toBeInstanceOf(StorageNotFoundError);
    expect(keychain.has(STORAGE_TOKEN)).toBe(false);
    await expect(AsyncStorage.getItem(INSTALL_MARKER)).resolves.not.toBeNull();
  });

  it('keeps the token on later starts of the same install', async () => {
    // The first store must leave the marker behind and do its clean-up before it writes the token;
    // otherwise the second store would drop the token.
    await deviceStore().save({ key: STORAGE_TOKEN, data: token, expires: null });

    // A new run of the app: a fresh store over the same backends.
    await expect(deviceStore().load({ key: STORAGE_TOKEN })).resolves.toEqual(token);
  });

  it('writes no marker when the Keychain refuses the removal, so the next start tries again', async () => {
    const store = createStorage({
      backend: AsyncStorage,
      secureBackend: { ...deviceSecureBackend, removeItem: () => Promise.reject(new Error('locked')) },
      secureKeys: [STORAGE_TOKEN],
      size: 1000,
      defaultExpires: 1800000,
    });
    // The failed removal must not fail this save: a rejection here would end the test before the
    // marker is looked at.
    await store.save({ key: STORAGE_LANGUAGE, data: 'en', expires: null });
    await expect(AsyncStorage.getItem(INSTALL_MARKER)).resolves.toBeNull();
  });
});
