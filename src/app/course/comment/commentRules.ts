import type { AppointmentCourse } from '@/app/course/models/appointmentRecord';
import type { ApiFailure } from '@/core/api/types';

/** "Polly Phonics 1 - Lesson 7": the English course name when it has one. */
export function commentLessonTitle(
  course: Pick<AppointmentCourse, 'name' | 'nameEn'>,
  lessonName: string,
): string {
  return `${course.nameEn || course.name} - ${lessonName}`;
}

/** The business code of the failure's error body; empty without one. */
export function failureCode(failure: unknown): string {
  const code = (failure as ApiFailure<{ code?: unknown }> | undefined)?.response?.code;
  return typeof code === 'string' ? code : '';
}
