import type { UserCourseRecord } from '@/app/course/models/courseRecords';

type Counts = Partial<Pick<UserCourseRecord, 'finishedLessons' | 'totalLessons'>>;

/** Done: there were lessons to finish and all of them are. */
export function isCourseDone(course: Counts): boolean {
  const total = course.totalLessons ?? 0;
  return total > 0 && (course.finishedLessons ?? 0) === total;
}

/** "12 lessons" for a done course, else "3/12 lessons"; absent counts read 0. */
export function progressText(course: Counts, lessons: string): string {
  const total = course.totalLessons ?? 0;
  if (isCourseDone(course)) return `${total} ${lessons}`;
  return `${course.finishedLessons ?? 0}/${total} ${lessons}`;
}

/** The bar's fill as a percentage with two decimals; a course with no lessons fills nothing. */
export function progressFill(course: Counts): string {
  const total = course.totalLessons ?? 0;
  if (total <= 0) return '0.00%';
  return `${(((course.finishedLessons ?? 0) / total) * 100).toFixed(2)}%`;
}
