/*
 * Joins the list of recommended teachers with the times of the selected one. This page owns what
 * the halves share: it loads the list, keeps the time filter and works out the selected teacher,
 * then passes these down. A press on the left comes back as a hand pick and changes the teacher on
 * the right.
 */
import { useCallback, useMemo, useState } from 'react';

import { BasePage } from '@/app/components/base-page';
import { recommendTeacherListModel, TimeFilterModal, toDateRanges, type TeacherSummary } from '@/app/teacher';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useModel } from '@/core/store/useModel';
import { useI18n } from '@/i18n';
import { BookingHalves, paneStyles } from './BookingHalves';
import { ChooseTimePage } from './ChooseTimePage';
import { ChooseTutorsPage } from './ChooseTutorsPage';
import { useRecommendedTeachers } from './useRecommendedTeachers';

export interface ChooseTutorsWithTimePageProps {
  courseId: number;
  lessonId: number;
  /** Passed on to the tutor list, which does not read it either. */
  chapterId?: number;
}

/** A pick made by hand holds only for the list it was made in: every new list starts at its first teacher. */
type HandPick = { list: readonly TeacherSummary[] | undefined; teacherId: number };

/** The tablet's booking page: the recommended teachers on the left, the chosen one's times on the right. */
export function ChooseTutorsWithTimePage({ courseId, lessonId, chapterId }: ChooseTutorsWithTimePageProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const teachers = useModel(recommendTeacherListModel, (state) => state.appointmentTeachers);
  const [slots, setSlots] = useState<number[]>([]);
  const dateRanges = useMemo(() => toDateRanges(slots), [slots]);
  const [handPick, setHandPick] = useState<HandPick>();
  const { loading, netError, loaded, load } = useRecommendedTeachers(dateRanges, lessonId);

  // The lists are compared by identity, so even a reload with the same teachers ends the pick. A
  // pick of 502 in one list gives 502; once a new array arrives, its first teacher is selected.
  // With an empty or absent list the result is undefined and the right half stays blank.
  const selected = handPick && handPick.list === teachers ? handPick.teacherId : teachers?.[0]?.id;
  // Ties the pick to the list on screen at the press, which is why the callback changes along with
  // teachers.
  const onChangeTutor = useCallback(
    (teacherId: number) => setHandPick({ list: teachers, teacherId }),
    [teachers],
  );
  const onAvatarPress = useCallback(
    (teacherId: number) => navigation.navigate('TeacherDetailPage', { teacherId, hideBook: true }),
    [navigation],
  );
  const onShowFilter = useCallback(
    () => TimeFilterModal.show({ dateRanges: slots, onConfirm: setSlots }),
    [slots],
  );

  // Here loaded can be true only when netError is set too, so the loading type tells a first load
  // from a repeated one.
  if (!loaded || netError) {
    return (
      <BasePage
        navBarProps={{ title: t('course.chooseTutors') }}
        showLoading={loading}
        loadingType={loaded ? 'system' : 'custom'}
        showNetError={netError}
        onRetryFetchData={load}
        testID="choose-tutors-time-page"
      />
    );
  }

  // While loaded holds, a reload shows its loading over halves that stay mounted. The key on the
  // times page mounts a fresh one for each teacher, so a day or time chosen for one is not carried
  // over to the next.
  return (
    <BasePage
      isChildComponent
      showContent
      showLoading={loading}
      loadingType="system"
      testID="choose-tutors-time-page"
    >
      <BookingHalves
        rightTestID="choose-tutors-time-right"
        left={
          <ChooseTutorsPage
            courseId={courseId}
            lessonId={lessonId}
            chapterId={chapterId}
            teacherId={selected}
            onChangeTutor={onChangeTutor}
            isChild
            hasBorder
            onAvatarPress={onAvatarPress}
            hasFilter={slots.length > 0}
            onShowFilter={onShowFilter}
          />
        }
        right={
          selected === undefined ? null : (
            <ChooseTimePage
              key={selected}
              courseId={courseId}
              lessonId={lessonId}
              teacherId={selected}
              isChild
              hasBorder
              contentContainerStyle={paneStyles.grey}
            />
          )
        }
      />
    </BasePage>
  );
}
