import { useState } from 'react';
import type { LayoutChangeEvent, ScrollViewProps, ViewStyle } from 'react-native';

/**
 * Each tab of a tab view gets the pager's height, so its list scrolls inside it and pages on its
 * own scrolling: in the web build's horizontal pager the pages would grow with their rows.
 * `paneStyle` is for a view inside each tab; until the pager is measured it simply fills the tab.
 */
export function usePagerHeight(): { contentProps: ScrollViewProps; paneStyle: ViewStyle; measured: boolean } {
  const [height, setHeight] = useState<number>();
  return {
    contentProps: { onLayout: (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height) },
    paneStyle: height ? { height } : { flex: 1 },
    measured: height !== undefined,
  };
}
