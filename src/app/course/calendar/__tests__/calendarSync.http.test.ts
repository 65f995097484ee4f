/** @jest-environment node */
import {
  storage,
  STORAGE_CALENDAR_AHEAD_MINUTE,
  STORAGE_CALENDAR_EVENT,
  STORAGE_CALENDAR_EVENT_WITH_USER,
  STORAGE_CALENDAR_FIRST_ALERT,
} from '@/core/storage';
import { consoleLog } from '@/core/log/nativeLog';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { createMemoryCalendar, makeNewEvent, setDeviceCalendar, syncCalendarReminders } from '..';

const servers = useFakeApis();
const calendar = createMemoryCalendar();
setDeviceCalendar(calendar);

const FAMILY = 10001;
const inHours = (hours: number) => Math.floor(Date.now() / 1000) + hours * 3600;
const eventOf = (appointmentId: number) =>
  storage.loadOr({ key: STORAGE_CALENDAR_EVENT, id: String(appointmentId) }, undefined);
/**
 * An event is matched by its stored id, so an entry whose event was deleted gives false.
 */
const hasEvent = (eventId: string | undefined) => calendar.events.some((e) => e.id === eventId);

/**
 * Start times of the family's seeded appointments by appointment id, so events can be made for,
 * and compared with, the lessons the server returns.
 */
let seeded: Record<number, number>;
beforeEach(async () => {
  signInWith('family-access-token');
  jest.spyOn(consoleLog, 'info').mockImplementation(() => undefined);
  calendar.reset({ permission: true });
  await storage.save({ key: STORAGE_CALENDAR_FIRST_ALERT, data: true, expires: null });
  await storage.save({ key: STORAGE_CALENDAR_AHEAD_MINUTE, data: 60, expires: null });
  const state = servers().state.appointments;
  seeded = Object.fromEntries(state.filter((a) => a.userId === FAMILY).map((a) => [a.id, a.beginAt]));
  // Drops requests made so far, so a test that expects none sees just those of its own sync.
  servers().clearRequests();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a sync run', () => {
  it('removes this user’s events of lessons gone, keeps other users’ and adds the missing ones', async () => {
    // Has both a lesson on the server and a stored event, so the sync neither removes nor repeats
    // it. Its 10-minute alarm also differs from the 60 now stored.
    await makeNewEvent(7002, seeded[7002], 10, FAMILY);
    await makeNewEvent(9001, inHours(30), 10, FAMILY); // cancelled on another device
    await makeNewEvent(9002, inHours(30), 10, 20002); // another user of this phone
    await makeNewEvent(9003, inHours(30), 10); // made before the user was known
    await makeNewEvent(9004, inHours(16 * 24), 10, FAMILY); // beyond the two weeks looked at
    // 16 days ahead lies past the 14 days searched, so the event stays although the server has no
    // such lesson.
    const kept = await Promise.all([7002, 9002, 9003, 9004].map(eventOf));

    await syncCalendarReminders();

    // The event ids were read before the sync, so an event deleted and made again would not pass
    // as kept.
    expect(kept.every(hasEvent)).toBe(true);
    expect(hasEvent(await eventOf(9001))).toBe(false);
    // 7001 and 7003 had no event: each gets one with the current minutes, for this user.
    for (const id of [7001, 7003]) {
      const eventId = await eventOf(id);
      const event = calendar.events.find((e) => e.id === eventId);
      expect(event).toMatchObject({
        startDate: new Date(seeded[id] * 1000).toISOString(),
        alarms: [{ relativeOffset: -60 }],
      });
      await expect(storage.load({ key: STORAGE_CALENDAR_EVENT_WITH_USER, id: eventId! })).resolves.toBe(
        FAMILY,
      );
    }
    // Five events were made; 9001 goes, leaving four, and those for 7001 and 7003 bring the total
    // to six.
    expect(calendar.events).toHaveLength(6);

    // A second run changes nothing.
    const before = calendar.events.map((e) => e.id);
    // The first run stored an entry for each event it made, so the second finds no lesson without
    // one and nothing left to remove.
    await syncCalendarReminders();
    expect(calendar.events.map((e) => e.id)).toEqual(before);
  });

  it('does not make an event again that was deleted in the calendar app', async () => {
    await makeNewEvent(7001, seeded[7001], 10, FAMILY);
    calendar.events.length = 0;
    await syncCalendarReminders();
    // The stored entry of 7001 still names the deleted event, and that entry counts, not the
    // event. 7002 and 7003 have no entry, so they get events.
    expect((await Promise.all([7001, 7002, 7003].map(eventOf))).map(hasEvent)).toEqual([false, true, true]);
  });

  it.each([
    ['without calendar access', async () => void (calendar.config.permission = false)],
    [
      'with reminders off',
      () => storage.save({ key: STORAGE_CALENDAR_AHEAD_MINUTE, data: -1, expires: null }),
    ],
    ['with no minutes stored', () => storage.remove({ key: STORAGE_CALENDAR_AHEAD_MINUTE })],
  ])('does nothing %s', async (_case, arrange) => {
    await makeNewEvent(9001, inHours(30), 10, FAMILY);
    await arrange();
    await syncCalendarReminders();
    // The gate comes before any read from the server, so a closed one costs no request.
    expect(servers().requests({ server: 'gateway' })).toEqual([]);
    calendar.config.permission = true;
    expect(calendar.events).toHaveLength(1);
  });

  it.each([
    [
      'the appointments cannot be read',
      () => servers().fault({ server: 'gateway', path: '/s/graphql', status: 500 }),
    ],
    ['the user cannot be read', () => servers().fault({ server: 'gateway', path: '/s/user', status: 500 })],
    ['the events cannot be listed', () => void (calendar.config.failing = { listEvents: new Error('busy') })],
    [
      'the permission check fails',
      () => void (calendar.config.failing = { checkPermission: new Error('no') }),
    ],
  ])('logs and changes nothing when %s', async (_case, arrange) => {
    await makeNewEvent(9001, inHours(30), 10, FAMILY);
    arrange();
    await syncCalendarReminders();
    expect(consoleLog.info).toHaveBeenCalledWith('update schedule calendar fail,e=', expect.anything());
    // A completed run would have removed 9001 and added events for the three seeded lessons,
    // giving three. One event shows that a failed read stops the run before its first change.
    expect(calendar.events).toHaveLength(1);
  });

  it('goes on with the other changes when one of them fails', async () => {
    await makeNewEvent(9001, inHours(30), 10, FAMILY);
    // Only deleting fails, so 9001 stays while the missing events are still created.
    calendar.config.failing = { deleteEvent: new Error('locked') };
    await syncCalendarReminders();
    expect(hasEvent(await eventOf(9001))).toBe(true);
    expect(hasEvent(await eventOf(7001))).toBe(true);
    expect(hasEvent(await eventOf(7003))).toBe(true);
    // This message belongs to a run that stops as a whole; a single failed change does not reach
    // it.
    expect(consoleLog.info).not.toHaveBeenCalledWith('update schedule calendar fail,e=', expect.anything());
  });
});
