import type { CourseRecord } from '@/app/course/models/courseRecords';
import { CourseLevel } from '@/app/course/models/courseSeries';
import { canBookLesson, type BookableLesson } from '@/app/course/models/nextLesson';
import { getAge } from '@/core/utils/date';
import { noPlacement } from '@/core/utils/lesson';

/** The scroll distance at which the cover has left the screen, in design px. */
export const COVER_SCROLL = { phone: 255, tablet: 286 } as const;
export const COURSE_DETAIL_PAGE_NAME = 'page_course_detail';

/** Every lesson of every chapter, published or not. */
export function countLessons(course: CourseRecord | undefined): number {
  return (course?.chapters ?? []).reduce((sum, chapter) => sum + (chapter.lessons?.length ?? 0), 0);
}

/** The level's label; an absent level reads as 0, a level the table lacks shows nothing. */
export function courseLevelFigure(level: number | null | undefined): string {
  return CourseLevel[level ?? 0] ?? '';
}

/** The bar shows with a credit left, or when there is nothing left to book. */
export function isBookingAllowed(
  creditsLeft: number | null | undefined,
  next: BookableLesson | null | undefined,
) {
  return canBookLesson(creditsLeft) || !next;
}

export type BookTarget =
  | { route: 'PlacementPage' | 'ResultPage' }
  | {
      route: 'ChooseTutorsPage' | 'ChooseTutorsWithTimePage';
      params: { courseId: number; chapterId: number; lessonId: number };
    }
  | { route: null };

export interface BookFacts {
  courseId: number;
  level: number | null | undefined;
  birthday: string | null | undefined;
  next: BookableLesson | null | undefined;
  tablet: boolean;
}

/**
 * Where Book leads: placement first for a child without a level (its result when the birthday
 * is outside the placement ages), then the tutors of the next lesson; nothing when none is left.
 */
export function bookTarget({ courseId, level, birthday, next, tablet }: BookFacts): BookTarget {
  if (!level) return { route: birthday && noPlacement(getAge(birthday)) ? 'ResultPage' : 'PlacementPage' };
  if (!next) return { route: null };
  return {
    route: tablet ? 'ChooseTutorsWithTimePage' : 'ChooseTutorsPage',
    params: { courseId, chapterId: next.chapterId, lessonId: next.id },
  };
}
