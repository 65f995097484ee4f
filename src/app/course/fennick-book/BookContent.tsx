import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ReadingNodeV1, ReadingNodeV2 } from '@/core/files/types';
import { setAnimationEnabled, useAppNavigation } from '@/core/hooks/useAppNavigation';
import { ArrowButton } from './ArrowButton';
import { pageIndexAt, visibleArrows } from './bookRules';
import { SinglePage } from './single-page/SinglePage';
import { SinglePageV2 } from './single-page-v2/SinglePageV2';

export interface PageRendererProps<Page> {
  typeId: number;
  data: Page;
  isCurrentPage: boolean;
  onLastPageLoaded?: () => void;
}

export interface BookContentProps<Page> {
  typeId: number;
  pages: Page[];
  /** The download overlay is up. */
  loading: boolean;
  /** Called with false once the last page has loaded. */
  onLoading: (loading: boolean) => void;
}

/** The paging list of one page format: one window-wide page per item, turned by swipes or arrows. */
function makeBookContent<Page>(Renderer: ComponentType<PageRendererProps<Page>>, name: string) {
  function Content({ typeId, pages, loading, onLoading }: BookContentProps<Page>) {
    const navigation = useAppNavigation();
    const window = useWindowDimensions();
    const listRef = useRef<FlatList<Page>>(null);
    const [index, setIndex] = useState(0);

    // The reader closes without a slide.
    useEffect(() => {
      setAnimationEnabled(navigation, false);
    }, [navigation]);

    // A turn of the screen (phones go landscape) keeps the page being read.
    const indexRef = useRef(index);
    indexRef.current = index;
    useEffect(() => {
      listRef.current?.scrollToOffset({ offset: indexRef.current * window.width, animated: false });
    }, [window.width]);

    const onLastPageLoaded = useCallback(() => onLoading(false), [onLoading]);

    const goTo = (target: number) => {
      const next = Math.min(pages.length - 1, Math.max(0, target));
      setIndex(next);
      listRef.current?.scrollToIndex({ index: next, animated: true });
    };

    const arrows = visibleArrows(index, pages.length, loading);
    return (
      <View testID="book-content" style={styles.box}>
        <FlatList
          ref={listRef}
          testID="book-pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={pages.length > 1}
          data={pages}
          extraData={index}
          keyExtractor={(_, i) => `page${i}`}
          // Every page mounts at once: the last one tells when the book has drawn.
          initialNumToRender={Math.max(1, pages.length)}
          getItemLayout={(_, i) => ({ length: window.width, offset: window.width * i, index: i })}
          onMomentumScrollEnd={(e) =>
            setIndex(pageIndexAt(e.nativeEvent.contentOffset.x, window.width, pages.length))
          }
          renderItem={({ item, index: i }) => (
            <Renderer
              typeId={typeId}
              data={item}
              isCurrentPage={i === index}
              onLastPageLoaded={i === pages.length - 1 ? onLastPageLoaded : undefined}
            />
          )}
        />
        {arrows.left ? <ArrowButton direction="left" onPress={() => goTo(index - 1)} /> : null}
        {arrows.right ? <ArrowButton direction="right" onPress={() => goTo(index + 1)} /> : null}
      </View>
    );
  }
  Content.displayName = name;
  return Content;
}

/** The first page format's list. */
export const BookContent = makeBookContent<ReadingNodeV1[]>(SinglePage, 'BookContent');
/** The second page format's list. */
export const BookContentV2 = makeBookContent<ReadingNodeV2>(SinglePageV2, 'BookContentV2');

const styles = StyleSheet.create({ box: { flex: 1 } });
