import * as v from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { APP_ID } from '@/core/config/constants';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';

/** The gateway's placement record, kept whole; the app reads its level number (absent or 0: none). */
export const PlacementResult = v.looseObject({ level: v.nullish(v.number()) });
export type PlacementResult = v.InferOutput<typeof PlacementResult>;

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
