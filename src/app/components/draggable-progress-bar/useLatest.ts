import { useLayoutEffect, useRef } from 'react';

/** The latest value of a prop for timers and gesture callbacks, without re-subscribing them. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
