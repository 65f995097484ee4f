/*
 * Keeps one chosen course and lesson for the two halves of the tablet page. The choice starts from
 * the route's parameters, is filled by a lookup of a default when one of them is missing, and is
 * replaced by a press in the left list. Answers may arrive out of order, so a counter lets only
 * the latest lookup or press write the state. The right half follows that state: the times once
 * course and lesson are known, otherwise an error or an empty view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { EmptyPage } from '@/app/components/empty-page';
import { NavBar } from '@/app/components/nav-bar';
import { parseRouteId } from '@/app/components/navigation';
import { NetworkErrorPage } from '@/app/components/network-error-page';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { useI18n } from '@/i18n';
import { ChooseCoursePage, loadTeacherCourses } from './ChooseCoursePage';
import { BookingHalves, paneStyles } from './BookingHalves';
import { ChooseTimePage } from './ChooseTimePage';
import { isCourseCompleted } from './chooseTimeRules';
import { defaultCourseId, findNextLesson, teacherCourseGroups, type NextLessonResult } from './courseGroups';
import { teacherLessonsModel } from './models/teacherLessonsModel';

export interface ChooseCourseWithTimePageProps {
  /** Numbers from the app; an app link may hand texts. */
  teacherId: number | string;
  /**
   * Without a lessonId beside it, this does not fix the choice; it is handed to defaultCourseId
   * when the default is picked.
   */
  courseId?: number | string;
  lessonId?: number | string;
}

/**
 * Keeps three outcomes apart: an absent value gives null, the text "102" gives 102, and "12abc"
 * gives undefined.
 */
const absentOr = (value: unknown) => (value === undefined || value === null ? null : parseRouteId(value));

/** The tablet's course chooser: the teacher's courses on the left, the chosen lesson's times on the right. */
export function ChooseCourseWithTimePage(props: ChooseCourseWithTimePageProps) {
  const { t } = useI18n();
  const teacherId = parseRouteId(props.teacherId);
  // null: not given; undefined: given but not an id.
  const courseParam = absentOr(props.courseId);
  const lessonParam = absentOr(props.lessonId);
  // One bad id stops the page before CourseWithTime mounts, so no request goes out for it.
  if (teacherId === undefined || courseParam === undefined || lessonParam === undefined) {
    return (
      <BasePage
        navBarProps={{ title: t('course.chooseCourse') }}
        showNetError
        testID="choose-course-time-page"
      />
    );
  }
  return (
    <CourseWithTime
      teacherId={teacherId}
      courseParam={courseParam ?? undefined}
      lessonParam={lessonParam ?? undefined}
    />
  );
}

type Props = { teacherId: number; courseParam?: number; lessonParam?: number };

function CourseWithTime({ teacherId, courseParam, lessonParam }: Props) {
  const { t } = useI18n();
  const load = useCallback(() => loadTeacherCourses(teacherId), [teacherId]);
  const { loading, ready, netError, onRetryFetch } = useFetch(load, [load]);
  const userCourses = useModel(userCourseListModel);
  const records = useModel(teacherLessonsModel);
  const incoming = useModel(appointmentModel);
  const groups = useMemo(() => teacherCourseGroups(userCourses, records), [userCourses, records]);
  // useState reads the parameter on the first render only, so a later parameter change does not
  // reset the choice by itself.
  const [courseId, setCourseId] = useState(courseParam);
  const [lessonId, setLessonId] = useState(lessonParam);
  const [lookupFailed, setLookupFailed] = useState(false);
  // Number of the latest lookup or press. It lives in a ref because pending callbacks must read
  // the current value and a change needs no render.
  const lookups = useRef(0);

  const lookUp = useCallback((id: number) => {
    const mine = ++lookups.current;
    setCourseId(id);
    setLookupFailed(false);
    void findNextLesson(id, false).then((result) => {
      // If course 101 took number 1 and course 103 then took number 2, the late answer for 101
      // finds 1 !== 2 and is dropped.
      if (mine !== lookups.current) return;
      setLessonId(result.lesson?.id);
      setLookupFailed(result.failed);
    });
  }, []);

  const missing = courseParam === undefined || lessonParam === undefined;
  // The default follows the groups and the incoming lessons (a booking moves it on) while a parameter is missing.
  useEffect(() => {
    // The groups reflect the models as they stand, so a default picked before the load is ready
    // would rest on old or empty data. With both parameters given, no default is looked up at all.
    if (!ready || !missing) return;
    const id = defaultCourseId(groups, courseParam);
    // The lookup marks its course at once, by design.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (id !== undefined) lookUp(id);
  }, [ready, missing, groups, incoming, courseParam, lookUp]);
  // Moving the counter on at unmount makes a pending answer fail its check, so it sets no state.
  useEffect(
    () => () => {
      lookups.current += 1;
    },
    [],
  );

  // The left list has already done the lookup and set the lesson through setLessonId. Raising the
  // counter drops a lookup of this page still under way, which would otherwise replace the user's
  // choice.
  const onLookup = (id: number, result: NextLessonResult) => {
    lookups.current += 1;
    setCourseId(id);
    setLookupFailed(result.failed);
  };

  const userCourse = userCourses.find((course) => course.id === courseId);
  const rows = useModel(userCourseModel, (state) => (courseId === undefined ? undefined : state[courseId]));
  const loaded = ready && !netError;

  // This branch is reached with loaded true only when there are no groups, so loaded alone is
  // enough to ask for the empty view.
  if (!loaded || groups.length === 0) {
    return (
      <BasePage
        navBarProps={{ title: loaded ? t('course.chooseCourse') : '' }}
        showLoading={loading}
        showNetError={netError}
        onRetryFetchData={onRetryFetch}
        showEmpty={loaded}
        emptyPageProps={{ emptyTitle: t('course.noCoursePurchase') }}
        testID="choose-course-time-page"
      />
    );
  }

  // Gives the error and empty views the bar that ChooseTimePage draws for itself when embedded.
  const timeFrame = (body: React.ReactNode) => (
    <View style={paneStyles.right}>
      <NavBar title={t('course.chooseTime')} hideLeftIcon hasBorder />
      {body}
    </View>
  );
  let right: React.ReactNode;
  if (courseId !== undefined && lessonId !== undefined) {
    right = (
      <ChooseTimePage
        courseId={courseId}
        lessonId={lessonId}
        teacherId={teacherId}
        isChild
        hasBorder
        contentContainerStyle={paneStyles.grey}
      />
    );
  } else if (lookupFailed) {
    // A failure is only recorded together with its course, so the undefined check serves the type.
    // The retry goes through lookUp and takes a new number.
    right = timeFrame(<NetworkErrorPage onFetchData={() => courseId !== undefined && lookUp(courseId)} />);
  } else {
    const completed = isCourseCompleted(userCourse, rows);
    right = timeFrame(
      <EmptyPage emptyTitle={t(completed ? 'appointment.courseCompleted' : 'appointment.noTimeBooked')} />,
    );
  }

  return (
    <BasePage isChildComponent showContent testID="choose-course-time-page">
      <BookingHalves
        rightTestID="choose-course-time-right"
        left={
          <ChooseCoursePage
            isChild
            teacherId={teacherId}
            courseId={courseId}
            setCourseId={setCourseId}
            setLessonId={setLessonId}
            onLookup={onLookup}
            hasBorder
          />
        }
        right={right}
      />
    </BasePage>
  );
}
