import { isPollywiseSeries, type CourseRecord, type UserCourseRecord } from '@/app/course';
import type { CourseFilterSelection } from '@/core/events';

/** Case does not count, and the text may stand anywhere in the name; an empty text matches all. */
export function matchesCourseName(name: string, text: string): boolean {
  return name.toLowerCase().includes(text.toLowerCase());
}

/** The user's courses of this product's series, in the list's own order. */
export function ownSeriesCourses<T extends Pick<UserCourseRecord, 'seriesId'>>(courses: readonly T[]): T[] {
  return courses.filter((course) => isPollywiseSeries(course.seriesId));
}

/** The rows the search shows for a text. */
export function searchCourses<T extends Pick<UserCourseRecord, 'seriesId' | 'name'>>(
  courses: readonly T[],
  text: string,
): T[] {
  return ownSeriesCourses(courses).filter((course) => matchesCourseName(course.name, text));
}

/** The first chapter's id identifies a choice; none before the description or without chapters. */
export function firstChapterId(course: CourseRecord | undefined): number | undefined {
  return course?.chapters[0]?.id;
}

/** Every lesson id of the course, chapter by chapter, joined with ","; "" before the description. */
export function courseLessonIds(course: CourseRecord | undefined): string {
  if (!course) return '';
  return course.chapters.flatMap((chapter) => chapter.lessons.map((lesson) => lesson.id)).join(',');
}

type CourseCounts = Pick<UserCourseRecord, 'id' | 'name' | 'totalLessons' | 'finishedLessons'>;

/** What the Teacher tab gets for a chosen course. */
export function toFilterSelection(
  record: CourseCounts,
  description: CourseRecord | undefined,
): CourseFilterSelection {
  return {
    name: record.name,
    id: record.id,
    lessonIds: courseLessonIds(description),
    totalLessons: record.totalLessons ?? 0,
    finishedLessons: record.finishedLessons ?? 0,
    chapterId: firstChapterId(description),
  };
}

/** A cell is the chosen one only when both ids are known and equal. */
export function isChosenCell(selectId: number | undefined, chapterId: number | undefined): boolean {
  return selectId !== undefined && chapterId !== undefined && chapterId === selectId;
}

/** Done only with lessons to finish, all of them finished. */
export function isCellDone(finishedLessons: number, totalLessons: number): boolean {
  return totalLessons > 0 && finishedLessons === totalLessons;
}

/** "12 lessons" once done, else "3/12 lessons". */
export function cellProgressText(finishedLessons: number, totalLessons: number, lessons: string): string {
  if (isCellDone(finishedLessons, totalLessons)) return `${totalLessons} ${lessons}`;
  return `${finishedLessons}/${totalLessons} ${lessons}`;
}

/** The filled share of the bar, 0 to 1; nothing for a course without lessons. */
export function cellProgressFraction(finishedLessons: number, totalLessons: number): number {
  if (totalLessons <= 0) return 0;
  return Math.min(Math.max(finishedLessons / totalLessons, 0), 1);
}
