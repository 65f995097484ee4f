/*
 * Shows the free times a teacher has for one lesson and books the one that is picked. After the
 * route ids are checked, the page loads the slots and the teacher's profile; the calendar sets the
 * day, the day selects the times, and a chosen time brings up the button that books it. The slots
 * and profile live in models shared with other pages, so each render checks that they still belong
 * to this teacher and lesson, and a focused page fetches them again when they do not.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { EmptyPage } from '@/app/components/empty-page';
import { NavBar, type NavBarProps } from '@/app/components/nav-bar';
import { parseRouteId } from '@/app/components/navigation';
import { BottomActionBar } from '@/app/course/components/bottom-action-bar';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { teacherModel } from '@/app/teacher';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAppStateChange } from '@/core/hooks/useAppStateChange';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { bookAppointment } from './bookAppointment';
import { CalendarPager } from './choose-time/CalendarPager';
import { LessonSection } from './choose-time/LessonSection';
import { ScheduleList } from './choose-time/ScheduleList';
import { calendarDayCount, dayTimes, daysWithTimes, fullDays, isCourseCompleted } from './chooseTimeRules';
import { teacherSlotsModel, type TeacherSlot } from './models/teacherSlotsModel';
import { getCurMoment } from './appointmentRules';
import { userModel } from '@/core/models/userModel';

export interface ChooseTimePageProps {
  /** Numbers from the app; an app link may hand texts. */
  courseId: number | string;
  lessonId: number | string;
  teacherId: number | string;
  /** Embedded in a tablet page: no back arrow, darker lines. */
  isChild?: boolean;
  hasBorder?: boolean;
  /**
   * Passed down to BasePage; the tablet pages use it to put the times on grey.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const DAY_SECONDS = 86400;
/**
 * One shared array, because a fresh [] on each render would change the dependency of the memos
 * below and make them run every time.
 */
const NO_SLOTS: TeacherSlot[] = [];

/** The last step of booking: a teacher's free half-hours day by day, and booking the chosen one. */
export function ChooseTimePage(props: ChooseTimePageProps) {
  const courseId = parseRouteId(props.courseId);
  const lessonId = parseRouteId(props.lessonId);
  const teacherId = parseRouteId(props.teacherId);
  // A single bad id shows the error frame without a retry handler. ChooseTime never mounts then,
  // so nothing is fetched.
  if (courseId === undefined || lessonId === undefined || teacherId === undefined) {
    return <TimeFrame {...props} failed />;
  }
  return <ChooseTime {...props} courseId={courseId} lessonId={lessonId} teacherId={teacherId} />;
}

type FrameProps = Pick<ChooseTimePageProps, 'isChild' | 'hasBorder' | 'contentContainerStyle'> & {
  failed?: boolean;
  loading?: boolean;
  ready?: boolean;
  completed?: boolean;
  onRetry?: () => void;
  children?: React.ReactNode;
};

/**
 * Draws the same bar and states for a page with bad ids and for a working one, so both look alike
 * in either mode.
 */
function TimeFrame({
  isChild = false,
  hasBorder,
  contentContainerStyle,
  failed,
  loading,
  ready,
  completed,
  onRetry,
  children,
}: FrameProps) {
  const { t } = useI18n();
  const navBarProps: NavBarProps = { title: t('course.chooseTime'), hasBorder, hideLeftIcon: isChild };
  // A completed course takes the place of the content: with ready and completed both true only the
  // empty view is asked for. It waits for loading to end, so it does not appear beside the loading
  // view.
  const frame = (
    <BasePage
      isChildComponent={isChild}
      navBarProps={navBarProps}
      contentContainerStyle={contentContainerStyle}
      showLoading={!!loading}
      showContent={!!ready && !completed}
      showEmpty={!loading && !!completed}
      emptyPageProps={{ emptyTitle: t('appointment.courseCompleted') }}
      showNetError={!!failed}
      onRetryFetchData={onRetry}
      testID="choose-time-page"
    >
      {children}
    </BasePage>
  );
  // The embedded BasePage draws no bar of its own, so the pane adds one above it.
  if (!isChild) return frame;
  return (
    <View style={styles.child}>
      <NavBar {...navBarProps} />
      {frame}
    </View>
  );
}

type ChooseTimeProps = ChooseTimePageProps & { courseId: number; lessonId: number; teacherId: number };

