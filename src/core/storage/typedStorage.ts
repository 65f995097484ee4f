import type { Storage } from './createStorage';
import type { StorageKey, StorageValue } from './keyMap';
import type { LoadParams } from './types';

type Id = LoadParams['id'];
type Address<Key extends StorageKey> = { key: Key; id?: Id };

/** The store as the app uses it: each key's value has the type the key map gives it. */
export interface TypedStorage {
  /** Resolves with the stored value; rejects when there is no entry or it has expired. */
  load<Key extends StorageKey>(params: Address<Key>): Promise<StorageValue<Key>>;
  /** The stored value, or `fallback` when there is none, it has expired or cannot be read. */
  loadOr<Key extends StorageKey, F = StorageValue<Key>>(
    params: Address<Key>,
    fallback: F,
  ): Promise<StorageValue<Key> | F>;
  save<Key extends StorageKey>(
    params: Address<Key> & {
      data: StorageValue<Key>;
      /** null: never expires; a number: ms from now; absent: the default expiry. */
      expires?: number | null;
    },
  ): Promise<void>;
  remove<Key extends StorageKey>(params: Address<Key>): Promise<void>;
  /** The ids held under a key, exactly as they were saved. */
  getIdsForKey(key: StorageKey): Promise<string[]>;
  clearMapForKey(key: StorageKey): Promise<void>;
}

export function typedStorage(store: Storage): TypedStorage {
  return {
    load: <Key extends StorageKey>(params: Address<Key>) => store.load<StorageValue<Key>>(params),
    loadOr: <Key extends StorageKey, F>(params: Address<Key>, fallback: F) =>
      store.load<StorageValue<Key>>(params).catch(() => fallback),
    save: (params) => store.save(params),
    remove: (params) => store.remove(params),
    getIdsForKey: (key) => store.getIdsForKey(key),
    clearMapForKey: (key) => store.clearMapForKey(key),
  };
}
