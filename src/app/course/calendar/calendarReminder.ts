import { consoleLog } from '@/core/log/nativeLog';
import { Alert } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';
import {
  storage,
  STORAGE_CALENDAR_AHEAD_MINUTE,
  STORAGE_CALENDAR_EVENT,
  STORAGE_CALENDAR_EVENT_WITH_USER,
  STORAGE_CALENDAR_FIRST_ALERT,
  type StorageKey,
  type StorageValue,
} from '@/core/storage';
import { screenColors } from '@/core/theme';
import { i18n } from '@/i18n';
import { checkSystemLanguage } from '@/i18n/language';
import { getDeviceCalendar } from './deviceCalendar';
import type { NewCalendar } from './types';

import {
  DEFAULT_VALUE_HAS_PERMISSION,
  DEFAULT_VALUE_NO_PERMISSION,
  getCalendarTime,
} from './reminderSetting';

export {
  DEFAULT_VALUE_HAS_PERMISSION,
  DEFAULT_VALUE_NO_PERMISSION,
  getCalendarTime,
} from './reminderSetting';

export const APP_CALENDAR_TITLE = 'Pollywise Reminder';

const APP_CALENDAR: NewCalendar = {
  title: APP_CALENDAR_TITLE,
  name: APP_CALENDAR_TITLE,
  color: screenColors.reminder_calendar,
  entityType: 'event',
  accessLevel: 'owner',
  ownerAccount: 'ownerAccount',
  source: { isLocalAccount: true, name: 'Default' },
};

const LESSON_MS = 30 * 60 * 1000;
const TWO_WEEKS_MS = 14 * 24 * 3600 * 1000;

type Action = (minutes: number) => void | Promise<void>;

const keep = <Key extends StorageKey>(key: Key, data: StorageValue<Key>, id?: string) =>
  storage.save({ key, id, data, expires: null });

/** The event's title in the device's language, not the app's. */
export function getTitle(): string {
  return checkSystemLanguage('zh') ? '波利上課提醒' : 'Pollywise Class Reminder';
}

/** A moment (ms or Date) as UTC ISO text with milliseconds: "2027-01-05T11:00:00.000Z". */
export function formatTime(time: number | Date): string {
  return new Date(time).toISOString();
}

/** The app's own calendar, made on first use; an empty id when the calendar cannot be reached. */
export async function getOrvellaCalendarId(): Promise<string> {
  const calendar = getDeviceCalendar();
  try {
    const found = (await calendar.getCalendars()).find((c) => c.title === APP_CALENDAR_TITLE);
    return found ? found.id : await calendar.createCalendar(APP_CALENDAR);
  } catch (e) {
    consoleLog.warn('get calendar id fail, e=', e);
    return '';
  }
}

/** Writes the lesson's event with its alarm and remembers it for the appointment and the user. */
export async function makeNewEvent(
  appointmentId: number,
  beginAt: number,
  minutes: number,
  userId?: number | string | null,
): Promise<void> {
  try {
    const calendarId = await getOrvellaCalendarId();
    const start = beginAt * 1000;
    const eventId = await getDeviceCalendar().createEvent(calendarId, {
      title: getTitle(),
      startDate: formatTime(start),
      endDate: formatTime(start + LESSON_MS),
      alarms: [{ relativeOffset: -minutes }],
    });
    await keep(STORAGE_CALENDAR_EVENT, eventId, String(appointmentId));
    if (userId) await keep(STORAGE_CALENDAR_EVENT_WITH_USER, userId, eventId);
  } catch (e) {
    consoleLog.info('make calendar event fail, e=', e);
  }
}

async function isStored(key: StorageKey): Promise<boolean> {
  return (await storage.loadOr({ key }, NONE)) !== NONE;
}

function refuseReminders(): void {
  Toast.show(i18n.t('reminder.calendarReopenTips'));
  keep(STORAGE_CALENDAR_AHEAD_MINUTE, DEFAULT_VALUE_NO_PERMISSION).catch((e) =>
    consoleLog.info('save calendar minutes fail, e=', e),
  );
}

async function turnOnReminders(action: Action): Promise<void> {
  let granted: boolean;
  try {
    granted = await getDeviceCalendar().requestPermission();
  } catch {
    refuseReminders();
    return;
  }
  if (!granted) return;
  await keep(STORAGE_CALENDAR_AHEAD_MINUTE, DEFAULT_VALUE_HAS_PERMISSION).catch((e) =>
    consoleLog.info('save calendar minutes fail, e=', e),
  );
  await action(DEFAULT_VALUE_HAS_PERMISSION);
}

/** Asks once whether the user wants calendar reminders at all. */
function showFirstUsePrompt(action: Action): void {
  keep(STORAGE_CALENDAR_FIRST_ALERT, true).catch((e) => consoleLog.info('save calendar alert fail, e=', e));
  Alert.show({
    content: i18n.t('permission.calendarPermissionTips'),
    buttons: [
      { text: i18n.t('reminder.openNow'), onPress: () => void turnOnReminders(action) },
      { text: i18n.t('common.cancel'), onPress: refuseReminders },
    ],
  });
}

/**
 * Runs a calendar action only where the user wants reminders: after the first-use prompt, while
 * they are on and access is held; before it, through the prompt (or at once when not asking).
 */
async function passGate(action: Action, askFirst: boolean, minutes: number): Promise<void> {
  if (await isStored(STORAGE_CALENDAR_FIRST_ALERT)) {
    if (minutes === DEFAULT_VALUE_NO_PERMISSION) return;
    let granted: boolean | undefined;
    try {
      granted = await getDeviceCalendar().checkPermission();
    } catch {
      granted = undefined;
    }
    if (granted !== undefined) {
      if (granted) await action(minutes);
      return;
    }
  }
  if (askFirst) showFirstUsePrompt(action);
  else await action(minutes);
}

async function removeStoredEvent(appointmentId: number): Promise<void> {
  const now = Date.now();
  const from = new Date(now);
  from.setFullYear(from.getFullYear() - 1);
  const events = await getDeviceCalendar().listEvents(from.getTime(), now + TWO_WEEKS_MS);
  const eventId = String(await storage.load({ key: STORAGE_CALENDAR_EVENT, id: String(appointmentId) }));
  if (events.some((e) => e.id === eventId)) await getDeviceCalendar().deleteEvent(eventId);
}

/** After a booking: the lesson's event, asking first on the very first booking. Returns at once. */
export function makeCalendarReminder(
  appointmentId: number,
  beginAt: number,
  userId?: number | string | null,
): void {
  void (async () => {
    const minutes = await getCalendarTime();
    await passGate((m) => makeNewEvent(appointmentId, beginAt, m, userId), true, minutes);
  })().catch((e) => consoleLog.info('make calendar reminder fail, e=', e));
}

/** After a cancellation: takes the lesson's event out; the stored entries stay. Returns at once. */
export function removeCalendarReminder(appointmentId: number): void {
  void (async () => {
    const minutes = await getCalendarTime();
    await passGate(() => removeStoredEvent(appointmentId), false, minutes);
  })().catch(() => undefined);
}

const NONE = Symbol('no entry');
