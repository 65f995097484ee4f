import { type InferOutput, array, nullish, number, object, pipe, string, transform, union } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';

// A null from the gateway counts as absent.
const text = nullish(string(), '');

/** One graded point of a score item: `v` stars of 0 to 3. */
export const ScoreEvaluation = object({ point: text, v: nullish(number(), 0) });
export type ScoreEvaluation = InferOutput<typeof ScoreEvaluation>;

export const ScoreItemRecord = object({
  id: nullish(union([number(), string()])),
  title: text,
  subTitle: nullish(string()),
  evaluation: nullish(array(ScoreEvaluation), []),
});
export type ScoreItemRecord = InferOutput<typeof ScoreItemRecord>;

/**
 * The scored review of one class room. The fields stay absent when the gateway sends none: an
 * answer without any of them is a review not written yet, and a `score` list, even an empty one,
 * is what makes a series-37 class a scored one.
 */
export const ScoredReviewRecord = pipe(
  nullish(
    object({
      score: nullish(array(ScoreItemRecord)),
      remark: nullish(string()),
      images: nullish(array(string())),
    }),
  ),
  transform((review) => {
    const { score, remark, images } = review ?? {};
    return {
      ...(score != null ? { score } : {}),
      ...(remark != null ? { remark } : {}),
      ...(images != null ? { images } : {}),
    };
  }),
);
export type ScoredReviewRecord = InferOutput<typeof ScoredReviewRecord>;

/** Not written yet: no score, remark or images at all. */
export function isEmptyScoredReview(review: ScoredReviewRecord | null | undefined): boolean {
  return !review || Object.keys(review).length === 0;
}

/** The scored review fetched last. Not throttled, never emptied. Silent. */
export class FennickLessonReviewModel extends Model<ScoredReviewRecord> {
  constructor() {
    super('fennickLessonReviewModel', {});
  }

  readonly getLessonReview = $api.action(
    this,
    'getLessonReview',
    (roomId: number): RequestSpec<ScoredReviewRecord, ScoredReviewRecord> => ({
      method: 'GET',
      path: apiPath`/s/inclass/reviews/fennick/rooms/${roomId}`,
      schema: ScoredReviewRecord,
      onSuccess: (_draft, { response }) => response,
    }),
  );
}

export const fennickLessonReviewModel = new FennickLessonReviewModel();