function ChooseTime({
  courseId,
  lessonId,
  teacherId,
  isChild = false,
  hasBorder,
  contentContainerStyle,
}: ChooseTimeProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // Both models keep one teacher: a teacher page or a second time page opened on top may have put
  // another teacher's profile or times there.
  const stored = useModel(teacherSlotsModel);
  // Both ids have to match, since the model may hold the same teacher's times for another lesson.
  const slotsMine = stored.teacherId === teacherId && stored.lessonId === lessonId;
  const slots = slotsMine ? stored.slots : NO_SLOTS;
  const profileMine = useModel(teacherModel, (state) => state.teacherInfo.id === teacherId);
  const userCourse = useModel(userCourseListModel, (state) => state.find((course) => course.id === courseId));
  const rows = useModel(userCourseModel, (state) => state[courseId]);
  const timestampDiff = useModel(userModel, (state) => state.timestampDiff);
  // Tomorrow on the device's clock, taken once.
  const [defaultTime] = useState(() => Math.floor(Date.now() / 1000) + DAY_SECONDS);
  // Stays undefined until the calendar first calls onCalendarChange.
  const [day, setDay] = useState<number | undefined>(undefined);
  const [chosen, setChosen] = useState<TeacherSlot | undefined>(undefined);

  // The slots and the profile are fetched together, and a failure of either fails the load.
  const load = useCallback(
    () =>
      Promise.all([
        teacherSlotsModel.fetchTeacherSlots(teacherId, lessonId),
        teacherModel.fetchTeacherInfo(teacherId),
      ]),
    [teacherId, lessonId],
  );
  const { loading, ready, netError, onRetryFetch } = useFetch(load, [load]);

  // The focus check keeps two open time pages from overwriting each other's data in turn: the
  // covered page waits and fetches again when it comes back on top. Foreign slots call for the
  // full load. A foreign profile alone gets the lighter fetch, and if that fails the full load
  // takes over.
  useEffect(() => {
    if (!ready || !focused) return;
    if (!slotsMine) onRetryFetch();
    // Only the header is stale: the calendar and the chosen time stay.
    else if (!profileMine) teacherModel.fetchTeacherInfo(teacherId).catch(onRetryFetch);
  }, [ready, focused, slotsMine, profileMine, teacherId, onRetryFetch]);

  useAppStateChange((isReturn) => {
    // The new rows feed isCourseCompleted, so this refresh can switch the page to its completed
    // view. A failure is ignored and the page goes on with the rows it has.
    if (isReturn) userCourseModel.course(courseId, false).catch(() => undefined);
  });

  // Choosing a time renders the page again but changes neither slots nor day, so these memos keep
  // their results and their identity.
  const times = useMemo(() => dayTimes(slots, day), [slots, day]);
  const active = useMemo(() => daysWithTimes(slots), [slots]);
  const full = useMemo(() => fullDays(slots), [slots]);
  const completed = isCourseCompleted(userCourse, rows);
  // Worked out on every render from the user model's timestampDiff, whereas defaultTime stays
  // fixed from the first render.
  const period = calendarDayCount(getCurMoment(timestampDiff));

  // A chosen time belongs to the day it was picked on. Without the reset the button would stay and
  // book a time of the day just left.
  const onCalendarChange = useCallback((timestamp: number) => {
    setDay(timestamp);
    setChosen(undefined);
  }, []);

  const book = () => {
    if (!chosen) return;
    void bookAppointment({ teacherId, courseId, lessonId, beginAt: chosen.beginAt, navigation });
  };

  // The later entry in a style array wins, so the dark line replaces only the colour and null
  // leaves the normal one.
  const separator = isChild ? styles.darkLine : null;
  // After another page has replaced the slots, ready is still true while slotsMine is false. The
  // frame then gets loading true and ready false, so the page shows loading instead of a calendar
  // without times.
  return (
    <TimeFrame
      isChild={isChild}
      hasBorder={hasBorder}
      contentContainerStyle={contentContainerStyle}
      loading={loading || (ready && !slotsMine)}
      ready={ready && slotsMine}
      completed={completed}
      failed={netError}
      onRetry={onRetryFetch}
    >
      <LessonSection courseId={courseId} lessonId={lessonId} teacherId={teacherId} />
      <View style={[styles.line, separator]} />
      <CalendarPager
        onCalendarChange={onCalendarChange}
        defaultTime={defaultTime}
        activeDays={active}
        activeDaysButFull={full}
        period={period}
        separatorStyle={separator}
      >
        {times.length === 0 ? (
          <EmptyPage emptyTitle={t('appointment.noTimeBooked')} />
        ) : (
          <ScrollView>
            <ScheduleList schedules={times} currentSchedule={chosen} onChangeSchedule={setChosen} />
          </ScrollView>
        )}
      </CalendarPager>
      {chosen ? <BottomActionBar buttonTitle={t('common.ok')} onPress={book} /> : null}
    </TimeFrame>
  );
}

const styles = createStyle({
  child: { flex: 1 },
  line: { height: 1, backgroundColor: theme.fine_line.backgroundColor },
  darkLine: { backgroundColor: theme.border_color },
});
