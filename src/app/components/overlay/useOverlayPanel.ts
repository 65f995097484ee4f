import { useCallback, useEffect, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useLatest } from '@/core/hooks/useLatest';

export interface OverlayPanelOptions {
  /** Where the panel's progress starts: 0 hidden, 1 fully shown. */
  initial?: number;
  /** The opening, run when the panel shows; null shows it as it stands. */
  open: ((progress: Animated.Value) => Animated.CompositeAnimation) | null;
  /** The closing; when it has run its course, `onHide` is called. */
  close: (progress: Animated.Value) => Animated.CompositeAnimation;
  onHide?: () => void;
  /**
   * Answers a back press while the panel is shown: true ends the press there. Asked through one
   * subscription for the panel's life, so the panel keeps its place among the back handlers.
   */
  onBackPress?: () => boolean;
  /** For a panel that stays mounted while hidden: false leaves the back press alone, true opens. */
  shown?: boolean;
}

export interface OverlayPanel {
  /** 0 hidden .. 1 shown, for the panel's own styles. */
  progress: Animated.Value;
  /**
   * Starts the closing unless it has started already; `after` runs when it has finished, just
   * before `onHide`. Returns whether this call started it.
   */
  close(after?: () => void): boolean;
  /** True from the start of the closing until the panel opens again. */
  isClosing(): boolean;
}

/** The progress of an overlay animation over `duration` ms, on the platform's animation thread. */
export function animateTo(
  progress: Animated.Value,
  toValue: number,
  duration: number,
  easing?: EasingFunction,
): Animated.CompositeAnimation {
  return Animated.timing(progress, { toValue, duration, easing, useNativeDriver: true });
}

/**
 * The life of an overlay panel (alert, bottom alert, picker, dropdown list, action sheet, update
 * dialog): the opening animation, one closing at a time, the closing animation and then `onHide`,
 * and the back button.
 */
export function useOverlayPanel(options: OverlayPanelOptions): OverlayPanel {
  const { initial = 0, shown = true } = options;
  const progress = useAnimatedNumber(initial);
  const latestRef = useLatest(options);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const closing = useRef(false);

  const run = useCallback((animation: Animated.CompositeAnimation, done?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      if (finished) done?.();
    });
  }, []);

  useEffect(() => {
    if (!shown) return;
    closing.current = false;
    const open = latestRef.current.open;
    if (open) run(open(progress));
  }, [shown, progress, run, latestRef]);

  useEffect(() => () => running.current?.stop(), []);

  const close = useCallback(
    (after?: () => void) => {
      if (closing.current) return false;
      closing.current = true;
      run(latestRef.current.close(progress), () => {
        after?.();
        latestRef.current.onHide?.();
      });
      return true;
    },
    [progress, run, latestRef],
  );

  useBackHandler(
    useCallback(() => {
      const { shown: isShown = true, onBackPress } = latestRef.current;
      return isShown && onBackPress ? onBackPress() : false;
    }, [latestRef]),
  );

  const isClosing = useCallback(() => closing.current, []);
  return { progress, close, isClosing };
}
