import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollEndFallback } from '@/core/hooks/useScrollEndFallback';
import { useDragPaging, type DragPagingOptions } from './useDragPaging';

export type PagedStripOptions = DragPagingOptions & {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The props a horizontal list needs to page by the drag rule: slow deceleration, every scroll
 * report, no indicator, and a drag end also where the platform reports none (the web).
 */
export function usePagedStrip({ onScroll, ...paging }: PagedStripOptions) {
  const drag = useDragPaging(paging);
  const scrollEnd = useScrollEndFallback(onScroll ? { ...drag, onScroll } : drag);
  return {
    horizontal: true,
    decelerationRate: 0.1,
    scrollEventThrottle: 1,
    showsHorizontalScrollIndicator: false,
    ...scrollEnd,
  } as const;
}
