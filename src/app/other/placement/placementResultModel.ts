import { type InferOutput, looseObject, nullish, number } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { APP_ID } from '@/core/config/constants';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';

const AgeRange = looseObject({ minAge: nullish(number()), maxAge: nullish(number()) });

/**
 * A placement answer, kept whole. The placement record gives `level` (absent or 0: none); the
 * survey's answer gives `levelId` (1 to 3), `levelType` (1: with the recommended `ageRange`).
 */
export const PlacementResult = looseObject({
  level: nullish(number()),
  levelId: nullish(number()),
  levelType: nullish(number()),
  ageRange: nullish(AgeRange),
});
export type PlacementResult = InferOutput<typeof PlacementResult>;

/** The user's placement result; empty until the first answer and again once the session ends. */
export class PlacementResultModel extends Model<Partial<PlacementResult>> {
  constructor() {
    super('placementResultModel', {});
    onSessionEnd(this);
  }

  /** Silent: a failure keeps the last result. */
  readonly getResultV2 = $api.action(
    this,
    'getResultV2',
    (): RequestSpec<Partial<PlacementResult>, PlacementResult> => ({
      method: 'GET',
      path: '/s/placement/v2',
      query: { appId: APP_ID },
      schema: PlacementResult,
      onSuccess: (_draft, { response }) => ({ ...response }),
    }),
  );
}

export const placementResultModel = new PlacementResultModel();
