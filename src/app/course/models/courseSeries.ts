import { i18n, type I18nLiteral } from '@/i18n';

/** The school's course series, as the gateway sends them in `seriesId`. */
export const CourseSeriesId = {
  Series1: 1,
  Series3: 3,
  Series4: 4,
  Series6: 6,
  Series7: 7,
  Series14: 14,
  Series18: 18,
  Series20: 20,
  Series21: 21,
  Series23: 23,
  Series26: 26,
  /** The product's own series: its lesson titles use `name`, never `nameEn`. */
  Pollywise: 30,
} as const;

/** The five series of this product. */
export const PollywiseSeriesId = {
  Pollywise: 30,
  Series60: 60,
  Series36: 36,
  Series61: 61,
  Series37: 37,
} as const;

export type PollywiseSeriesId = (typeof PollywiseSeriesId)[keyof typeof PollywiseSeriesId];

/** The order in which the five series are shown and grouped. */
export const PollywiseSeriesList: readonly PollywiseSeriesId[] = [36, 60, 37, 61, 30];

const series = i18n.literal.series;

/** Series id to the key path of its display name; shown through `i18n.t`. */
export const PollywiseSeriesName: Readonly<Record<PollywiseSeriesId, I18nLiteral>> = {
  36: series.starter,
  60: series.foundation,
  37: series.intermediate,
  61: series.bridging,
  30: series.advanced,
};

export function isPollywiseSeries(seriesId: unknown): seriesId is PollywiseSeriesId {
  return (PollywiseSeriesList as readonly unknown[]).includes(seriesId);
}

/** The key path of a series' display name; none outside the five. */
export function getSeriesNameKey(seriesId: unknown): I18nLiteral | undefined {
  return isPollywiseSeries(seriesId) ? PollywiseSeriesName[seriesId] : undefined;
}

/** Level number to its label, the same in every language. */
export const CourseLevel: Readonly<Record<number, string>> = {
  0: 'All Levels',
  1: 'Beginner',
  2: 'Intermediate',
  3: 'Advanced',
};

/** An absent, 0 or unknown level reads "All Levels". */
export function getCourseLevelLabel(level: number | null | undefined): string {
  return (level && CourseLevel[level]) || CourseLevel[0];
}

/**
 * Keeps the courses of the five series, grouped by series in display order; series without a
 * course are left out.
 */
export function groupBySeries<T extends { seriesId: number }>(
  courses: readonly T[],
): { seriesId: PollywiseSeriesId; courses: T[] }[] {
  return PollywiseSeriesList.map((seriesId) => ({
    seriesId,
    courses: courses.filter((course) => course.seriesId === seriesId),
  })).filter((group) => group.courses.length > 0);
}
