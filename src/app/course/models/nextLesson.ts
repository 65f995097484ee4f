import type { ChapterLesson, ChapterRecord, CourseRecord, LessonProgressRecord } from './courseRecords';
import { isLessonFinished } from './lessonStatus';

/** An incoming appointment as these rules read it. */
export type AppointmentLessonRef = { lesson?: { id?: number | null } | null };

/** The lesson to book next, with the chapter it was taken from. */
export type BookableLesson = ChapterLesson & { chapterId: number };

type Rows = readonly LessonProgressRecord[] | null | undefined;
type Appointments = readonly AppointmentLessonRef[] | null | undefined;

/** The first row of each lesson; later rows for the same lesson are ignored. */
function firstRows(rows: Rows): Map<number, LessonProgressRecord> {
  const byLesson = new Map<number, LessonProgressRecord>();
  for (const row of rows ?? []) if (!byLesson.has(row.lessonId)) byLesson.set(row.lessonId, row);
  return byLesson;
}

function bookedLessons(appointments: Appointments): Set<number> {
  const ids = new Set<number>();
  for (const appointment of appointments ?? []) {
    const id = appointment?.lesson?.id;
    if (typeof id === 'number') ids.add(id);
  }
  return ids;
}

interface Facts {
  rows: Map<number, LessonProgressRecord>;
  booked: Set<number>;
}

const isOpen = (lesson: ChapterLesson, facts: Facts): boolean =>
  lesson.published && !facts.booked.has(lesson.id) && !isLessonFinished(facts.rows.get(lesson.id)?.status);

const isFinished = (lesson: ChapterLesson, facts: Facts): boolean =>
  lesson.published && isLessonFinished(facts.rows.get(lesson.id)?.status);

const lessonsOf = (chapter: ChapterRecord | undefined) => chapter?.lessons ?? [];

/**
 * The active chapter: the first with an open lesson, else the last with a finished one, else -1.
 */
export function getActiveUnitIndex(
  course: CourseRecord | null | undefined,
  rows?: Rows,
  appointments?: Appointments,
): number {
  if (!course) return -1;
  const facts = { rows: firstRows(rows), booked: bookedLessons(appointments) };
  const chapters = course.chapters ?? [];
  const open = chapters.findIndex((chapter) => lessonsOf(chapter).some((l) => isOpen(l, facts)));
  if (open >= 0) return open;
  for (let i = chapters.length - 1; i >= 0; i -= 1) {
    if (lessonsOf(chapters[i]).some((l) => isFinished(l, facts))) return i;
  }
  return -1;
}

/**
 * The next lesson to book in chapter `index`: null when the index names no chapter, undefined
 * when the chapter has no open lesson. Mind the order: appointments come before the rows here.
 */
export function getCanAppointmentLesson(
  course: CourseRecord | null | undefined,
  index: number,
  appointments?: Appointments,
  rows?: Rows,
): BookableLesson | null | undefined {
  const chapter = course?.chapters?.[index];
  if (!chapter || index < 0) return null;
  const facts = { rows: firstRows(rows), booked: bookedLessons(appointments) };
  const lesson = lessonsOf(chapter).find((l) => isOpen(l, facts));
  return lesson ? { ...lesson, chapterId: chapter.id } : undefined;
}

/** Booking needs at least one credit left (the root slot of the credit summary). */
export function canBookLesson(left: number | null | undefined): boolean {
  return (left ?? 0) > 0;
}
