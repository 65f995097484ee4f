import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { checkLanguage, LANGUAGE_EN } from '@/i18n/language';

// "Do" (5th) is the plugin's.
dayjs.extend(advancedFormat);

/**
 * The time of a credit or scholarship record: "Mar 5th 14:30" or "03月05日 14:30", with the year
 * when it is not this year's.
 */
export function formatRecordTime(seconds: number, now = dayjs()): string {
  const time = dayjs.unix(seconds);
  const otherYear = time.year() !== now.year();
  if (checkLanguage(LANGUAGE_EN)) return time.format(otherYear ? 'MMM Do HH:mm, YYYY' : 'MMM Do HH:mm');
  return time.format(otherYear ? 'YYYY年MM月DD日 HH:mm' : 'MM月DD日 HH:mm');
}

/** An amount the gateway sends in cents, in yuan: 950 → "9.5". */
export function formatYuan(cents: number): string {
  return String(cents / 100);
}
