import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';

// Keeps the current blank of a cloze article in view; the phone and tablet blanks differ only in
// their size and the room they leave below a blank.

export interface BlankInViewOptions {
  selected: boolean;
  /** The article's visible height, once measured. */
  scrollViewHeight?: number;
  /** True when the blank lies within the article's first screenful, false for its end. */
  triggerScroll?: (withinFirstScreen: boolean) => void;
  /** A current blank whose top lies this far above the visible end still counts as shown. */
  margin: number;
}

/** The blank's layout handler: becoming current, or measured while current, asks for a scroll. */
export function useBlankInView({
  selected,
  scrollViewHeight,
  triggerScroll,
  margin,
}: BlankInViewOptions): (event: LayoutChangeEvent) => void {
  const top = useRef<number | null>(null);
  const latest = useLatest({ triggerScroll, scrollViewHeight, margin });

  const check = () => {
    const { triggerScroll: trigger, scrollViewHeight: height, margin: room } = latest.current;
    if (!trigger || !height || top.current === null) return;
    trigger(top.current + room <= height);
  };

  useEffect(() => {
    if (selected) check();
    // Only becoming current (or the height arriving while current) scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, scrollViewHeight]);

  return (event: LayoutChangeEvent) => {
    const first = top.current === null;
    top.current = event.nativeEvent.layout.y;
    if (first && selected) check();
  };
}
