import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the latest drawing, for timers, subscriptions and gesture
 * callbacks that must not be renewed when a prop changes. Updated before effects run, so an
 * effect of the same drawing already sees the new value.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
