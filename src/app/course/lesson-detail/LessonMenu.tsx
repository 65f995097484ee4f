/*
 * Shows the course's syllabus in a scroll view under the course name and reports the tapped lesson
 * to its parent. It keeps no selection of its own: currentLessonId comes back in as a prop and
 * marks the row. Once the active row's position is known, the list jumps to it.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { SyllabusSection } from '@/app/course/components/syllabus';
import { courseModel } from '@/app/course/models/courseModel';
import { FIREBASE_COURSE_LESSON_DETAIL_WITH_MENU_PAGE_LESSON_MENU_PAGE } from '@/core/analytics/screens';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';

export interface LessonMenuProps {
  courseId: number;
  currentLessonId: number;
  onLessonIdChange: (lessonId: number) => void;
}

/** The tablet page's syllabus: a row makes its lesson the one shown beside it. */
export function LessonMenu({ courseId, currentLessonId, onLessonIdChange }: LessonMenuProps) {
  // Undefined until the course is in the model, so the title bar starts without a name.
  const name = useModel(courseModel, (state) => state[courseId]?.name);
  const scroll = useRef<ScrollView>(null);
  // Waits a frame so the scroll view has its content laid out before it jumps. The optional call
  // covers a menu that is gone by then.
  const onActiveItemLayout = (offset: number) =>
    requestAnimationFrame(() => scroll.current?.scrollTo({ y: offset, animated: false }));

  return (
    <BasePage
      testID="lesson-menu"
      firebaseScreen={FIREBASE_COURSE_LESSON_DETAIL_WITH_MENU_PAGE_LESSON_MENU_PAGE}
      navBarProps={{ title: name, hasBorder: true }}
      showContent
    >
      <ScrollView ref={scroll}>
        <SyllabusSection
          courseId={courseId}
          lessonId={currentLessonId}
          onPress={onLessonIdChange}
          itemStyle={styles.row}
          onActiveItemLayout={onActiveItemLayout}
        />
      </ScrollView>
    </BasePage>
  );
}

const styles = createStyle({ row: { paddingHorizontal: 20 } });
