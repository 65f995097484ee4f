import { type InferOutput, looseObject } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';

/** The school's own lesson reminders of the account, kept as they came. */
export const ReminderSettings = looseObject({});
export type ReminderSettings = InferOutput<typeof ReminderSettings>;

/** Empty until the first answer and again once the session ends. */
export class ReminderModel extends Model<ReminderSettings> {
  constructor() {
    super('reminderModel', {});
    onSessionEnd(this);
  }

  /** Silent: the reminder page shows the network error itself. */
  readonly getReminders = $api.action(
    this,
    'getReminders',
    (): RequestSpec<ReminderSettings, ReminderSettings> => ({
      method: 'GET',
      path: '/s/reminders',
      schema: ReminderSettings,
      onSuccess: (_draft, success) => ({ ...success.response }),
    }),
  );
}

export const reminderModel = new ReminderModel();
