/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { consoleLog } from '@/core/log/nativeLog';
import { Alert, type AlertOptions } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';
import {
  storage,
  STORAGE_CALENDAR_AHEAD_MINUTE,
  STORAGE_CALENDAR_EVENT,
  STORAGE_CALENDAR_EVENT_WITH_USER,
  STORAGE_CALENDAR_FIRST_ALERT,
  type Storage,
  type StorageKey,
} from '@/core/storage';
import { setLanguage } from '@/i18n/language';
import {
  createMemoryCalendar,
  formatTime,
  getCalendarTime,
  getOrvellaCalendarId,
  getTitle,
  makeCalendarReminder,
  makeNewEvent,
  removeCalendarReminder,
  setDeviceCalendar,
  type MemoryCalendarConfig,
} from '..';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when they are named this way.
 */
let mockDeviceLanguage = 'en';
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Read at each call rather than once, so a test can change the device language by assigning the
  // variable.
  getLocales: () => [{ languageCode: mockDeviceLanguage, languageTag: mockDeviceLanguage, regionCode: 'CN' }],
}));

const calendar = createMemoryCalendar();
// All tests share this one calendar and clear it with `reset`, so the code under test keeps
// reaching the installed instance.
setDeviceCalendar(calendar);

const HOUR = 3600;
/**
 * Unix seconds, as the reminder functions take them; `formatTime` takes milliseconds, hence the `*
 * 1000` in the expectations.
 */
const inHours = (hours: number) => Math.floor(Date.now() / 1000) + hours * HOUR;

/** Lets the reminder's chain of storage and calendar promises run to its end. */
const settle = async () => {
  // The calls under test give no promise to await. Each `setImmediate` turn lets the waiting
  // promise callbacks run, and 20 turns bound the length of the chain; a longer one would need
  // more.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
};

// Any value, also one of another type than the key's, as an older build might have left.
const keep = (key: StorageKey, data: unknown, id?: string) =>
  (storage as unknown as Storage).save({ key, id, data, expires: null });
/**
 * A missing entry reads as `undefined` instead of rejecting, so tests can also assert that nothing
 * was stored.
 */
const stored = (key: StorageKey, id?: string) => storage.loadOr({ key, id }, undefined);

const PERMISSION: Record<string, Partial<MemoryCalendarConfig>> = {
  granted: { permission: true },
  refused: { permission: false },
  // The check throws, though the calendar itself could be reached.
  failing: { permission: true, failing: { checkPermission: new Error('check failed') } },
};

