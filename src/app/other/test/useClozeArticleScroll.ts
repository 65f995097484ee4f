import { useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// The scrolling cloze article of the phone and the tablet: where it stands, how high it shows,
// and the two moves its blanks ask for.

export interface ClozeArticleScroll {
  scrollView: RefObject<ScrollView | null>;
  /** The article's visible height, 0 until measured. */
  visibleHeight: number;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
  /** How far the article is scrolled now. */
  offset(): number;
  scrollToTop(): void;
  scrollToEnd(): void;
}

export function useClozeArticleScroll(): ClozeArticleScroll {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [visibleHeight, setVisibleHeight] = useState(0);
  return {
    scrollView: ref,
    visibleHeight,
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event) => setVisibleHeight(event.nativeEvent.layout.height),
    offset: () => offset.current,
    scrollToTop: () => ref.current?.scrollTo({ y: 0, animated: true }),
    scrollToEnd: () => ref.current?.scrollToEnd({ animated: true }),
  };
}
