import { useRef } from 'react';

import { useAppStateChange } from './useAppStateChange';
import { useLatest } from './useLatest';

const NONE = -1;

/** Whether a return at `nowMs` lies at least `ms` after the remembered whole second. */
export function isLongEnoughAway(rememberedSec: number, nowMs: number, ms: number): boolean {
  return rememberedSec !== NONE && nowMs - rememberedSec * 1000 >= ms;
}

/** Calls back when the app returns after at least `ms` in the background. */
export function useBackgroundReturn(callback: () => void, ms = 60000): void {
  const remembered = useRef(NONE);
  // The latest callback and limit, so a re-rendered caller is never called with stale values.
  const latest = useLatest({ callback, ms });

  useAppStateChange((isReturn) => {
    const now = Date.now();
    if (!isReturn) {
      remembered.current = Math.floor(now / 1000);
      return;
    }
    if (isLongEnoughAway(remembered.current, now, latest.current.ms)) {
      remembered.current = NONE;
      latest.current.callback();
    }
  });
}
