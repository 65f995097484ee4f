/*
 * Puts the syllabus menu and the lesson page side by side and holds the one piece of state they
 * share, the current lesson id. A tap in the menu sets that id, which goes back to the menu as its
 * marked row and to the right pane as its lessonId, where the change loads the lesson.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { FIREBASE_COURSE_LESSON_DETAIL_WITH_MENU_PAGE } from '@/core/analytics/screens';
import { useIsLogin } from '@/core/models/tokenModel';
import { createStyle } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import { LessonDetailPage } from './LessonDetailPage';
import { LessonMenu } from './LessonMenu';

/** The tablet lesson page: the course's syllabus on the left, the chosen lesson on the right. */
export function LessonDetailPadPage(props: { courseId: number; lessonId: number }) {
  const courseId = Number(props.courseId);
  // The route's lesson only seeds the state; from then on the menu decides.
  const [currentId, setCurrentId] = useState(Number(props.lessonId));
  const isLogin = useIsLogin();

  // Runs again after a sign-in. A failure is swallowed, so both panes stay usable without this
  // data.
  useEffect(() => {
    if (isLogin) userCourseModel.course(courseId).catch(() => undefined);
  }, [courseId, isLogin]);

  return (
    <BasePage
      testID="lesson-detail-pad-page"
      firebaseScreen={FIREBASE_COURSE_LESSON_DETAIL_WITH_MENU_PAGE}
      hideNavBar
      hideSafeAreaTop
      showContent
    >
      <View style={styles.row}>
        <View style={styles.menu}>
          <LessonMenu courseId={courseId} currentLessonId={currentId} onLessonIdChange={setCurrentId} />
        </View>
        <View style={styles.pane}>
          <LessonDetailPage
            courseId={courseId}
            lessonId={currentId}
            isChild
            contentContainerStyle={styles.paneContent}
          />
        </View>
      </View>
    </BasePage>
  );
}

/**
 * The menu keeps its 388 width and the pane takes what is left. paneContent goes to the pane's
 * scrolling content, not to its frame.
 */
const styles = createStyle({
  row: { flex: 1, flexDirection: 'row' },
  menu: { width: 388, borderRightWidth: 1, borderRightColor: theme.border_color },
  pane: { flex: 1, backgroundColor: screenColors.page_grey },
  paneContent: { paddingTop: 44 },
});
