import { useCallback, useRef, type DependencyList } from 'react';
import { useLatest } from './useLatest';

/** Runs the latest given function at its first call, then drops calls until the wait has passed. */
export function useThrottleCallback<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
  deps: DependencyList = [],
): (...args: A) => void {
  const fnRef = useLatest(fn);
  const waitRef = useLatest(wait);
  // One slot for every callback identity; a pending timer only empties it, so closing the screen
  // does not need to cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const throttled = (...args: A) => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
    }, waitRef.current);
    fnRef.current(...args);
  };
  // The caller's dependency list decides when a new callback identity is made.
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
  return useCallback(throttled, deps);
}
