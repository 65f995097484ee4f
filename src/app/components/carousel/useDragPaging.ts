import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useThrottleCallback } from '@/core/hooks/useThrottleCallback';
import { pagingTarget, type DragStart } from './pagingRule';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Repeated drag reports within this time of the last handled one are ignored. */
const DRAG_THROTTLE_MS = 100;

export type DragPagingOptions = {
  pageLength: number;
  itemCount: number;
  onDragBegin?: () => void;
  /** The item the finished drag settles on. */
  onSettle: (target: number) => void;
};

/** Drag handlers of a horizontal strip that pages by the paging rule instead of the platform's paging. */
export function useDragPaging({ pageLength, itemCount, onDragBegin, onSettle }: DragPagingOptions) {
  const start = useRef<DragStart>({ time: 0, offset: 0 });

  const onScrollBeginDrag = useThrottleCallback((event: ScrollEvent) => {
    start.current = { time: Date.now(), offset: event.nativeEvent.contentOffset.x };
    onDragBegin?.();
  }, DRAG_THROTTLE_MS);

  const onScrollEndDrag = useThrottleCallback((event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    onSettle(pagingTarget(start.current, { time: Date.now(), offset, pageLength, itemCount }));
  }, DRAG_THROTTLE_MS);

  return { onScrollBeginDrag, onScrollEndDrag };
}
