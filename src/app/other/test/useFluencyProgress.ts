import { useEffect, useState } from 'react';

import { useLatest } from '@/core/hooks/useLatest';

const TICK_MS = 10;
/** Hundredths, so the bar counts up without rounding drift and stops at exactly full. */
const FULL = 100;
const LEAVE_AFTER_FULL_MS = 600;

/**
 * The fluency curtain's timed bar, 0 to 1: a hundredth every 10 ms, then `onDone` 600 ms after
 * it is full; it waits for no work, and stops when the bar goes.
 */
export function useFluencyProgress(onDone: () => void): number {
  const [steps, setSteps] = useState(0);
  const done = useLatest(onDone);
  useEffect(() => {
    let count = 0;
    let leave: ReturnType<typeof setTimeout> | null = null;
    const ticker = setInterval(() => {
      count += 1;
      if (count < FULL) {
        setSteps(count);
        return;
      }
      clearInterval(ticker);
      setSteps(FULL);
      leave = setTimeout(() => done.current(), LEAVE_AFTER_FULL_MS);
    }, TICK_MS);
    return () => {
      clearInterval(ticker);
      if (leave) clearTimeout(leave);
    };
  }, [done]);
  return steps / FULL;
}
