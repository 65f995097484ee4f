/*
 * Shows one course and lets the user book its next lesson. The load fills shared models, and the
 * page draws from those models, not from a result of the load, so later refreshes show up by
 * themselves. Course, progress and appointments together give the next lesson; that lesson and the
 * credits decide whether the bar shows and where Book leads. Scrolling drives the status bar's
 * colour, the floating back button and an event that carries the scaled offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage } from '@/app/components/base-page';
import { DefaultImage } from '@/app/components/default-image';
import { FLOATING_ARROW_BOTTOM } from '@/app/components/floating-back-button';
import { Toast } from '@/app/components/toast';
import { BottomActionBar } from '@/app/course/components/bottom-action-bar';
import { SyllabusSection } from '@/app/course/components/syllabus';
import { TitleSection } from '@/app/course/components/title-section';
import { appointmentHistoryModel } from '@/app/course/models/appointmentHistoryModel';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { courseListModel } from '@/app/course/models/courseListModel';
import { courseModel } from '@/app/course/models/courseModel';
import { getActiveUnitIndex, getCanAppointmentLesson } from '@/app/course/models/nextLesson';
import { creditsLeft, productSummaryModel } from '@/app/course/models/productSummaryModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { FIREBASE_COURSE_COURSE_DETAIL_PAGE } from '@/core/analytics/screens';
import {
  EVENT_PAGE_SCROLL,
  EVENT_UPDATE_APPOINTMENT_STATUS,
  eventBus,
  useEventListener,
} from '@/core/events';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAppStateChange } from '@/core/hooks/useAppStateChange';
import { useFetch } from '@/core/hooks/useFetch';
import { useLatest } from '@/core/hooks/useLatest';
import { useIsLogin } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, getPxByDevice, isPad, isRealTablet } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { CourseCoverBackButton } from './CourseCoverBackButton';
import { CourseHeaderSection } from './CourseHeaderSection';
import { CourseOverviewSection } from './CourseOverviewSection';
import { bookTarget, COURSE_DETAIL_PAGE_NAME, COVER_SCROLL, isBookingAllowed } from './courseDetailRules';

/**
 * The fixed part of the history request; the load adds the course id to it.
 */
const HISTORY_OF_COURSE = { page: 1, pageSize: 50 } as const;

/**
 * The promise is dropped on purpose: the load, the return to the app and the appointment event all
 * go on without waiting for the credits.
 */
const reloadCredits = () => void productSummaryModel.getTotalProductSummary();

