import { useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useLatest } from './useLatest';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = (event: ScrollEvent) => void;

/** No scroll event for this long and the scroll counts as ended. */
export const SCROLL_END_QUIET_MS = 130;

export type ScrollEndHandlers = {
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
};

/** What the fallback listens to besides scrolling, to tell a person's scroll from a scrollTo. */
export type ScrollInputHandlers = {
  onWheel?: () => void;
  onTouchStart?: () => void;
  onTouchMove?: () => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: () => void;
};

/**
 * Scroll props for a ScrollView or list. The browser's scroll container has no drag or momentum
 * events, so on the web a scroll by wheel or touch reports onScrollBeginDrag at its first scroll
 * event and onScrollEndDrag plus onMomentumScrollEnd once the scroll events have gone quiet, with
 * the last scroll event. Scrolls the code starts itself report nothing, as on devices. On devices
 * the given handlers come back unchanged. Spread the result before any touch handlers of your own.
 */
export function useScrollEndFallback<H extends ScrollEndHandlers>(handlers: H): H & ScrollInputHandlers {
  const latest = useLatest(handlers);
  const state = useRef({ inputAt: -Infinity, touching: false, scrolling: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastEvent = useRef<ScrollEvent | null>(null);
  useEffect(() => () => clearTimeout(timer.current), []);

  const end = useCallback(() => {
    const event = lastEvent.current;
    // A finger held still ends nothing yet: its lifting does.
    if (state.current.touching || !event) return;
    state.current.scrolling = false;
    latest.current.onScrollEndDrag?.(event);
    latest.current.onMomentumScrollEnd?.(event);
  }, [latest]);

  const waitForQuiet = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(end, SCROLL_END_QUIET_MS);
  }, [end]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      latest.current.onScroll?.(event);
      const now = state.current;
      if (!now.scrolling) {
        const byPerson = now.touching || Date.now() - now.inputAt < SCROLL_END_QUIET_MS;
        if (!byPerson) return;
        now.scrolling = true;
        latest.current.onScrollBeginDrag?.(event);
      }
      lastEvent.current = event;
      waitForQuiet();
    },
    [latest, waitForQuiet],
  );

  const onInput = useCallback(() => {
    state.current.inputAt = Date.now();
  }, []);
  const onTouchStart = useCallback(() => {
    state.current.touching = true;
  }, []);
  const onTouchEnd = useCallback(
    (event?: GestureResponderEvent) => {
      const touches = event?.nativeEvent?.touches;
      state.current.touching = Boolean(touches && touches.length > 0);
      if (!state.current.touching && state.current.scrolling) waitForQuiet();
    },
    [waitForQuiet],
  );

  if (Platform.OS !== 'web') return handlers;
  return {
    ...handlers,
    onScroll,
    onWheel: onInput,
    onTouchStart,
    onTouchMove: onInput,
    onTouchEnd,
    onTouchCancel: onTouchEnd,
  };
}
