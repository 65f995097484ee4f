/*
 * Draws the lessons as a horizontal row of tabs and keeps the marked tab in its own state. A tap
 * first scrolls the row if needed, then marks the tab and tells the parent, which loads the
 * lesson. No result comes back, so the tapped tab stays marked even when that load fails.
 */
import { useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle, deviceScale, toSceneScale } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { STRIP_TAB, stripScrollTarget, type StripLesson } from './lessonDetailRules';

export interface LessonStripProps {
  lessons: StripLesson[];
  /**
   * Read for the first render only; a later change moves neither the mark nor the row.
   */
  defaultLessonId: number;
  onChangeLesson: (lessonId: number) => void;
}

/** The course's lessons as tabs; a tap selects a lesson and scrolls it into view. */
export function LessonStrip({ lessons, defaultLessonId, onChangeLesson }: LessonStripProps) {
  const [selectedId, setSelectedId] = useState(defaultLessonId);
  const scroll = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  // Worked out once, so re-renders keep passing the same contentOffset. The third tab has index 2
  // and starts two scaled steps of width plus gap along; an unknown lesson gives index -1, raised
  // to 0.
  const [startX] = useState(() => {
    const index = Math.max(
      0,
      lessons.findIndex((lesson) => lesson.id === defaultLessonId),
    );
    return index * toSceneScale(STRIP_TAB.width + STRIP_TAB.gap);
  });
  // Must stay below the hooks: the list may grow past one lesson between renders, and React needs
  // the same hooks in the same order.
  if (lessons.length <= 1) return null;

  const onTabPress = (lesson: StripLesson, index: number, event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    // The touch's page position minus its position inside the tab is the tab's left edge on
    // screen: 150 - 10 = 140. A null target means the row stays where it is.
    const target = stripScrollTarget(index, pageX - locationX, width, deviceScale);
    if (target !== null) scroll.current?.scrollTo({ x: target, animated: true });
    // Tapping the marked tab may still scroll the row but does not load its lesson again.
    if (lesson.id !== selectedId) {
      setSelectedId(lesson.id);
      onChangeLesson(lesson.id);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID="lesson-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: startX, y: 0 }}
      contentContainerStyle={styles.content}
    >
      {lessons.map((lesson, index) => {
        const selected = lesson.id === selectedId;
        return (
          <TouchableOpacity
            key={lesson.id}
            testID={`lesson-strip-tab-${lesson.id}`}
            accessibilityState={{ selected }}
            style={[styles.tab, index > 0 ? styles.gap : null, selected ? styles.selected : null]}
            onPress={(event) => onTabPress(lesson, index, event)}
          >
            <Text style={[styles.title, autoFont(true), selected ? styles.selectedTitle : null]}>
              {lesson.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Tab width and gap come from STRIP_TAB, which startX multiplies too; a size changed only here
 * would put the opening offset off its tab.
 */
const styles = createStyle({
  content: { paddingTop: STRIP_TAB.top, paddingHorizontal: STRIP_TAB.side },
  tab: {
    width: STRIP_TAB.width,
    height: STRIP_TAB.height,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: screenColors.block_grey,
  },
  gap: { marginLeft: STRIP_TAB.gap },
  selected: { backgroundColor: screenColors.lesson_tab_selected },
  title: { fontSize: 14, color: theme.text_color_weak },
  selectedTitle: { color: theme.brandPrimary },
});
