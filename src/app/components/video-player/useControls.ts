import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';

const SLIDE_MS = 250;
export const AUTO_HIDE_MS = 3000;

/**
 * The controls' visibility: an animated number from 0 (hidden) to 1 (shown) that the control
 * areas slide by, a flag kept in step with it, and the one-shot auto-hide timer.
 */
export function useControls() {
  const visibility = useAnimatedNumber(1);
  const shown = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setShown = useCallback(
    (visible: boolean) => {
      if (shown.current === visible) return;
      shown.current = visible;
      visibility.setValue(visible ? 0 : 1);
      Animated.timing(visibility, {
        toValue: visible ? 1 : 0,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start();
    },
    [visibility],
  );

  const cancelAutoHide = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const startAutoHide = useCallback(() => {
    cancelAutoHide();
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, AUTO_HIDE_MS);
  }, [cancelAutoHide, setShown]);

  useEffect(() => cancelAutoHide, [cancelAutoHide]);

  return useMemo(
    () => ({ visibility, shown, setShown, startAutoHide, cancelAutoHide }),
    [cancelAutoHide, setShown, startAutoHide, visibility],
  );
}
