import { type InferOutput, looseObject } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';

/** The gateway's answer to a report; kept as it came, nothing reads it. */
export const ScheduleActiveAnswer = looseObject({});
export type ScheduleActiveAnswer = InferOutput<typeof ScheduleActiveAnswer>;

/** Tells the server when the student last answered an offer to enter a lesson. */
export class ScheduleActiveModel extends Model<ScheduleActiveAnswer> {
  constructor() {
    super('scheduleActiveModel', {});
  }

  /** `activeAt` in Unix seconds. Silent: a lost report changes nothing. */
  readonly update = $api.action(
    this,
    'update',
    (activeAt: number): RequestSpec<ScheduleActiveAnswer, ScheduleActiveAnswer> => ({
      method: 'POST',
      path: '/s/schedules/students/active',
      body: { activeAt },
      schema: ScheduleActiveAnswer,
      onSuccess: (_draft, success) => ({ ...success.response }),
    }),
  );
}

export const scheduleActiveModel = new ScheduleActiveModel();
