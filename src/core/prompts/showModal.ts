import { storage, type StorageKey } from '@/core/storage';

/** Due while no live entry is stored under the prompt's key (a storage error counts as due). */
export async function showModalByStorageKey(key: StorageKey): Promise<boolean> {
  return (await storage.loadOr({ key }, NONE)) === NONE;
}

const NONE = Symbol('no entry');

/** Due when the prompt's own key is due and none of the prompts that must come first is. */
export async function showModal(key: StorageKey, blockingKeys: readonly StorageKey[] = []): Promise<boolean> {
  try {
    if (blockingKeys.length > 0) {
      const due = await Promise.all(blockingKeys.map((blocking) => showModalByStorageKey(blocking)));
      if (due.some(Boolean)) return false;
    }
    return await showModalByStorageKey(key);
  } catch {
    return false;
  }
}
