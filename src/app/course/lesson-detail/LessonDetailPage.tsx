/*
 * Loads a lesson, its course and, for a signed-in user, the lesson's progress, then stacks the
 * sections that show them. Several sections read the lesson from lessonModel, which other pages
 * load into as well, so selectedId records the lesson this page means to show. A new route lesson,
 * a tap on the strip and a return to the page all go through showLesson, which moves selectedId
 * only once the lesson has loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage } from '@/app/components/base-page';
import { Loading } from '@/app/components/loading';
import { BottomActionBar } from '@/app/course/components/bottom-action-bar';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { PollywiseSeriesId } from '@/app/course/models/courseSeries';
import { courseModel } from '@/app/course/models/courseModel';
import { lessonModel } from '@/app/course/models/lessonModel';
import { creditsLeft, productSummaryModel } from '@/app/course/models/productSummaryModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { userLessonModel } from '@/app/course/models/userLessonModel';
import { FIREBASE_COURSE_LESSON_DETAIL_PAGE } from '@/core/analytics/screens';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useFetch } from '@/core/hooks/useFetch';
import { useLatest } from '@/core/hooks/useLatest';
import { nativeLog } from '@/core/log/nativeLog';
import { useIsLogin } from '@/core/models/tokenModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, getPxByDevice, isPad, isRealTablet } from '@/core/style';
import { useI18n } from '@/i18n';
import { ContentSection } from './ContentSection';
import { showsBookBar, stripLessons } from './lessonDetailRules';
import { LessonStrip } from './LessonStrip';
import { LessonTitleSection } from './LessonTitleSection';
import { FennickMaterialSection } from './materials/FennickMaterialSection';
import { PlaybackSection } from './practice/PlaybackSection';
import { PracticeSection } from './practice/PracticeSection';
import { SeriesVocabularySection } from './vocabulary/SeriesVocabularySection';
import { VocabularySection } from './vocabulary/VocabularySection';

export interface LessonDetailPageProps {
  courseId: number;
  /**
   * The lesson to open with. A later change shows the new lesson; taps on the strip do not alter
   * this prop.
   */
  lessonId: number;
  /** The right pane of the tablet page: no title bar, no strip. */
  isChild?: boolean;
  /**
   * Styles the page frame, while contentContainerStyle goes to the scrolling content inside it.
   */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * These two series show their own vocabulary section in place of the content and word sections. An
 * undefined id, as before the course is held, gives false.
 */
const withSeriesVocabulary = (seriesId: number | undefined) =>
  seriesId === PollywiseSeriesId.Series36 || seriesId === PollywiseSeriesId.Series60;

