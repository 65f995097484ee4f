import type { CourseFilterSelection } from '@/core/events';

/** The rating as the server sent it: 5 stays "5", 4.95 stays "4.95". */
export const ratingText = (rating: number): string => String(rating);

/** The course the tab narrows to, and how many times it was chosen: each choice is a new load. */
export interface CourseFilterState {
  selection: CourseFilterSelection | null;
  version: number;
}

export const NO_COURSE_FILTER: CourseFilterState = { selection: null, version: 0 };

/**
 * The course search's hand-over: every chosen course counts as a change, even the same one again;
 * a clearing counts only when a course was chosen.
 */
export function nextCourseFilter(
  current: CourseFilterState,
  selection: CourseFilterSelection | null,
): CourseFilterState {
  if (selection === null && current.selection === null) return current;
  return { selection, version: current.version + 1 };
}
