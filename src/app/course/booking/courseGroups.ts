import { consoleLog } from '@/core/log/nativeLog';
import { Loading } from '@/app/components/loading';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import type { UserCourseRecord } from '@/app/course/models/courseRecords';
import { courseModel } from '@/app/course/models/courseModel';
import { groupBySeries, type PollywiseSeriesId } from '@/app/course/models/courseSeries';
import {
  getActiveUnitIndex,
  getCanAppointmentLesson,
  type BookableLesson,
} from '@/app/course/models/nextLesson';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import type { TeacherLessonRecord } from './models/teacherLessonsModel';

export type CourseGroup = { seriesId: PollywiseSeriesId; courses: UserCourseRecord[] };

/** The user's courses that the teacher teaches, by series in display order; other series are left out. */
export function teacherCourseGroups(
  userCourses: readonly UserCourseRecord[],
  records: readonly TeacherLessonRecord[],
): CourseGroup[] {
  const taught = new Set(records.map((record) => record.courseId));
  return groupBySeries(userCourses.filter((course) => taught.has(course.id)));
}

/** The given course, else the first of the group with the lowest series id; none without groups. */
export function defaultCourseId(groups: readonly CourseGroup[], courseId?: number): number | undefined {
  if (groups.length === 0) return undefined;
  if (courseId !== undefined) return courseId;
  const lowest = [...groups].sort((a, b) => a.seriesId - b.seriesId)[0];
  return lowest.courses[0]?.id;
}

/** The lesson to book next, `undefined` when none is left; `failed` when the course could not be read. */
export type NextLessonResult = { lesson?: BookableLesson; failed: boolean };

/** Finds the course's next lesson that can be booked; the phone page blocks the screen meanwhile. */
export async function findNextLesson(courseId: number, withSpinner: boolean): Promise<NextLessonResult> {
  if (withSpinner) Loading.show();
  try {
    const { response: course } = await courseModel.getCourse(courseId);
    const { response: rows } = await userCourseModel.course(courseId);
    const incoming = appointmentModel.state;
    const unit = getActiveUnitIndex(course, rows, incoming);
    return { lesson: getCanAppointmentLesson(course, unit, incoming, rows) ?? undefined, failed: false };
  } catch (e) {
    consoleLog.info('get active lesson fail,e=', e);
    return { failed: true };
  } finally {
    if (withSpinner) Loading.hide();
  }
}
