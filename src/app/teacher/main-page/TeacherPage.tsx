import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { FIREBASE_SCREEN_TEACHER } from '@/core/analytics/screens';
import { FILTER_COURSE_EVENT, useEventListener } from '@/core/events';
import { useIsLogin } from '@/core/models/tokenModel';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { EmptyPage } from '@/app/components/empty-page';
import { recommendTeacherListModel } from '../models/recommendTeacherListModel';
import type { TeacherSummary } from '../models/teacherRecords';
import { toDateRanges } from '../time-filter/slots';
// The filter's script loads on its first opening, as for the other areas that open it.
import { TimeFilterModal } from '..';
import { TeacherEmptySection } from './empty-section/TeacherEmptySection';
import { TeacherCell } from './TeacherCell';
import { TeacherMainHeader } from './TeacherMainHeader';
import { NO_COURSE_FILTER, nextCourseFilter, type CourseFilterState } from './teacherTabRules';

type Flags = { loading: boolean; refreshing: boolean; netError: boolean; contentShown: boolean };

const START: Flags = { loading: true, refreshing: false, netError: false, contentShown: false };

const keyOf = (teacher: TeacherSummary) => String(teacher.id);

/** The Teacher tab: recommended one-to-one teachers, narrowed by course and time; signed out a login prompt. */
export function TeacherPage() {
  const { t } = useI18n();
  const signedIn = useIsLogin();
  const teachers = useModel(recommendTeacherListModel, (state) => state.recommendTeachers);
  const following = recommendTeacherListModel.followTeacher.useLoading();
  const [slots, setSlots] = useState<number[]>([]);
  const [course, setCourse] = useState<CourseFilterState>(NO_COURSE_FILTER);
  const [flags, setFlags] = useState<Flags>(START);
  // The same text again (the same slots confirmed) is no change, so no load.
  const dateRanges = useMemo(() => toDateRanges(slots), [slots]);
  const lessonIds = course.selection?.lessonIds;

  // Of overlapping loads the newest sets the flags; a sign-out or closing the tab disowns them all.
  const newest = useRef(0);
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );

  const load = useCallback(
    async (refresh: boolean) => {
      const run = ++newest.current;
      setFlags((now) => (refresh ? { ...now, refreshing: true } : { ...now, loading: true }));
      try {
        await recommendTeacherListModel.getTeacherList({ dateRanges, lessonIds }, true);
        if (run === newest.current)
          setFlags((now) => ({
            ...now,
            loading: false,
            refreshing: false,
            netError: false,
            contentShown: true,
          }));
      } catch {
        // The rows stay as they were.
        if (run === newest.current)
          setFlags((now) => ({ ...now, loading: false, refreshing: false, netError: true }));
      }
    },
    [dateRanges, lessonIds],
  );

  useEffect(() => {
    if (signedIn) {
      // A load marks the page as loading at once, by design.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void load(false);
      return;
    }
    // Signed out: forget the filters and the last failure without asking anything.
    newest.current += 1;
    setSlots([]);
    setCourse(NO_COURSE_FILTER);
    setFlags((now) => ({ ...now, loading: false, refreshing: false, netError: false, contentShown: false }));
    // Each chosen course is a new `course` value, so it loads even when its lessons are the same.
  }, [signedIn, load, course]);

  useEventListener(FILTER_COURSE_EVENT, (selection) => setCourse((now) => nextCourseFilter(now, selection)));

  const onFilterPress = useCallback(
    () => TimeFilterModal.show({ dateRanges: slots, onConfirm: setSlots }),
    [slots],
  );

  const courseId = course.selection?.id;
  const renderItem: ListRenderItem<TeacherSummary> = useCallback(
    ({ item, index }) => <TeacherCell {...item} cellIndex={index} courseId={courseId} />,
    [courseId],
  );

  if (!signedIn) {
    return (
      <BasePage testID="teacher-page" hideNavBar showContent firebaseScreen={FIREBASE_SCREEN_TEACHER}>
        <TeacherEmptySection />
      </BasePage>
    );
  }

  const list = teachers ?? [];
  return (
    <BasePage
      testID="teacher-page"
      hideNavBar
      firebaseScreen={FIREBASE_SCREEN_TEACHER}
      showLoading={flags.loading || following}
      loadingType={flags.contentShown || following ? 'system' : 'custom'}
      showNetError={flags.netError}
      onRetryFetchData={() => void load(false)}
      showContent={flags.contentShown}
    >
      <TeacherMainHeader
        courseName={course.selection?.name}
        chapterId={course.selection?.chapterId}
        hasFilter={slots.length > 0}
        onFilterPress={onFilterPress}
      />
      <FlatList
        testID="teacher-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        windowSize={5}
        refreshing={flags.refreshing}
        onRefresh={() => void load(true)}
        contentContainerStyle={list.length === 0 ? styles.emptyList : null}
        ListEmptyComponent={<EmptyPage emptyTitle={t('teacher.noTutorsFound')} />}
      />
    </BasePage>
  );
}

const styles = createStyle({
  emptyList: { flexGrow: 1 },
});
