import type { CatalogueCourse, CourseSeriesEntry } from '@/app/course/models/courseWithProductModel';
import type { UserCourseRecord } from '@/app/course/models/courseRecords';

export type SeriesLayout = { horizontal: boolean; large: boolean };

/** Tablets: horizontal large cards; phones: one series vertical large, more horizontal small. */
export function seriesLayout(tablet: boolean, seriesCount: number): SeriesLayout {
  if (tablet) return { horizontal: true, large: true };
  return seriesCount <= 1 ? { horizontal: false, large: true } : { horizontal: true, large: false };
}

const hasLevel = (course: CatalogueCourse): course is CatalogueCourse & { level: number } =>
  typeof course.level === 'number';

/** The series' distinct levels in order of first appearance; courses without one are left out. */
export function levelsOf(entry: Pick<CourseSeriesEntry, 'courses'>): number[] {
  const levels: number[] = [];
  for (const course of entry.courses) {
    if (hasLevel(course) && !levels.includes(course.level)) levels.push(course.level);
  }
  return levels;
}

/** The level the switch starts on: the first course's, if it has one. */
export function initialLevel(entry: Pick<CourseSeriesEntry, 'courses'>): number | undefined {
  const first = entry.courses[0];
  return first && hasLevel(first) ? first.level : undefined;
}

/** Where the list scrolls to for a level: its first course in catalogue order. */
export function firstIndexOfLevel(entry: Pick<CourseSeriesEntry, 'courses'>, level: number): number {
  return entry.courses.findIndex((course) => course.level === level);
}

export type Span = { start: number; end: number };

/**
 * The cards in view, by index: wholly inside the visible stretch, or covering all of it.
 * `offset` is where the visible stretch begins in the list's own coordinates.
 */
export function visibleIndexes(offset: number, size: number, spans: readonly (Span | undefined)[]): number[] {
  const end = offset + size;
  const shown: number[] = [];
  spans.forEach((span, index) => {
    if (!span || size <= 0) return;
    const inside = span.start >= offset - 0.5 && span.end <= end + 0.5;
    const covers = span.start <= offset && span.end >= end;
    if (inside || covers) shown.push(index);
  });
  return shown;
}

/** The selected level once the visible cards change: the last visible card's, none without one. */
export function levelOfVisible(
  entry: Pick<CourseSeriesEntry, 'courses'>,
  visible: readonly number[],
): number | undefined {
  if (visible.length === 0) return undefined;
  const last = entry.courses[Math.max(...visible)];
  return last && hasLevel(last) ? last.level : undefined;
}

/** "Trial" outranks "NEW". */
export function cornerBadge(
  course: Pick<CatalogueCourse, 'isTrial' | 'isNew'> | undefined,
): 'Trial' | 'NEW' | null {
  if (course?.isTrial) return 'Trial';
  if (course?.isNew) return 'NEW';
  return null;
}

/** The progress pill shows for a record whose finished count is not exactly 0 (absent shows, as 0). */
export function showsProgressBadge(record: Partial<UserCourseRecord> | undefined): boolean {
  return !!record && record.finishedLessons !== 0;
}

/** The pill's text: finished "/" total, absent values as 0. */
export function badgeText(record: Partial<UserCourseRecord>): string {
  return `${record.finishedLessons ?? 0}/${record.totalLessons ?? 0}`;
}
