/** Name of the build's sales channel, set once at start-up. */
export const CHANNEL_GLOBAL_KEY = 'CHANNEL';
export const CONFIRM_PLAY_NOT_WIFI = 'CONFIRM_PLAY_NOT_WIFI';

// The one in-memory holder of the run; nothing in it is persisted.
const values = new Map<string, unknown>();

export const globalStore = {
  set(key: string, value: unknown): void {
    values.set(key, value);
  },
  get<T = unknown>(key: string): T | undefined {
    return values.get(key) as T | undefined;
  },
  reset(): void {
    values.clear();
  },
};
