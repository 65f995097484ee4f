import * as v from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';

// A null from the gateway counts as absent.
const text = v.nullish(v.string(), '');

/** One graded point of a score item: `v` stars of 0 to 3. */
export const ScoreEvaluation = v.object({ point: text, v: v.nullish(v.number(), 0) });
export type ScoreEvaluation = v.InferOutput<typeof ScoreEvaluation>;

export const ScoreItemRecord = v.object({
  id: v.nullish(v.union([v.number(), v.string()])),
  title: text,
  subTitle: v.nullish(v.string()),
  evaluation: v.nullish(v.array(ScoreEvaluation), []),
});
export type ScoreItemRecord = v.InferOutput<typeof ScoreItemRecord>;

/**
 * The scored review of one class room. The fields stay absent when the gateway sends none: an
 * answer without any of them is a review not written yet, and a `score` list, even an empty one,
 * is what makes a series-37 class a scored one.
 */
export const ScoredReviewRecord = v.pipe(
  v.nullish(
    v.object({
      score: v.nullish(v.array(ScoreItemRecord)),
      remark: v.nullish(v.string()),
      images: v.nullish(v.array(v.string())),
    }),
  ),
  v.transform((review) => {
    const { score, remark, images } = review ?? {};
    return {
      ...(score != null ? { score } : {}),
      ...(remark != null ? { remark } : {}),
      ...(images != null ? { images } : {}),
    };
  }),
);
export type ScoredReviewRecord = v.InferOutput<typeof ScoredReviewRecord>;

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
      path: `/s/inclass/reviews/fennick/rooms/${encodeURIComponent(roomId)}`,
      schema: ScoredReviewRecord,
      onSuccess: (_draft, { response }) => response,
    }),
  );
}

export const fennickLessonReviewModel = new FennickLessonReviewModel();
