/** The part of AsyncStorage the store needs (AsyncStorage itself fits). */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** A store for the few secret entries: Keychain / Keystore on devices. */
export interface SecureBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type StorageOptions = {
  backend: KeyValueBackend;
  /** Null keeps the secret entries in `backend` too (web build, tests). */
  secureBackend: SecureBackend | null;
  secureKeys: readonly string[];
  /** Most id entries held under one key before its oldest are dropped. */
  size: number;
  /** Expiry in ms of a save that passes none. */
  defaultExpires: number;
};

/** An id is text; a number id (appointment, room, calendar event) is turned into its text. */
export type StorageId = string | number;

export type SaveParams = {
  key: string;
  id?: StorageId;
  data: unknown;
  /** null: never expires; a number: ms from now; absent: the default expiry. */
  expires?: number | null;
};

export type LoadParams = { key: string; id?: StorageId };

export class StorageNotFoundError extends Error {
  constructor(key: string, id?: string) {
    super(`No storage entry for ${id === undefined ? key : `${key} / ${id}`}`);
    this.name = 'NotFoundError';
  }
}

export class StorageExpiredError extends Error {
  constructor(key: string, id?: string) {
    super(`Storage entry expired: ${id === undefined ? key : `${key} / ${id}`}`);
    this.name = 'ExpiredError';
  }
}
