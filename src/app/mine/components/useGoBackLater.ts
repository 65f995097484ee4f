import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';

/** A settings screen that saved goes back this long after its toast. */
export const SAVED_BACK_DELAY_MS = 500;

/** Goes back `SAVED_BACK_DELAY_MS` after the call; nothing once the screen has closed. */
export function useGoBackLater(): () => void {
  const navigation = useAppNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.goBack();
    }, SAVED_BACK_DELAY_MS);
  }, [navigation]);
}
