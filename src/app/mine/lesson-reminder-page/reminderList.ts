import type { I18nKey } from '@/i18n';

export interface ReminderOption {
  /** Minutes before the lesson. */
  value: number;
  name: I18nKey;
}

/** The lead times offered, in this order. */
export const REMINDER_LIST: readonly ReminderOption[] = [
  { value: 10, name: 'reminder.calendar10minute' },
  { value: 60, name: 'reminder.calendar1hour' },
  { value: 480, name: 'reminder.calendar8hour' },
  { value: 1440, name: 'reminder.calendar1day' },
];
