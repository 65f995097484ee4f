import {
  decodeAddress,
  encodeAddress,
  expiryOf,
  isExpired,
  mapPrefix,
  parse,
  serialize,
  type StoredEntry,
} from './entryCodec';
import {
  StorageExpiredError,
  StorageNotFoundError,
  type LoadParams,
  type SaveParams,
  type StorageId,
  type StorageOptions,
} from './types';

type IdMeta = Pick<StoredEntry, 'e' | 't'>;

/** Async-storage entry written once per install; outside the "kv/" names, so never an entry. */
export const INSTALL_MARKER = 'installMarker';

export type Storage = {
  /** Resolves with the stored value; rejects when there is no entry or it has expired. */
  load<T = unknown>(params: LoadParams): Promise<T>;
  save(params: SaveParams): Promise<void>;
  remove(params: LoadParams): Promise<void>;
  /** The ids held under a key, exactly as they were saved. */
  getIdsForKey(key: string): Promise<string[]>;
  clearMapForKey(key: string): Promise<void>;
};

export function createStorage(options: StorageOptions): Storage {
  const { backend, secureBackend, secureKeys, size, defaultExpires } = options;

  // The Keychain keeps its entries when the app is uninstalled, so a reinstall would bring back
  // the previous session. The first start of an install (no marker in async storage yet) drops the
  // secret entries before anything can read them. A failure leaves the marker unwritten, so the
  // next start tries again.
  let installChecked = false;
  async function forgetSecretsOfEarlierInstall(): Promise<void> {
    if (installChecked || secureBackend === null) return;
    installChecked = true;
    try {
      if ((await backend.getItem(INSTALL_MARKER)) !== null) return;
      for (const key of secureKeys) await secureBackend.removeItem(key);
      await backend.setItem(INSTALL_MARKER, '1');
    } catch {
      // The store still works; the check runs again at the next start.
    }
  }

  // One queue for every call: a later call always sees what an earlier one wrote, and the
  // capacity check never races with the saves it counts.
  let queue: Promise<unknown> = Promise.resolve();
  function run<T>(task: () => Promise<T>): Promise<T> {
    const result = queue.then(forgetSecretsOfEarlierInstall).then(task);
    queue = result.catch(() => undefined);
    return result;
  }

  // Names of a key's id entries, read fresh each time: nothing is cached that could go stale.
  async function idEntryNames(key: string): Promise<string[]> {
    const prefix = mapPrefix(key);
    const names = await backend.getAllKeys();
    return names.filter((name) => name.startsWith(prefix));
  }

  async function readMeta(names: readonly string[]): Promise<{ name: string; meta: IdMeta | null }[]> {
    if (names.length === 0) return [];
    const rows = await backend.multiGet(names);
    return rows.map(([name, text]) => {
      try {
        return { name, meta: text === null ? null : parse(text) };
      } catch {
        return { name, meta: null };
      }
    });
  }

  // Strictly increasing save times, so the newest of a burst within one ms is never the one dropped.
  let lastSavedAt = 0;
  function nextSavedAt(now: number): number {
    lastSavedAt = Math.max(now, lastSavedAt + 1);
    return lastSavedAt;
  }

  function isSecure(key: string): boolean {
    return secureBackend !== null && secureKeys.includes(key);
  }

  /** The id as stored: numbers become their text; anything else is refused. */
  function checkAddress(key: string, id: StorageId | undefined): string | undefined {
    if (typeof key !== 'string' || key === '') throw new TypeError('A storage key is required');
    if (id === undefined) return undefined;
    if (isSecure(key)) throw new TypeError(`Secret entry ${key} takes no id`);
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
    if (typeof id !== 'string') throw new TypeError('A storage id is text or a number');
    return id;
  }

  // Drops the key's oldest id entries (unreadable ones first) while it holds more than `size`,
  // so a growing media map never pushes out calendar events or watch marks.
  async function evictOverflow(key: string): Promise<void> {
    const names = await idEntryNames(key);
    if (names.length <= size) return;
    const rows = await readMeta(names);
    rows.sort((a, b) => (a.meta?.t ?? 0) - (b.meta?.t ?? 0));
    await backend.multiRemove(rows.slice(0, names.length - size).map((row) => row.name));
  }

  return {
    load<T>({ key, id: givenId }: LoadParams): Promise<T> {
      return run(async () => {
        const id = checkAddress(key, givenId);
        const text = isSecure(key)
          ? await secureBackend!.getItem(key)
          : await backend.getItem(encodeAddress(key, id));
        if (text === null || text === undefined) throw new StorageNotFoundError(key, id);
        const entry = parse(text);
        if (isExpired(entry, Date.now())) throw new StorageExpiredError(key, id);
        return entry.v as T;
      });
    },

    save({ key, id: givenId, data, expires }: SaveParams): Promise<void> {
      return run(async () => {
        const id = checkAddress(key, givenId);
        const now = Date.now();
        const entry: StoredEntry = {
          v: data,
          e: expiryOf(expires, defaultExpires, now),
          t: nextSavedAt(now),
        };
        if (isSecure(key)) {
          await secureBackend!.setItem(key, serialize(entry));
          return;
        }
        if (id === undefined) {
          await backend.setItem(encodeAddress(key), serialize(entry));
          return;
        }
        await backend.setItem(encodeAddress(key, id), serialize(entry));
        await evictOverflow(key);
      });
    },

    remove({ key, id: givenId }: LoadParams): Promise<void> {
      return run(async () => {
        const id = checkAddress(key, givenId);
        if (isSecure(key)) {
          await secureBackend!.removeItem(key);
          return;
        }
        await backend.removeItem(encodeAddress(key, id));
      });
    },

    getIdsForKey(key: string): Promise<string[]> {
      return run(async () => {
        const rows = await readMeta(await idEntryNames(key));
        const now = Date.now();
        return rows
          .filter((row) => row.meta !== null && !isExpired(row.meta, now))
          .map((row) => decodeAddress(row.name)?.id)
          .filter((id): id is string => id !== undefined);
      });
    },

    clearMapForKey(key: string): Promise<void> {
      return run(async () => {
        const names = await idEntryNames(key);
        if (names.length > 0) await backend.multiRemove(names);
      });
    },
  };
}
