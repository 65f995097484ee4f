/*
 * Checks the store's contract: loading and saving, expiry, entries under ids, and the limit on how
 * many ids a key may hold. Cases use the app's own store, or one from `smallStore` where the limit
 * matters; both lie over the AsyncStorage that is emptied before each case. The clock stands still
 * at `now` until a case moves it, so expiry can be checked to the millisecond and successive saves
 * share one timestamp.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  REPORT_WATCH_STORAGE,
  STORAGE_CALENDAR_EVENT,
  STORAGE_HISTORY_ACCOUNT,
  STORAGE_TEST_ATTACHMENTS,
  STORAGE_TEST_AUTO_NEXT,
  STORAGE_TOKEN,
  STORAGE_UPGRADE_TIMESTAMP_LIMIT,
  StorageExpiredError,
  StorageNotFoundError,
  createStorage,
  storage as appStorage,
  type Storage,
} from '..';

// The store's own behaviour, whatever value types the key map gives the keys.
const storage = appStorage as unknown as Storage;

/**
 * Months count from 0, so this is 3 June 2024, 02:00 UTC.
 */
let now = Date.UTC(2024, 5, 3, 2, 0, 0);
beforeEach(async () => {
  await AsyncStorage.clear();
  now = Date.UTC(2024, 5, 3, 2, 0, 0);
  // The spy reads `now` at each call, so a case moves the clock by assigning to the variable. It
  // is set up again each time because the `afterEach` removes it.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A store that keeps at most `size` id entries per key. With no secure backend, the token has to
 * share AsyncStorage with the rest.
 */
function smallStore(size: number) {
  return createStorage({
    backend: AsyncStorage,
    secureBackend: null,
    secureKeys: [STORAGE_TOKEN],
    size,
    defaultExpires: 1800000,
  });
}

describe('load and save', () => {
  it('rejects a key that was never saved', async () => {
    await expect(storage.load({ key: STORAGE_HISTORY_ACCOUNT })).rejects.toBeInstanceOf(StorageNotFoundError);
  });

  // Falsy values are in the table because a store that tests the value for truth would take them
  // for missing entries.
  it.each([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
    ['null', null],
    ['an object', { account: 'a@b.c' }],
    ['a list', [1, 'two']],
  ])('gives back a stored %s as itself', async (_name, value) => {
    await storage.save({ key: STORAGE_TEST_AUTO_NEXT, data: value, expires: null });
    await expect(storage.load({ key: STORAGE_TEST_AUTO_NEXT })).resolves.toEqual(value);
  });

  it('lets the later of two unawaited saves win', async () => {
    // Neither save is awaited, so the load is issued while both may still be pending. The store
    // must carry out calls in the order they were made, or the load could see 1 or nothing.
    void storage.save({ key: STORAGE_HISTORY_ACCOUNT, data: 1, expires: null });
    void storage.save({ key: STORAGE_HISTORY_ACCOUNT, data: 2, expires: null });
    await expect(storage.load({ key: STORAGE_HISTORY_ACCOUNT })).resolves.toBe(2);
  });

  it('removes an entry, leaving the same key id entries alone', async () => {
    // A key alone and the same key with an id are two separate entries, so removing the first must
    // not reach the second.
    await storage.save({ key: 'k', data: 'plain', expires: null });
    await storage.save({ key: 'k', id: 'x', data: 'mapped', expires: null });
    await storage.remove({ key: 'k' });
    await expect(storage.load({ key: 'k' })).rejects.toBeInstanceOf(StorageNotFoundError);
    await expect(storage.load({ key: 'k', id: 'x' })).resolves.toBe('mapped');
  });

  it('rejects an entry that is not ours instead of answering garbage', async () => {
    // Written past the store, under the name it uses for a key without id. With another name the
    // load would reject merely because nothing is there.
    await AsyncStorage.setItem(`kv/${STORAGE_HISTORY_ACCOUNT}`, 'not json');
    await expect(storage.load({ key: STORAGE_HISTORY_ACCOUNT })).rejects.toThrow();
  });
});

describe('expiry', () => {
  it('uses 30 minutes when a save passes none', async () => {
    await storage.save({ key: 'k', data: 1 });
    // Saved at T with the default 1800000 ms, the entry still loads at T + 1799999 and has expired
    // at T + 1800000.
    now += 1800000 - 1;
    await expect(storage.load({ key: 'k' })).resolves.toBe(1);
    now += 1;
    await expect(storage.load({ key: 'k' })).rejects.toBeInstanceOf(StorageExpiredError);
  });

  it('keeps an entry saved with null expiry for good', async () => {
    await storage.save({ key: 'k', data: 1, expires: null });
    now += 10 * 365 * 24 * 3600 * 1000;
    await expect(storage.load({ key: 'k' })).resolves.toBe(1);
  });

  it('counts the daily limit as missing from 23:59:59 of the day saved', async () => {
    // Local time, unlike the UTC start above, because a day's end is a local matter. From 10:00:00
    // to 23:59:59 the lifetime is normally 50399000 ms.
    const tenAm = new Date(2024, 5, 3, 10, 0, 0).getTime();
    const endOfDay = new Date(2024, 5, 3, 23, 59, 59).getTime();
    now = tenAm;
    await storage.save({ key: STORAGE_UPGRADE_TIMESTAMP_LIMIT, data: 1, expires: endOfDay - tenAm });
    now = endOfDay - 1;
    await expect(storage.load({ key: STORAGE_UPGRADE_TIMESTAMP_LIMIT })).resolves.toBe(1);
    now = endOfDay;
    await expect(storage.load({ key: STORAGE_UPGRADE_TIMESTAMP_LIMIT })).rejects.toBeInstanceOf(
      StorageExpiredError,
    );
  });

  // The clock does not move between save and load. A lifetime of 0 ends at the moment of saving,
  // which already counts as expired, and -400 ends before it. The save itself still succeeds; only
  // the load rejects.
  it.each([0, -400])('treats an expiry of %i ms as expired at once', async (expires) => {
    await storage.save({ key: STORAGE_UPGRADE_TIMESTAMP_LIMIT, data: 1, expires });
    await expect(storage.load({ key: STORAGE_UPGRADE_TIMESTAMP_LIMIT })).rejects.toBeInstanceOf(
      StorageExpiredError,
    );
  });
});

describe('id maps', () => {
  // URL-safe Base64 media ids, plus characters that could collide with the on-device form.
  const ids = ['aHR0cHM6Ly9h_Yi1j.mp3', 'a-b_c', 'with/slash', '100%', 'kv/x/y', '42', 'ä 空'];

  it('gives an empty list before anything was saved under the key', async () => {
    await expect(storage.getIdsForKey(REPORT_WATCH_STORAGE)).resolves.toEqual([]);
  });

  it('gives back exactly the ids that were saved, each with its value', async () => {
    for (const id of ids) {
      await storage.save({ key: STORAGE_TEST_ATTACHMENTS, id, data: `/files/${id}`, expires: null });
    }
    // This key begins with the whole text of the other one, so a listing that compared bare
    // prefixes would wrongly include its id.
    await storage.save({ key: `${STORAGE_TEST_ATTACHMENTS}X`, id: 'other', data: 1, expires: null });

    // Both sides are sorted, so the order of the listing is not checked.
    expect((await storage.getIdsForKey(STORAGE_TEST_ATTACHMENTS)).sort()).toEqual([...ids].sort());
    for (const id of ids) {
      await expect(storage.load({ key: STORAGE_TEST_ATTACHMENTS, id })).resolves.toBe(`/files/${id}`);
    }
  });

  it('turns a number id into its text: saved, loaded, listed and removed under either form', async () => {
    await storage.save({ key: STORAGE_CALENDAR_EVENT, id: 4711, data: 'event-9', expires: null });
    await expect(storage.load({ key: STORAGE_CALENDAR_EVENT, id: 4711 })).resolves.toBe('event-9');
    await expect(storage.load({ key: STORAGE_CALENDAR_EVENT, id: '4711' })).resolves.toBe('event-9');
    // The listing gives text even for ids saved as numbers; a caller that compares them with
    // numbers has to convert first.
    await expect(storage.getIdsForKey(STORAGE_CALENDAR_EVENT)).resolves.toEqual(['4711']);
    await storage.remove({ key: STORAGE_CALENDAR_EVENT, id: 4711 });
    await expect(storage.load({ key: STORAGE_CALENDAR_EVENT, id: '4711' })).rejects.toBeInstanceOf(
      StorageNotFoundError,
    );
  });

  it.each([
    ['an object', { n: 1 }],
    ['NaN', Number.NaN],
  ])('refuses %s as an id', async (_name, id) => {
    // The cast gets past the compiler to reach the run-time check. Without that check, plain
    // objects would all turn into the same text and share one entry, and NaN would become the id
    // "NaN".
    await expect(
      storage.save({ key: STORAGE_CALENDAR_EVENT, id: id as unknown as string, data: 1 }),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it('leaves expired ids out', async () => {
    await storage.save({ key: REPORT_WATCH_STORAGE, id: 'old', data: true, expires: 1000 });
    await storage.save({ key: REPORT_WATCH_STORAGE, id: 'kept', data: true, expires: null });
    // At this moment the entry `old` reaches its 1000 ms. Nothing loads it first, so the listing
    // has to check expiry itself.
    now += 1000;
    await expect(storage.getIdsForKey(REPORT_WATCH_STORAGE)).resolves.toEqual(['kept']);
  });

  it('clears every id of one key and nothing else', async () => {
    await storage.save({ key: STORAGE_TEST_ATTACHMENTS, id: 'a', data: 1, expires: null });
    await storage.save({ key: STORAGE_TEST_ATTACHMENTS, id: 'b_c', data: 2, expires: null });
    // The entry without id is not part of the key's map and must survive the clearing, as must the
    // same id `a` under another key.
    await storage.save({ key: STORAGE_TEST_ATTACHMENTS, data: 'plain', expires: null });
    await storage.save({ key: REPORT_WATCH_STORAGE, id: 'a', data: true, expires: null });

    await storage.clearMapForKey(STORAGE_TEST_ATTACHMENTS);

    await expect(storage.getIdsForKey(STORAGE_TEST_ATTACHMENTS)).resolves.toEqual([]);
    await expect(storage.load({ key: STORAGE_TEST_ATTACHMENTS, id: 'a' })).rejects.toBeInstanceOf(
      StorageNotFoundError,
    );
    await expect(storage.load({ key: STORAGE_TEST_ATTACHMENTS })).resolves.toBe('plain');
    await expect(storage.getIdsForKey(REPORT_WATCH_STORAGE)).resolves.toEqual(['a']);
  });
});

describe('capacity', () => {
  it('drops the oldest id entries beyond the limit, even within one millisecond', async () => {
    const store = smallStore(3);
    for (const id of ['1', '2', '3', '4', '5']) {
      // All five saves carry the same time, so age cannot be judged by the clock alone. With a
      // limit of 3, ids 1 and 2 have to go.
      await store.save({ key: REPORT_WATCH_STORAGE, id, data: true, expires: null });
    }
    expect((await store.getIdsForKey(REPORT_WATCH_STORAGE)).sort()).toEqual(['3', '4', '5']);
  });

  it('a rewrite counts as the newest', async () => {
    const store = smallStore(2);
    await store.save({ key: REPORT_WATCH_STORAGE, id: 'a', data: 1, expires: null });
    await store.save({ key: REPORT_WATCH_STORAGE, id: 'b', data: 1, expires: null });
    // Saving `a` again makes it newer than `b`, so when `c` exceeds the limit of 2, it is `b` that
    // goes.
    await store.save({ key: REPORT_WATCH_STORAGE, id: 'a', data: 2, expires: null });
    await store.save({ key: REPORT_WATCH_STORAGE, id: 'c', data: 1, expires: null });
    expect((await store.getIdsForKey(REPORT_WATCH_STORAGE)).sort()).toEqual(['a', 'c']);
  });

  it('counts per key: media entries past the limit leave calendar ids and watch marks in place', async () => {
    const store = smallStore(1000);
    await store.save({ key: STORAGE_CALENDAR_EVENT, id: 101, data: 'event-1', expires: null });
    await store.save({ key: REPORT_WATCH_STORAGE, id: 77, data: true, expires: null });
    // The loop saves 1005 ids, media-0 to media-1004, under a limit of 1000. The five oldest,
    // media-0 to media-4, are dropped, which leaves media-5 as the oldest kept.
    for (let i = 0; i < 1005; i += 1) {
      await store.save({ key: STORAGE_TEST_ATTACHMENTS, id: `media-${i}`, data: i, expires: null });
    }
    await expect(store.load({ key: STORAGE_CALENDAR_EVENT, id: 101 })).resolves.toBe('event-1');
    await expect(store.getIdsForKey(REPORT_WATCH_STORAGE)).resolves.toEqual(['77']);
    const media = await store.getIdsForKey(STORAGE_TEST_ATTACHMENTS);
    expect(media).toHaveLength(1000);
    expect(media).not.toContain('media-4');
    expect(media).toContain('media-5');
  });

  it('never drops the token or other entries without id', async () => {
    // With a limit of 1, the two entries without id would already be too many if they counted.
    // Only the id entries are trimmed, down to the last one saved.
    const store = smallStore(1);
    await store.save({ key: STORAGE_TOKEN, data: { access_token: 't' }, expires: null });
    await store.save({ key: STORAGE_TEST_AUTO_NEXT, data: false, expires: null });
    for (const id of ['1', '2', '3']) {
      await store.save({ key: STORAGE_TEST_ATTACHMENTS, id, data: id, expires: null });
    }
    await expect(store.load({ key: STORAGE_TOKEN })).resolves.toEqual({ access_token: 't' });
    await expect(store.load({ key: STORAGE_TEST_AUTO_NEXT })).resolves.toBe(false);
    await expect(store.getIdsForKey(STORAGE_TEST_ATTACHMENTS)).resolves.toEqual(['3']);
  });
});
