/*
 * Swaps React Native's current app state and its subscribe call for ones a test controls:
 * subscribers land in a shared set, `change` calls them, and their `remove` takes them out again.
 */
import { AppState, type AppStateStatus } from 'react-native';

/** Drives the platform's app-state events, which the test renderer never sends by itself. */
export function installAppState(initial: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const wrapped = listener as (state: AppStateStatus) => void;
    listeners.add(wrapped);
    return { remove: () => listeners.delete(wrapped) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    change(state: AppStateStatus) {
      // Loops over a copy, so a listener added or removed during the round does not alter it.
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
