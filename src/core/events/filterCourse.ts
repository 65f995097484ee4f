// The course search's hand-over to the Teacher tab (a plain name, as both sides spell it).

export const FILTER_COURSE_EVENT = 'filterCourse';

/** The course the Teacher tab narrows its teachers to; null in the event clears the choice. */
export type CourseFilterSelection = {
  name: string;
  id: number;
  /** Every lesson id of the course, chapter by chapter, joined with ","; "" before its description. */
  lessonIds: string;
  totalLessons: number;
  finishedLessons: number;
  /** The first chapter's id: the identity of a choice. Absent before the description or without chapters. */
  chapterId?: number;
};
