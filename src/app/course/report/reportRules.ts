import type { RingRow } from '@/app/components/radar-chart';
import { getSeriesNameKey } from '@/app/course/models/courseSeries';
import type { ScoreEvaluation, ScoreItemRecord } from '@/app/course/models/fennickLessonReviewModel';
import { getLessonName } from '@/core/utils/lesson';
import { i18n } from '@/i18n';

/** The page name both reports' scroll events carry, so their fixed bar follows them. */
export const REPORT_PAGE_NAME = 'FennickClassedReportPage';

export const STAR_COUNT = 3;

/** Stars of a word: none at exactly 0, then one up to a third, two up to two thirds, else three. */
export function wordRateStars(rate: number): number {
  if (rate <= 0) return 0;
  if (rate <= 0.333) return 1;
  if (rate <= 0.667) return 2;
  return 3;
}

/** Participation arrives as a number or a numeric text; anything else lights no star. */
export function participationStars(participation: string | number | null | undefined): number {
  if (participation === '' || participation === null || participation === undefined) return 0;
  const value = Number(participation);
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(STAR_COUNT, Math.ceil(value)));
}

const DAY_SECONDS = 86400;

/** Whole days from joining to the class; none without a join time. */
export function joinDays(registeredAt: number | null | undefined, beginAt: number): number | undefined {
  if (!registeredAt) return undefined;
  return Math.trunc((beginAt - registeredAt) / DAY_SECONDS);
}

/** "Bridging - Polly Talk 1 At the Park"; a series outside the five gets no prefix. */
export function reportTitle(seriesId: number | string, courseName: string, lessonName: string): string {
  const seriesKey = getSeriesNameKey(Number(seriesId));
  const course = `${courseName} ${getLessonName(lessonName)}`;
  return seriesKey ? `${i18n.t(seriesKey)} - ${course}` : course;
}

/** 0 to 3 stars on an axis of 0 to 99. */
const AXIS_PER_STAR = 33;

/** 33 times the mean of the item's stars; an item without graded points sits at the centre. */
export function scoreAxisValue(evaluation: readonly ScoreEvaluation[]): number {
  if (evaluation.length === 0) return 0;
  const sum = evaluation.reduce((total, point) => total + point.v, 0);
  return (AXIS_PER_STAR * sum) / evaluation.length;
}

/** Means of 1, 2 and 3 stars land exactly on the three outer rings. */
export const SCORE_RINGS: readonly RingRow[] = [
  [0, 0, 1],
  [0.33, 1 / 3, 1],
  [0.66, 0.625, 1],
  [0.99, 1, 4],
];

export function scoreChartData(score: readonly ScoreItemRecord[]) {
  return { children: score.map((item) => ({ name: item.title, value: scoreAxisValue(item.evaluation) })) };
}
