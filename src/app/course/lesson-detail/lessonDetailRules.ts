import type { AppointmentLessonRef } from '@/app/course/models/nextLesson';
import type { CourseRecord } from '@/app/course/models/courseRecords';
import { canBookLesson } from '@/app/course/models/nextLesson';

export type StripLesson = { id: number; title: string };

/** The strip's tabs: signed out, only trial lessons; published ones only, numbered among themselves. */
export function stripLessons(course: CourseRecord | undefined, signedIn: boolean): StripLesson[] {
  return (course?.chapters ?? [])
    .flatMap((chapter) => chapter.lessons)
    .filter((lesson) => (signedIn || lesson.trial) && lesson.published)
    .map((lesson, index) => ({ id: lesson.id, title: `Lesson ${index + 1}` }));
}

export function isAlreadyBooked(appointments: readonly AppointmentLessonRef[], lessonId: number): boolean {
  return appointments.some((appointment) => appointment.lesson?.id === lessonId);
}

/** Book shows while a credit is left and the lesson is not booked yet. */
export function showsBookBar(
  left: number | null | undefined,
  appointments: readonly AppointmentLessonRef[],
  lessonId: number,
): boolean {
  return canBookLesson(left) && !isAlreadyBooked(appointments, lessonId);
}

/** Tabs are laid out, not measured: each starts one width and gap after the one before. */
export const STRIP_TAB = { width: 89, height: 40, gap: 12, top: 16, side: 20 } as const;

/**
 * Where the strip scrolls after a tap on tab `index` whose left edge is at `tabX` on a window
 * `windowWidth` wide (scaled px): a tab cut off at the left comes to 10 %, one cut off at the
 * right to 80 %; null when it is fully in view.
 */
export function stripScrollTarget(
  index: number,
  tabX: number,
  windowWidth: number,
  scale: number,
): number | null {
  const left = (STRIP_TAB.side + index * (STRIP_TAB.width + STRIP_TAB.gap)) * scale;
  if (tabX < 0) return Math.max(0, left - windowWidth * 0.1);
  if (windowWidth - tabX < STRIP_TAB.width * scale) return Math.max(0, left - windowWidth * 0.8);
  return null;
}
