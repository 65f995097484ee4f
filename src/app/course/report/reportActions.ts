import { Toast } from '@/app/components/toast';
import { fennickLessonReviewModel, isEmptyScoredReview } from '@/app/course/models/fennickLessonReviewModel';
import type { AppointmentRecord, ClassReviewRecord } from '@/app/course/models/appointmentRecord';
import { PollywiseSeriesId } from '@/app/course/models/courseSeries';
import {
  setCommentWatchStatus,
  setPlaybackWatchStatus,
  setReportWatchStatus,
} from '@/app/course/watch-marks';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { nativeLog } from '@/core/log/nativeLog';
import { i18n } from '@/i18n';

export type ReportNavigation = Pick<AppNavigation, 'navigate'>;

/** Hours until the teacher's report is due: a unit review takes longer. */
const REPORT_HOURS = 24;
const UNIT_REVIEW_REPORT_HOURS = 48;

/** Not written yet: absent, or every field empty. */
export function isEmptyClassReview(review: ClassReviewRecord | null | undefined): boolean {
  return (
    !review || Object.values(review).every((value) => value === '' || value === null || value === undefined)
  );
}

const showNoReport = (hour: number) => Toast.show(i18n.chain.report.empty({ hour }));

/** The scored series: their teachers grade item by item. */
const isScoredSeries = (seriesId: number) =>
  seriesId === PollywiseSeriesId.Pollywise || seriesId === PollywiseSeriesId.Series37;

/**
 * Opens the report that fits the finished class, or says with a toast why there is none yet.
 * Marks the report as watched whenever a page opens, and for an absent student at once.
 */
export async function handleClickReportIcon(
  navigation: ReportNavigation,
  appointment: AppointmentRecord,
  lessonId: number,
): Promise<void> {
  const { roomId, beginAt, endAt, course } = appointment;
  if (appointment.isAbsent) {
    setReportWatchStatus(roomId);
    Toast.show(i18n.t('report.absentDesc'));
    return;
  }
  if (isScoredSeries(course.seriesId)) {
    let review;
    try {
      review = (await fennickLessonReviewModel.getLessonReview(roomId)).response;
    } catch (error) {
      nativeLog('error===', error);
      return;
    }
    if (isEmptyScoredReview(review)) {
      showNoReport(REPORT_HOURS);
      return;
    }
    // A series-37 class without a score list is reported the plain way.
    if (course.seriesId === PollywiseSeriesId.Pollywise || review.score !== undefined) {
      setReportWatchStatus(roomId);
      navigation.navigate('ClassedReportAdvancedPage', {
        lessonId,
        roomId,
        beginAt,
        endAt,
        courseName: course.name,
      });
      return;
    }
  }
  if (isEmptyClassReview(appointment.review)) {
    showNoReport(appointment.lessonDetail?.review ? UNIT_REVIEW_REPORT_HOURS : REPORT_HOURS);
    return;
  }
  setReportWatchStatus(roomId);
  navigation.navigate('ClassedReportPage', {
    lessonId,
    roomId,
    beginAt,
    endAt,
    courseName: course.name,
    review: appointment.review,
    courseId: course.id,
    seriesId: course.seriesId,
  });
}

/** Opens the teacher's comment once its mark is stored; nothing opens when the save fails. */
export async function handleClickCommentIcon(
  navigation: ReportNavigation,
  appointment: AppointmentRecord,
): Promise<void> {
  try {
    await setCommentWatchStatus(appointment.roomId);
  } catch (error) {
    nativeLog('save comment watch mark fail,e=', error);
    return;
  }
  navigation.navigate('CommentPage', { appointment });
}

/** Calls `onPlayback` (when given) with the appointment once the playback mark is stored. */
export async function handleClickPlaybackIcon(
  appointment: AppointmentRecord,
  onPlayback?: (appointment: AppointmentRecord) => void,
): Promise<void> {
  try {
    await setPlaybackWatchStatus(appointment.roomId);
  } catch (error) {
    nativeLog('save playback watch mark fail,e=', error);
    return;
  }
  onPlayback?.(appointment);
}
