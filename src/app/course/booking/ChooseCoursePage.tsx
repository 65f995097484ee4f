/*
 * Lists the user's courses that one teacher teaches and, on a press, looks up the next lesson of
 * the pressed course. Standing alone, the page loads the models, draws the frame and navigates to
 * the times; embedded, it starts no load and reports the result through the callbacks of its host.
 * Both modes render CourseList, which reads the models itself and groups them, so whoever mounts
 * the embedded mode must have filled those models first.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { NavBar, type NavBarProps } from '@/app/components/nav-bar';
import { parseRouteId } from '@/app/components/navigation';
import { Toast } from '@/app/components/toast';
import { CourseProgressCard } from '@/app/course/components/course-progress-card';
import { TitleSection } from '@/app/course/components/title-section';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import type { UserCourseRecord } from '@/app/course/models/courseRecords';
import { PollywiseSeriesName } from '@/app/course/models/courseSeries';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { findNextLesson, teacherCourseGroups, type NextLessonResult } from './courseGroups';
import { teacherLessonsModel } from './models/teacherLessonsModel';

/**
 * With isChild set, the callbacks carry the result out. Without it the page acts on the result
 * itself, by navigation or a toast.
 */
export interface ChooseCoursePageProps {
  /** A number from the app; an app link may hand a text. */
  teacherId: number | string;
  /** Embedded in the tablet page, which loads for it and keeps the choice. */
  isChild?: boolean;
  /** The course to highlight when embedded. */
  courseId?: number;
  /**
   * Called when the lookup has answered, not at the moment of the press.
   */
  setCourseId?: (courseId: number) => void;
  /**
   * Receives undefined when no lesson was found, which clears a lesson chosen earlier.
   */
  setLessonId?: (lessonId: number | undefined) => void;
  /** The embedding page shows its own view for a lookup that failed. */
  onLookup?: (courseId: number, result: NextLessonResult) => void;
  hasBorder?: boolean;
}

/** The three loads both course choosers need. */
export function loadTeacherCourses(teacherId: number) {
  // Promise.all rejects as soon as one load fails, so a single failure fails the load as a whole.
  return Promise.all([
    userCourseListModel.getCourseList(),
    teacherLessonsModel.fetchRecommendationTeacherLessons(teacherId),
    appointmentModel.getAppointment(),
  ]);
}

/** The user's courses this teacher teaches; a course leads to the next lesson's times. */
export function ChooseCoursePage(props: ChooseCoursePageProps) {
  const teacherId = parseRouteId(props.teacherId);
  const { t } = useI18n();
  // Hooks have to run before the early returns below, so a load exists even without a valid
  // teacher; it rejects without sending anything.
  const load = useCallback(
    () => (teacherId === undefined ? Promise.reject(new Error('no teacher')) : loadTeacherCourses(teacherId)),
    [teacherId],
  );
  const { loading, ready, netError, onRetryFetch } = useFetch(props.isChild ? null : load, [load]);
  const navBarProps: NavBarProps = { title: t('course.chooseCourse'), hasBorder: props.hasBorder };
  if (props.isChild) {
    // The bar is drawn here because the list gets no frame. The 0 only satisfies the type:
    // CourseList reads teacherId solely for navigation, which the embedded mode returns before
    // reaching.
    return (
      <View style={styles.child}>
        <NavBar {...navBarProps} />
        <CourseList {...props} teacherId={teacherId ?? 0} />
      </View>
    );
  }
  // No retry handler is passed, as loading again could not make the id valid.
  if (teacherId === undefined) {
    return <BasePage navBarProps={navBarProps} showNetError testID="choose-course-page" />;
  }
  return (
    <CourseList
      {...props}
      teacherId={teacherId}
      frame={{ loading, ready, netError, onRetry: onRetryFetch, navBarProps }}
    />
  );
}

type ListProps = Omit<ChooseCoursePageProps, 'teacherId'> & {
  teacherId: number;
  /**
   * Given only when the page stands alone; without it the list has no bar, loading state or retry
   * of its own.
   */
  frame?: {
    loading: boolean;
    ready: boolean;
    netError: boolean;
    onRetry: () => void;
    navBarProps: NavBarProps;
  };
};

function CourseList({
  teacherId,
  isChild = false,
  courseId,
  setCourseId,
  setLessonId,
  onLookup,
  frame,
}: ListProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const userCourses = useModel(userCourseListModel);
  const records = useModel(teacherLessonsModel);
  const groups = useMemo(() => teacherCourseGroups(userCourses, records), [userCourses, records]);
  // With two or more series each group gets a title and each card its detail; with a single series
  // both are left out.
  const several = groups.length >= 2;
  // The host mounts the embedded list only after its own load, so the content counts as ready at
  // once.
  const ready = isChild || !!frame?.ready;

  const onPress = async (course: UserCourseRecord) => {
    const result = await findNextLesson(course.id, !isChild);
    // The three callbacks run in one go after the await, so no other lookup's answer can land
    // between them.
    setCourseId?.(course.id);
    setLessonId?.(result.lesson?.id);
    onLookup?.(course.id, result);
    if (isChild) return;
    // The failure is tested before the lesson: a failed lookup without a lesson would otherwise be
    // announced as a completed course.
    if (result.failed) Toast.showIcon(t('common.netError'), 'netError');
    else if (result.lesson) {
      navigation.navigate('ChooseTimePage', { courseId: course.id, lessonId: result.lesson.id, teacherId });
    } else Toast.show(t('appointment.courseCompleted'));
  };

  // The empty view waits for ready, so models that are not loaded yet do not pass for a user
  // without courses.
  return (
    <BasePage
      isChildComponent={isChild}
      navBarProps={frame?.navBarProps}
      showLoading={!!frame?.loading}
      showContent={ready}
      showEmpty={ready && groups.length === 0}
      emptyPageProps={{ emptyTitle: t('course.noCoursePurchase') }}
      showNetError={!!frame?.netError}
      onRetryFetchData={frame?.onRetry}
      testID="choose-course-page"
    >
      <ScrollView testID="choose-course-list" contentContainerStyle={styles.list}>
        {groups.map((group, index) => (
          <View key={group.seriesId} style={index > 0 ? styles.gap : null}>
            {several ? <TitleSection title={t(PollywiseSeriesName[group.seriesId])} /> : null}
            {group.courses.map((course) => (
              <CourseProgressCard
                key={course.id}
                course={course}
                onPress={(pressed) => void onPress(pressed)}
                showDetail={several}
                showRightArrow={isChild}
                hiddenUnderline={isChild}
                style={isChild ? styles.childLine : null}
                rowStyle={[
                  isChild ? styles.childRow : null,
                  isChild && course.id === courseId ? styles.highlight : null,
                ]}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </BasePage>
  );
}

const styles = createStyle({
  child: { flex: 1 },
  list: { paddingBottom: 24 },
  gap: { marginTop: 52 },
  childLine: { borderBottomWidth: 1, borderBottomColor: theme.fine_line.backgroundColor },
  childRow: { height: 92, paddingHorizontal: 16 },
  highlight: { backgroundColor: theme.fill_normal },
});
