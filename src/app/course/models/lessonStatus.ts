/** The user's status in one lesson, as the gateway sends it. */
export const LessonStatus = {
  Book: 'book',
  Skipped: 'skipped',
  Booked: 'booked',
  None: 'none',
  Done: 'done',
  Reset: 'reset',
} as const;

export type LessonStatus = (typeof LessonStatus)[keyof typeof LessonStatus];

type Status = string | null | undefined;

/** Done and skipped lessons count as finished for progress, booking and the unit test. */
export function isLessonFinished(status: Status): boolean {
  return status === LessonStatus.Done || status === LessonStatus.Skipped;
}

/** A studied lesson's reading materials open; a reset lesson stays studied. */
export function isLessonStudied(status: Status): boolean {
  return isLessonFinished(status) || status === LessonStatus.Reset;
}

/** The syllabus marks such a lesson as booked. */
export function isLessonBooked(status: Status): boolean {
  return status === LessonStatus.Booked;
}
