import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** About sixty steps a second. */
export const HINT_STEP_MS = 16.67;
export const HINT_DURATION_MS = 3000;

/**
 * Shows that the row scrolls: from its first showing it creeps one unit a step, and after three
 * seconds it goes back to the start and stops. Unmounting stops both timers.
 */
export function useScrollHint(scroll: RefObject<ScrollView | null>): void {
  useEffect(() => {
    let offset = 0;
    const stepping = setInterval(() => {
      offset += 1;
      scroll.current?.scrollTo({ x: offset, animated: false });
    }, HINT_STEP_MS);
    const back = setTimeout(() => {
      clearInterval(stepping);
      scroll.current?.scrollTo({ x: 0, animated: true });
    }, HINT_DURATION_MS);
    return () => {
      clearInterval(stepping);
      clearTimeout(back);
    };
  }, [scroll]);
}
