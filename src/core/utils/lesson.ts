import { MAX_AGE, MIN_AGE } from '@/core/config/constants';

// The product's own series keeps the lesson's own name.
const OWN_SERIES_ID = 30;

export function noPlacement(age: number): boolean {
  return age < MIN_AGE || age > MAX_AGE;
}

/** Lessons named by number alone read "Lesson 12". */
export function getLessonName(name = ''): string {
  return /^\d*$/.test(name) ? `Lesson ${name}` : name;
}

export function getFennickLessonName(
  seriesId: number | null | undefined,
  lessonName: string,
  seriesName?: string | null,
): string {
  if (seriesId === OWN_SERIES_ID) return lessonName;
  return seriesName || lessonName;
}
