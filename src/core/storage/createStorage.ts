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

  // Names of every id entry, read fresh each time: nothing is cached that could go stale.
  async function idEntryNames(prefix?: string): Promise<string[]> {
    const names = await backend.getAllKeys();
    return names.filter((name) =>
      prefix === undefined ? decodeAddress(name)?.id !== undefined : name.startsWith(prefix),
    );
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

  function checkAddress(key: string, id: string | undefined): void {
    if (typeof key !== 'string' || key === '') throw new TypeError('A storage key is required');
    if (id !== undefined && typeof id !== 'string') throw new TypeError('A storage id is text');
    if (id !== undefined && isSecure(key)) {
      throw new TypeError(`Secret entry ${key} takes no id`);
    }
  }

  // Drops the oldest id entries (unreadable ones first) while more than `size` are held.
  async function evictOverflow(): Promise<void> {
    const names = await idEntryNames();
    if (names.length <= size) return;
    const rows = await readMeta(names);
    rows.sort((a, b) => (a.meta?.t ?? 0) - (b.meta?.t ?? 0));
    await backend.multiRemove(rows.slice(0, names.length - size).map((row) => row.name));
  }

  return {
    load<T>({ key, id }: LoadParams): Promise<T> {
      return run(async () => {
        checkAddress(key, id);
        const text = isSecure(key)
          ? await secureBackend!.getItem(key)
          : await backend.getItem(encodeAddress(key, id));
        if (text === null || text === undefined) throw new StorageNotFoundError(key, id);
        const entry = parse(text);
        if (isExpired(entry, Date.now())) throw new StorageExpiredError(key, id);
        return entry.v as T;
      });
    },

    save({ key, id, data, expires }: SaveParams): Promise<void> {
      return run(async () => {
        checkAddress(key, id);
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
        await evictOverflow();
      });
    },

    remove({ key, id }: LoadParams): Promise<void> {
      return run(async () => {
        checkAddress(key, id);
        if (isSecure(key)) {
          await secureBackend!.removeItem(key);
          return;
        }
        await backend.removeItem(encodeAddress(key, id));
      });
    },

    getIdsForKey(key: string): Promise<string[]> {
      return run(async () => {
        const rows = await readMeta(await idEntryNames(mapPrefix(key)));
        const now = Date.now();
        return rows
          .filter((row) => row.meta !== null && !isExpired(row.meta, now))
          .map((row) => decodeAddress(row.name)?.id)
          .filter((id): id is string => id !== undefined);
      });
    },

    clearMapForKey(key: string): Promise<void> {
      return run(async () => {
        const names = await idEntryNames(mapPrefix(key));
        if (names.length > 0) await backend.multiRemove(names);
      });
    },
  };
}
