import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import type { ChapterLesson, CourseRecord, LessonProgressRecord } from '@/app/course/models/courseRecords';
import { LessonStatus } from '@/app/course/models/lessonStatus';

/** The published lessons of every chapter, in syllabus order; row i is lesson i + 1. */
export function listedLessons(course: CourseRecord | undefined): ChapterLesson[] {
  return (course?.chapters ?? []).flatMap((chapter) => chapter.lessons.filter((lesson) => lesson.published));
}

/** The status of the lesson's first progress row; none without one. */
export function lessonStatusOf(
  progress: readonly LessonProgressRecord[] | undefined,
  lessonId: number,
): string | undefined {
  return progress?.find((row) => row.lessonId === lessonId)?.status;
}

/** A done lesson's first appointment in the history shown; other lessons have none. */
export function appointmentOf(
  history: readonly AppointmentRecord[] | undefined,
  lessonId: number,
  status: string | undefined,
): AppointmentRecord | undefined {
  if (status !== LessonStatus.Done) return undefined;
  return history?.find((row) => row.lesson.id === lessonId);
}

/** Where the selected row starts, from the section's height; 0 when it is not listed. */
export function activeItemOffset(
  height: number,
  lessons: readonly { id: number }[],
  lessonId?: number,
): number {
  const index = lessonId === undefined ? -1 : lessons.findIndex((lesson) => lesson.id === lessonId);
  if (lessons.length === 0 || index < 0) return 0;
  return Math.max((height / lessons.length) * index, 0);
}