/** One course: cover, header, overview and syllabus, with Book while booking is allowed. */
export function CourseDetailPage(props: { courseId: number }) {
  // A message's link hands its ids over as texts.
  const courseId = Number(props.courseId);
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const isLogin = useIsLogin();
  // A sign-in while the page is open loads it again, for a page opened signed out.
  const [openedSignedOut] = useState(!isLogin);
  // openedSignedOut keeps its value from the first render, so this goes from false to true when a
  // login follows a signed-out opening, and that change reruns the load. For a page opened signed
  // in it stays false, whatever the login state does later.
  const signedInHere = openedSignedOut && isLogin;

  const { loading, ready, netError, onRetryFetch } = useFetch(async () => {
    // Awaited alone: a signed-out load ends after it, and if it rejects, none of the user's
    // requests start.
    await courseModel.getCourse(courseId);
    if (!isLogin) return;
    // Credits follow when they come; they never fail the page.
    reloadCredits();
    // These run side by side, and one rejection is enough to fail the whole load. The credits are
    // left out of this list for that reason.
    await Promise.all([
      userCourseModel.course(courseId),
      userCourseListModel.getCourseList(),
      appointmentModel.getAppointment(),
      appointmentHistoryModel.getAppointmentHistory({ ...HISTORY_OF_COURSE, courseId }),
    ]);
  }, [courseId, signedInHere]);

  // Gives the app-state callback the current login and course id, rather than those of the render
  // in which the callback was made.
  const latest = useLatest({ isLogin, courseId });
  useAppStateChange((isReturn) => {
    if (!isReturn || !latest.current.isLogin) return;
    // Passing false asks for the progress past its cache, since it may have changed while the app
    // was away.
    void userCourseModel.course(latest.current.courseId, false);
    reloadCredits();
  });
  useEventListener(EVENT_UPDATE_APPOINTMENT_STATUS, reloadCredits);

  const course = useModel(courseModel, (state) => state[courseId]);
  // The cover's addresses come from the course list, which this page does not load itself, so the
  // entry can be undefined. The strict comparison needs the numeric courseId: a text '103' would
  // match no entry.
  const cover = useModel(courseListModel, (state) => state.find((entry) => entry.id === courseId));
  const rows = useModel(userCourseModel, (state) => state[courseId]);
  const appointments = useModel(appointmentModel);
  const left = useModel(productSummaryModel, creditsLeft);
  const level = useModel(userModel, (state) => state.level);
  const birthday = useModel(userModel, (state) => state.birthday);

  // First the active unit is found, then the lesson to book, starting from that unit. A null
  // result becomes undefined, so "nothing to book" has one value here.
  const next = useMemo(() => {
    if (!ready || !course) return undefined;
    const unit = getActiveUnitIndex(course, rows, appointments);
    return getCanAppointmentLesson(course, unit, appointments, rows) ?? undefined;
  }, [ready, course, rows, appointments]);
  // With 0 credits and a lesson to book this is false; with 1 credit it is true; with 0 credits
  // and no lesson left it is true again. It is also true before the load is done, when next is
  // undefined, so the bar relies on BasePage showing its content only when ready.
  const bookingAllowed = isBookingAllowed(left, next);

  const onBook = () => {
    const target = bookTarget({ courseId, level, birthday, next, tablet: isRealTablet() });
    // A null route means that nothing is left to book. The check for params then separates the
    // tutor pages, which need the lesson's ids, from the placement pages, which take none.
    if (target.route === null) Toast.show(t('appointment.courseCompleted'));
    else if ('params' in target) navigation.navigate(target.route, target.params);
    else navigation.navigate(target.route);
  };

  const [darkBar, setDarkBar] = useState(false);
  const [backShown, setBackShown] = useState(true);
  const coverScroll = getPxByDevice(COVER_SCROLL.phone, COVER_SCROLL.tablet);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Both setters run on each scroll event, but their values are booleans, so the page redraws
    // when a threshold is crossed, not for each step.
    setDarkBar(y / coverScroll >= 1);
    // The white arrow goes before the white sheet reaches it, not once the sheet has covered it.
    setBackShown(y / (coverScroll - insets.top - FLOATING_ARROW_BOTTOM) < 1);
    // Scaled so that 40 is reached just as the cover is gone: halfway gives 20, and further
    // scrolling goes beyond 40. The status bar's minOffsetY is the same 40, and the name is the
    // one handed to the title bar, which tells this page's events from others.
    eventBus.emit(EVENT_PAGE_SCROLL, { offset: (y / coverScroll) * 40, name: COURSE_DETAIL_PAGE_NAME });
  };

  // The back button and the bar are siblings of the ScrollView, so they stay in place while the
  // content moves. The empty view at the end of the content leaves room for the bar and the bottom
  // inset, whether or not the bar shows.
  return (
    <BasePage
      firebaseScreen={FIREBASE_COURSE_COURSE_DETAIL_PAGE}
      navBarProps={{ title: course?.name, fixedData: { pageName: COURSE_DETAIL_PAGE_NAME } }}
      statusBarProps={{
        barStyle: darkBar ? 'dark-content' : 'light-content',
        minOffsetY: 40,
        notListenScroll: true,
      }}
      // The cover runs up under the status bar.
      contentContainerStyle={styles.underStatusBar}
      showLoading={loading}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      showContent={ready}
      testID="course-detail-page"
    >
      <ScrollView testID="course-detail-scroll" scrollEventThrottle={16} onScroll={onScroll}>
        <View style={styles.cover}>
          <DefaultImage
            url={cover?.appLogoUri || cover?.logoUri}
            style={styles.cover}
            testID="course-cover"
          />
          <LinearGradient
            pointerEvents="none"
            colors={screenColors.course_cover_shade}
            style={styles.gradient}
          />
        </View>
        <View style={styles.card} testID="course-detail-sheet">
          <CourseHeaderSection courseId={courseId} />
          <View style={styles.gap} />
          <TitleSection title={t('course.overview')} />
          <CourseOverviewSection courseId={courseId} />
          <View style={styles.gap} />
          <TitleSection title={t('course.syllabus')} />
          <SyllabusSection courseId={courseId} />
        </View>
        <View style={{ height: getPxByDevice(88, 72) + insets.bottom }} />
      </ScrollView>
      {backShown ? <CourseCoverBackButton /> : null}
      {bookingAllowed ? (
        <BottomActionBar
          buttonTitle={t('appointment.bookButton')}
          onPress={onBook}
          style={styles.barRow}
          buttonStyle={styles.book}
        />
      ) : null}
    </BasePage>
  );
}

/**
 * The card's negative margin pulls its rounded corners over the cover. The visible cover is then
 * 270 - 15 = 255 on a phone and 302 - 16 = 286 on a pad, the very figures of COVER_SCROLL, so a
 * change to either height or margin has to be carried over there.
 */
const styles = createStyle({
  underStatusBar: { marginTop: 0 },
  cover: { width: '100%', height: isPad ? 302 : 270 },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: 110 },
  card: {
    marginTop: isPad ? -16 : -15,
    paddingBottom: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.fill_base,
  },
  gap: { height: 52 },
  barRow: { justifyContent: 'flex-end', paddingRight: isPad ? 40 : 20 },
  book: { width: isPad ? 355 : 335, height: 48, borderRadius: 12 },
});
