import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** True only for a return from the background: "background" to "active". */
export function isBackgroundReturn(previous: AppStateStatus, next: AppStateStatus): boolean {
  return previous === 'background' && next === 'active';
}

/**
 * Calls back on every change of the app's state with whether it was a return from the background
 * (and the new state, for listeners that need more than the flag).
 * Subscribes once on mount, with the callback of the first render.
 */
export function useAppStateChange(callback: (isReturn: boolean, next: AppStateStatus) => void): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const firstCallback = useRef(callback);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === lastState.current) return;
      const flag = isBackgroundReturn(lastState.current, next);
      lastState.current = next;
      firstCallback.current(flag, next);
    });
    return () => subscription.remove();
  }, []);
}
