import { InteractionManager, Platform } from 'react-native';

// Android warns about (and may lose) one-shot timers longer than this; longer waits go in steps.
export const LONG_TIMER_STEP_MS = 60000;
const ID_PREFIX = '_lt_';

type Handle = unknown;
type Callback = (...args: unknown[]) => void;

export type TimerPlatform = {
  setTimeout(fn: () => void, ms: number): Handle;
  clearTimeout(handle: Handle): void;
  now(): number;
  /** Runs fn once the current animations and touches are over. */
  afterInteractions(fn: () => void): void;
};

export type LongTimers = {
  setTimer(fn: Callback, delay?: number, ...args: unknown[]): Handle;
  clearTimer(id: Handle): void;
  /** Long timers still waiting (for tests and diagnostics). */
  pendingCount(): number;
};

/** One-shot timers where delays above 60 s wait in steps of at most 60 s. */
export function createLongTimers(platform: TimerPlatform): LongTimers {
  // Long-timer id -> the platform timer now waiting for it (null while waiting for interactions).
  const table = new Map<string, Handle | null>();
  let counter = 0;

  const newId = () => {
    let id: string;
    do {
      counter += 1;
      id = `${ID_PREFIX}${counter}`;
    } while (table.has(id));
    return id;
  };

  const schedule = (id: string, deadline: number, fn: Callback, args: unknown[]) => {
    const remaining = deadline - platform.now();
    if (remaining <= 1) {
      table.set(id, null);
      platform.afterInteractions(() => {
        // Cancelled while waiting for the interactions to end.
        if (!table.has(id)) return;
        table.delete(id);
        fn(...args);
      });
      return;
    }
    const step = Math.min(remaining, LONG_TIMER_STEP_MS);
    table.set(
      id,
      platform.setTimeout(() => schedule(id, deadline, fn, args), step),
    );
  };

  return {
    setTimer(fn, delay = 0, ...args) {
      if (!(delay > LONG_TIMER_STEP_MS)) return platform.setTimeout(() => fn(...args), delay);
      const id = newId();
      schedule(id, platform.now() + delay, fn, args);
      return id;
    },
    clearTimer(id) {
      if (typeof id === 'string' && id.startsWith(ID_PREFIX)) {
        const handle = table.get(id);
        if (handle != null) platform.clearTimeout(handle);
        table.delete(id);
        return;
      }
      platform.clearTimeout(id);
    },
    pendingCount: () => table.size,
  };
}

let installed = false;

/**
 * Replaces the global one-shot timer on Android for the rest of the run; repeating timers and
 * other platforms are left alone. Calling it again does nothing.
 */
export function longTimerPolyfill(): void {
  if (installed || Platform.OS !== 'android') return;
  installed = true;
  const originalSet = globalThis.setTimeout;
  const originalClear = globalThis.clearTimeout;
  const timers = createLongTimers({
    setTimeout: (fn, ms) => originalSet(fn, ms),
    clearTimeout: (handle) => originalClear(handle as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
    afterInteractions: (fn) => {
      InteractionManager.runAfterInteractions(fn);
    },
  });
  globalThis.setTimeout = timers.setTimer as unknown as typeof globalThis.setTimeout;
  globalThis.clearTimeout = timers.clearTimer as unknown as typeof globalThis.clearTimeout;
}
