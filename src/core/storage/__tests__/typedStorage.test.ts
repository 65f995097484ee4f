/*
 * Checks the app's shared store from the typed wrapper down to AsyncStorage. The store is one
 * module-level object, so entries and spies outlive a test unless the hooks clear them. The cases
 * cover key-dependent types, the loadOr fallback and the list of secret keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  SECURE_STORAGE_KEYS,
  storage,
  STORAGE_HISTORY_MOBILE_ACCOUNT,
  STORAGE_TEST_AUTO_NEXT,
  STORAGE_TOKEN,
  STORAGE_UPGRADE_TIMESTAMP_LIMIT,
  upgradeCountKey,
} from '..';

beforeEach(() => AsyncStorage.clear());
// The store looks up Date.now and AsyncStorage.getItem at call time, so a leftover spy would
// freeze the clock or reject reads in the next test.
afterEach(() => jest.restoreAllMocks());

describe('the typed store', () => {
  it('gives each key the type of its value', async () => {
    await storage.save({
      key: STORAGE_HISTORY_MOBILE_ACCOUNT,
      data: { region: 'CN', mobile: '1' },
      expires: null,
    });
    const record = await storage.load({ key: STORAGE_HISTORY_MOBILE_ACCOUNT });
    expect(record.mobile).toBe('1');
    // @ts-expect-error: the key holds a record, not a number
    void storage.save({ key: STORAGE_HISTORY_MOBILE_ACCOUNT, data: 1, expires: null });
    // @ts-expect-error: a key outside the key map does not compile
    void storage.load({ key: 'noSuchKey' });
  });

  it('gives the fallback for a missing or expired entry and the value otherwise, a stored false too', async () => {
    await expect(storage.loadOr({ key: STORAGE_TEST_AUTO_NEXT }, true)).resolves.toBe(true);
    await storage.save({ key: STORAGE_TEST_AUTO_NEXT, data: false, expires: null });
    // loadOr falls back on a rejected load, not on a falsy value, so the saved false wins over
    // true.
    await expect(storage.loadOr({ key: STORAGE_TEST_AUTO_NEXT }, true)).resolves.toBe(false);

    const start = Date.now();
    await storage.save({ key: STORAGE_UPGRADE_TIMESTAMP_LIMIT, data: 1, expires: 1000 });
    jest.spyOn(Date, 'now').mockReturnValue(start + 1000);
    await expect(
      storage.loadOr({ key: STORAGE_UPGRADE_TIMESTAMP_LIMIT }, undefined),
    ).resolves.toBeUndefined();
  });

  it('gives the fallback when the device storage fails, where load rejects', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(storage.loadOr({ key: STORAGE_TEST_AUTO_NEXT }, true)).resolves.toBe(true);
    // The queue swallows the earlier failure for itself, so this second call still runs and meets
    // its own rejection.
    await expect(storage.load({ key: STORAGE_TEST_AUTO_NEXT })).rejects.toThrow('disk');
  });

  it('names the versioned prompt counter and keeps only the token secret', async () => {
    expect(upgradeCountKey('2.3.0')).toBe('upgradeCount-2.3.0');
    await storage.save({ key: upgradeCountKey('2.3.0'), data: 2, expires: null });
    // The version is part of the key: the 2 saved for 2.3.0 leaves 2.4.0 without an entry.
    await expect(storage.loadOr({ key: upgradeCountKey('2.4.0') }, 0)).resolves.toBe(0);
    expect(SECURE_STORAGE_KEYS).toEqual([STORAGE_TOKEN]);
  });
});
