/*
 * Works out ages, the time left today, timestamps and the time zone from the device's clock and
 * settings, and offers a timed wait.
 */
import dayjs from 'dayjs';
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';

const NO_BIRTHDAY = '0000-00-00';

/** Whole years from a "YYYY-MM-DD" birthday to today. */
export function getAge(birthday: string | null | undefined): number {
  if (!birthday || birthday === NO_BIRTHDAY) return 0;
  const born = dayjs(birthday).startOf('day');
  if (!born.isValid()) return 0;
  // Both dates are cut to midnight and diff drops the unfinished year: on 2024-06-15, a birthday
  // of 2014-06-16 gives 9.
  return dayjs().startOf('day').diff(born, 'year');
}

/** Milliseconds from now to 23:59:59 today, local time. */
export function getNowToTomorrowDiff(): number {
  const now = dayjs();
  // Within the day's last second the result is zero or negative: at 23:59:59.250 it is -250.
  return now.hour(23).minute(59).second(59).millisecond(0).diff(now);
}

export function getHourByNow(): string {
  return String(new Date().getHours()).padStart(2, '0');
}

/** Seconds since 1970, milliseconds as the fraction. */
export function getTimeStamp(): number {
  return Date.now() / 1000;
}

export function getTimeZone(): string {
  const browserZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (Platform.OS === 'web') return browserZone();
  // The calendar may carry no time zone; Intl then answers as on web.
  return getCalendars()[0]?.timeZone ?? browserZone();
}

export function asyncTimeout(ms = 500): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