let alerts: jest.SpyInstance<ReturnType<typeof Alert.show>, [AlertOptions?]>;
let toasts: jest.SpyInstance;
beforeEach(async () => {
  // Storage outlives a single test, so a first-alert flag or minutes left by one would decide the
  // gate in the next.
  await AsyncStorage.clear();
  mockDeviceLanguage = 'en';
  calendar.reset();
  // No dialog is drawn; the recorded options are what `press` later searches for its button.
  alerts = jest.spyOn(Alert, 'show').mockImplementation(() => ({ isDestroy: false, sibling: null }));
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  jest.spyOn(consoleLog, 'info').mockImplementation(() => undefined);
  jest.spyOn(consoleLog, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Presses a button of the last dialog by its text. */
function press(text: string) {
  // Reads the newest call, so a test that prompts again would press the later dialog. Without any
  // dialog this line throws, which fails the test as well.
  const options = alerts.mock.calls[alerts.mock.calls.length - 1][0];
  const button = options?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`No button "${text}"`);
  button.onPress?.();
}

describe('the gate and the first-use prompt', () => {
  type Row = [firstAlert: boolean, minutes: number | undefined, permission: keyof typeof PERMISSION];
  // One table drives both tests below. A booking prompts in each row without the first alert, and
  // also when the check throws while minutes are set. A cancel keeps the event when access is
  // refused, or when the first alert is stored and the minutes are -1 or missing. A throwing check
  // does not by itself stop a removal: `[true, 10, 'failing']` prompts on a booking, yet removes
  // on a cancel.
  const rows: [...Row, make: 'prompt' | 'event' | 'nothing', remove: 'removed' | 'kept'][] = [
    [true, -1, 'granted', 'nothing', 'kept'],
    [true, -1, 'refused', 'nothing', 'kept'],
    [true, -1, 'failing', 'nothing', 'kept'],
    [true, 10, 'granted', 'event', 'removed'],
    [true, 10, 'refused', 'nothing', 'kept'],
    [true, 10, 'failing', 'prompt', 'removed'],
    [false, -1, 'granted', 'prompt', 'removed'],
    [false, -1, 'refused', 'prompt', 'kept'],
    [false, -1, 'failing', 'prompt', 'removed'],
    [false, 10, 'granted', 'prompt', 'removed'],
    [false, 10, 'refused', 'prompt', 'kept'],
    [false, 10, 'failing', 'prompt', 'removed'],
    // No minutes stored reads as reminders off.
    [true, undefined, 'granted', 'nothing', 'kept'],
    [false, undefined, 'granted', 'prompt', 'removed'],
  ];

  it.each(rows)(
    'first alert %p, minutes %p, permission %s: a booking → %s',
    async (firstAlert, minutes, permission, make) => {
      if (firstAlert) await keep(STORAGE_CALENDAR_FIRST_ALERT, true);
      if (minutes !== undefined) await keep(STORAGE_CALENDAR_AHEAD_MINUTE, minutes);
      // Permission is set for each row together with an empty calendar, so the events counted
      // below come from this booking alone.
      calendar.reset(PERMISSION[permission]);

      makeCalendarReminder(2, inHours(6), 10001);
      await settle();
      expect(alerts).toHaveBeenCalledTimes(make === 'prompt' ? 1 : 0);
      // Minutes ahead turn into a negative offset from the start: 10 stored gives -10.
      expect(calendar.events.map((e) => e.alarms)).toEqual(
        make === 'event' ? [[{ relativeOffset: -10 }]] : [],
      );
    },
  );

  it.each(rows)(
    'first alert %p, minutes %p, permission %s: a cancel leaves the earlier event (a booking → %s) %s',
    async (firstAlert, minutes, permission, _make, remove) => {
      // The earlier event is made with access granted and its minutes passed in directly, so it
      // exists whatever gate the row sets up afterwards.
      calendar.reset({ permission: true });
      await makeNewEvent(1, inHours(5), 10, 10001);
      expect(calendar.events).toHaveLength(1);
      if (firstAlert) await keep(STORAGE_CALENDAR_FIRST_ALERT, true);
      if (minutes !== undefined) await keep(STORAGE_CALENDAR_AHEAD_MINUTE, minutes);
      // Changes the config in place, since a `reset` would also drop the event just made.
      // `failing: {}` comes first so that rows without failures clear it and the failing row
      // overrides it.
      Object.assign(calendar.config, { failing: {}, ...PERMISSION[permission] });

      removeCalendarReminder(1);
      await settle();
      expect(calendar.events).toHaveLength(remove === 'removed' ? 0 : 1);
      // Removing never asks.
      expect(alerts).not.toHaveBeenCalled();
      // The stored entries stay either way.
      expect(await stored(STORAGE_CALENDAR_EVENT, '1')).toBeDefined();
    },
  );

  it('Turn on with access granted stores 10 and makes a 10-minute alarm; the next booking needs no prompt', async () => {
    // The check says no while the request would say yes, so access can come only from pressing the
    // button.
    calendar.reset({ permission: false, request: true });
    const beginAt = inHours(30);
    makeCalendarReminder(7101, beginAt, 10001);
    await settle();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0][0]).toEqual({
      content:
        'You can synchronize your class schedules with calendar. Go and turn on the calendar on your phone.',
      buttons: [
        { text: 'Turn on', onPress: expect.any(Function) },
        { text: 'Cancel', onPress: expect.any(Function) },
      ],
    });
    // Shown once: stored before anyone answers.
    expect(await stored(STORAGE_CALENDAR_FIRST_ALERT)).toBe(true);
    // Nothing is made while the dialog is open; the booking waits for the answer.
    expect(calendar.events).toHaveLength(0);

    press('Turn on');
    await settle();
    expect(await stored(STORAGE_CALENDAR_AHEAD_MINUTE)).toBe(10);
    // A lesson lasts 1800 seconds, so the end is half an hour after `beginAt`.
    expect(calendar.events).toEqual([
      {
        id: expect.any(String),
        calendarId: calendar.calendars[0].id,
        title: 'Pollywise Class Reminder',
        startDate: formatTime(beginAt * 1000),
        endDate: formatTime((beginAt + 1800) * 1000),
        alarms: [{ relativeOffset: -10 }],
      },
    ]);
    const eventId = calendar.events[0].id;
    // Two entries link the records: appointment id to event id, then event id to user id. A
    // removal starts from the first, and the calendar sync uses the second to tell whose event it
    // is.
    expect(await stored(STORAGE_CALENDAR_EVENT, '7101')).toBe(eventId);
    expect(await stored(STORAGE_CALENDAR_EVENT_WITH_USER, eventId)).toBe(10001);

    makeCalendarReminder(7102, inHours(50), 10001);
    await settle();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(calendar.events).toHaveLength(2);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('Turn on refused by the system makes nothing and asks no more', async () => {
    // `false` is an answered refusal, unlike the `Error` in the next test, which makes the request
    // itself fail. The refusal shows no toast, though the minutes read as -1 after both.
    calendar.reset({ permission: false, request: false });
    makeCalendarReminder(7101, inHours(30), 10001);
    await settle();
    press('Turn on');
    await settle();
    expect(calendar.events).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
    expect(await getCalendarTime()).toBe(-1);

    makeCalendarReminder(7102, inHours(50), 10001);
    await settle();
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Cancel', () => press('Cancel')],
    ['a failing permission request', () => press('Turn on')],
  ])(
    '%s toasts where to turn it on, stores -1; later bookings make nothing and ask nothing',
    async (_case, answer) => {
      calendar.reset({ permission: false, request: new Error('request failed') });
      makeCalendarReminder(7101, inHours(30), 10001);
      await settle();
      answer();
      await settle();
      expect(toasts).toHaveBeenCalledWith('Go to "Me-Settings-System Permissions" to turn on it again');
      expect(await stored(STORAGE_CALENDAR_AHEAD_MINUTE)).toBe(-1);
      expect(calendar.events).toHaveLength(0);

      // Access is granted now, so the stored -1 alone must hold back the second booking.
      calendar.config.permission = true;
      makeCalendarReminder(7102, inHours(50), 10001);
      await settle();
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(calendar.events).toHaveLength(0);
    },
  );

  it('reminders turned off later leave an event made earlier when its lesson is cancelled', async () => {
    calendar.reset({ permission: true });
    await keep(STORAGE_CALENDAR_FIRST_ALERT, true);
    await keep(STORAGE_CALENDAR_AHEAD_MINUTE, 60);
    makeCalendarReminder(7101, inHours(30), 10001);
    await settle();
    expect(calendar.events.map((e) => e.alarms)).toEqual([[{ relativeOffset: -60 }]]);

    // Access stays granted, so the changed minutes are the one reason the event is kept. The same
    // gate serves bookings and removals.
    await keep(STORAGE_CALENDAR_AHEAD_MINUTE, -1);
    removeCalendarReminder(7101);
    await settle();
    expect(calendar.events).toHaveLength(1);
  });
});

describe('removeCalendarReminder', () => {
  // Runs after the outer `beforeEach`, which clears storage; in the other order these two values
  // would be lost and the gate would be shut.
  beforeEach(async () => {
    calendar.reset({ permission: true });
    await keep(STORAGE_CALENDAR_FIRST_ALERT, true);
    await keep(STORAGE_CALENDAR_AHEAD_MINUTE, 10);
  });

  it('removes only the stored event of that appointment, from any calendar', async () => {
    await makeNewEvent(1, inHours(5), 10, 10001);
    await makeNewEvent(2, inHours(6), 10, 10001);
    // The same id in another calendar of the device would be found too; here a foreign event stays.
    calendar.calendars.push({ ...calendar.calendars[0], id: 'other', title: 'Work' });
    // Created directly on the calendar, so no appointment entry points to it and a removal has no
    // id to match.
    await calendar.createEvent('other', {
      title: 'Meeting',
      startDate: formatTime(Date.now()),
      endDate: formatTime(Date.now() + 1000),
      alarms: [],
    });
    removeCalendarReminder(1);
    await settle();
    expect(calendar.events.map((e) => e.title)).toEqual(['Pollywise Class Reminder', 'Meeting']);
    // The titles of both lesson events are equal, so the id proves that the one left belongs to
    // appointment 2.
    expect(calendar.events[0].id).toBe(await stored(STORAGE_CALENDAR_EVENT, '2'));
  });

  // The hours fall on either side of the search window: 13 days ahead is inside and 15 outside;
  // 330 days back is inside and 370 outside. An event outside is not found and therefore stays.
  it.each([
    ['a lesson more than two weeks ahead', 1, 15 * 24],
    ['a lesson within two weeks', 0, 13 * 24],
    ['a lesson 11 months ago', 0, -11 * 30 * 24],
    ['a lesson more than a year ago', 1, -370 * 24],
  ])('looks a year back and two weeks ahead: %s keeps %p event(s)', async (_case, left, hours) => {
    await makeNewEvent(1, inHours(hours), 10, 10001);
    removeCalendarReminder(1);
    await settle();
    expect(calendar.events).toHaveLength(left);
  });

  it('does nothing for an event deleted in the calendar app, or without a stored event', async () => {
    await makeNewEvent(1, inHours(5), 10, 10001);
    // Emptying the list stands for a deletion in the calendar app: the event is gone while its
    // stored id remains. Appointment 99 covers the other case, with no stored id at all.
    calendar.events.length = 0;
    removeCalendarReminder(1);
    removeCalendarReminder(99);
    await settle();
    // The entry has to outlive the event, because the calendar sync takes it as the sign that this
    // lesson already had one.
    expect(await stored(STORAGE_CALENDAR_EVENT, '1')).toBeDefined();
    expect(alerts).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('makeNewEvent and the app calendar', () => {
  beforeEach(() => calendar.reset({ permission: true }));

  it('creates the app calendar once, then finds it by its title', async () => {
    // After a reset there are no calendars, so the spread adds nothing and the cast covers the
    // absent fields. Putting another calendar first shows that the lookup goes by title and not by
    // position.
    calendar.calendars.push({ ...calendar.calendars[0], id: 'work', title: 'Work' } as never);
    const first = await getOrvellaCalendarId();
    const second = await getOrvellaCalendarId();
    expect(second).toBe(first);
    expect(calendar.calendars.map((c) => c.title)).toEqual(['Work', 'Pollywise Reminder']);
    expect(calendar.calendars[1]).toEqual({
      id: first,
      title: 'Pollywise Reminder',
      name: 'Pollywise Reminder',
      color: '#EEAE0F',
      entityType: 'event',
      accessLevel: 'owner',
      ownerAccount: 'ownerAccount',
      source: { isLocalAccount: true, name: 'Default' },
    });
  });

  it('warns and gives an empty id when the calendars cannot be read', async () => {
    calendar.config.failing = { getCalendars: new Error('no access') };
    await expect(getOrvellaCalendarId()).resolves.toBe('');
    expect(consoleLog.warn).toHaveBeenCalledWith('get calendar id fail, e=', expect.any(Error));
  });

  it('stores nothing when the event cannot be saved, and no user without one', async () => {
    // The calendar is still found or created; only saving the event fails, so there is no event id
    // to store.
    calendar.config.failing = { createEvent: new Error('full') };
    await makeNewEvent(1, inHours(5), 10, 10001);
    expect(await stored(STORAGE_CALENDAR_EVENT, '1')).toBeUndefined();
    calendar.config.failing = {};
    // Without a user id the event is still linked to its appointment, but has no owner entry. The
    // sync leaves such events alone.
    await makeNewEvent(2, inHours(5), 10);
    const eventId = String(await stored(STORAGE_CALENDAR_EVENT, '2'));
    expect(await storage.getIdsForKey(STORAGE_CALENDAR_EVENT_WITH_USER)).not.toContain(eventId);
  });

  it.each([
    ['en', 'Pollywise Class Reminder'],
    ['zh', '波利上課提醒'],
  ])('titles the event in the device language %s, whatever the app language', async (language, title) => {
    mockDeviceLanguage = language;
    // The app language is set to the opposite one, so a title taken from it would not match.
    setLanguage(language === 'en' ? 'zh' : 'en');
    expect(getTitle()).toBe(title);
  });
});

describe('formatTime', () => {
  it('gives a lesson at 19:00 local time in UTC+8 its start 11:00 and end 11:30 UTC', async () => {
    // 19:00:00 on a device whose zone is eight hours ahead of UTC.
    const start = new Date('2027-01-05T19:00:00+08:00');
    // The offset in the date string fixes the instant, so the result does not depend on the time
    // zone of the machine running the test. A `Date` and its milliseconds must give the same text.
    expect(formatTime(start)).toBe('2027-01-05T11:00:00.000Z');
    expect(formatTime(start.getTime())).toBe('2027-01-05T11:00:00.000Z');
    calendar.reset({ permission: true });
    // Back to seconds for `makeNewEvent`; 11:00 plus 1800 seconds gives the 11:30 end.
    await makeNewEvent(1, start.getTime() / 1000, 10);
    expect(calendar.events[0]).toMatchObject({
      startDate: '2027-01-05T11:00:00.000Z',
      endDate: '2027-01-05T11:30:00.000Z',
    });
  });
});