/** One lesson of a course: its name, tests, materials, replay and content or words; Book while it can be booked. */
export function LessonDetailPage(props: LessonDetailPageProps) {
  // A web address hands its ids over as texts.
  const courseId = Number(props.courseId);
  // The focus check below compares ids with !==, so a text "3011" would never match the model's
  // 3011 and each return to the page would load the lesson again.
  const lessonId = Number(props.lessonId);
  const { isChild = false } = props;
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const isLogin = useIsLogin();
  const scroll = useRef<ScrollView>(null);
  const [selectedId, setSelectedId] = useState(lessonId);

  // The requests run together and one failure fails the whole load, which brings up the error view
  // with its retry. Signed out, the third entry is undefined and resolves at once.
  const { loading, ready, netError, onRetryFetch } = useFetch(() =>
    Promise.all([
      lessonModel.getLesson(lessonId),
      courseModel.getCourse(courseId),
      isLogin ? userLessonModel.getLesson(courseId, lessonId, false) : undefined,
    ]),
  );

  // The id moves after the load, so a failed request leaves both the old lesson and the old id in
  // place. The error is logged and not thrown on, so callers carry on as after a success.
  const showLesson = async (id: number) => {
    try {
      await lessonModel.getLesson(id);
      setSelectedId(id);
      scroll.current?.scrollTo({ y: 0, animated: false });
    } catch (error) {
      nativeLog('fetchLesson fail,e=', error);
    }
  };
  // Sends nothing when signed out. A failed refresh is ignored, as the lesson itself can still be
  // shown.
  const reloadProgress = async (id: number) => {
    if (isLogin) await userLessonModel.getLesson(courseId, id, false).catch(() => undefined);
  };
  // The focus listener is registered once and outlives many renders; through this it reads the
  // present selectedId and ready, not those of the render that registered it.
  const latest = useLatest({ showLesson, reloadProgress, selectedId, ready });

  // The first load covers the opening lesson; later changes of the route's lesson show the new one.
  const opened = useRef(false);
  // The first run only sets the flag, since useFetch is already loading that lesson. isLogin is
  // among the dependencies, so a sign-in on the open page fetches the progress that was left out
  // before.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    void latest.current.showLesson(lessonId);
    void latest.current.reloadProgress(lessonId);
  }, [courseId, lessonId, isLogin, latest]);

  // Kept apart from useFetch, so the page neither waits for this load nor shows an error when it
  // fails.
  useEffect(() => {
    if (isLogin) userCourseModel.course(courseId).catch(() => undefined);
  }, [courseId, isLogin]);

  // Another page (a class report) may have loaded its own lesson meanwhile: show ours again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // With selectedId 3011 and 3012 in the model, 3011 is loaded again. Before ready, a
        // different id in the model is expected, because the first load is still on its way.
        const { selectedId: id, ready: loaded } = latest.current;
        if (loaded && lessonModel.state.id !== id) void latest.current.showLesson(id);
      }),
    [navigation, latest],
  );

  // The spinner stays up until both the lesson and its progress have been tried; finally takes it
  // down on either outcome.
  const onChangeLesson = async (id: number) => {
    Loading.show();
    try {
      await showLesson(id);
      await reloadProgress(id);
    } finally {
      Loading.hide();
    }
  };
  // Leaving the page during a lesson change removes the spinner at once and not only when the
  // requests end.
  useEffect(() => () => Loading.hide(), []);

  const course = useModel(courseModel, (state) => state[courseId]);
  const chapterId = useModel(lessonModel, (state) => state.chapter.id);
  const appointments = useModel(appointmentModel);
  const left = useModel(productSummaryModel, creditsLeft);
  const seriesId = course?.seriesId ?? 0;
  // With 3 credits the bar shows, unless the selected lesson is among the incoming appointments;
  // with 0 credits it stays hidden.
  const bookShown = showsBookBar(left, appointments, selectedId);

  // The chapter comes from the loaded lesson and falls back to 0 when it has none. Real tablets go
  // to the page that combines tutors and times.
  const onBook = () => {
    const params = { courseId, chapterId: chapterId ?? 0, lessonId: selectedId };
    if (isRealTablet()) navigation.navigate('ChooseTutorsWithTimePage', params);
    else navigation.navigate('ChooseTutorsPage', params);
  };

  // Sections that need an id get selectedId; the strip gets the route's lessonId, as it uses it
  // only for its starting tab. The empty view at the end of the scroll leaves room for the book
  // bar and the bottom inset, and stays when the bar is hidden.
  return (
    <BasePage
      testID="lesson-detail-page"
      firebaseScreen={FIREBASE_COURSE_LESSON_DETAIL_PAGE}
      hideNavBar={isChild}
      navBarProps={{ title: course?.name, titleStyle: isPad ? null : styles.title }}
      style={props.style}
      showLoading={loading}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      showContent={ready}
    >
      {/* The tablet pane's top gap belongs to the content, so it scrolls away with it. */}
      <ScrollView
        ref={scroll}
        testID="lesson-detail-scroll"
        contentContainerStyle={props.contentContainerStyle}
      >
        {isChild ? null : (
          <LessonStrip
            lessons={stripLessons(course, isLogin)}
            defaultLessonId={lessonId}
            onChangeLesson={onChangeLesson}
          />
        )}
        <LessonTitleSection seriesId={seriesId} />
        {isLogin ? (
          <View style={isRealTablet() ? styles.side : null}>
            <PracticeSection courseId={courseId} lessonId={selectedId} />
            <FennickMaterialSection lessonId={selectedId} seriesId={seriesId} />
          </View>
        ) : null}
        <PlaybackSection
          courseId={courseId}
          lessonId={selectedId}
          seriesId={seriesId}
          cocosProd={course?.meta.cocosProd ?? ''}
        />
        {withSeriesVocabulary(course?.seriesId) ? (
          <SeriesVocabularySection seriesId={seriesId} />
        ) : (
          <>
            <ContentSection />
            <VocabularySection />
          </>
        )}
        <View style={{ height: getPxByDevice(88, 72) + insets.bottom }} />
      </ScrollView>
      {bookShown ? (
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

const styles = createStyle({
  title: { marginHorizontal: 50 },
  side: { flexDirection: 'row' },
  barRow: { justifyContent: 'flex-end', paddingRight: isPad ? 40 : 20 },
  book: { width: isPad ? 355 : 335, height: 48, borderRadius: 12 },
});
