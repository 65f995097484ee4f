/** @jest-environment node */
import * as v from 'valibot';

import { Alert, type AlertOptions } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';
import { createMemoryCalendar, makeNewEvent, setDeviceCalendar } from '@/app/course/calendar';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import { eventBus, EVENT_UPDATE_APPOINTMENT_STATUS } from '@/core/events';
import { runningActions } from '@/core/store/loading';
import { storage, STORAGE_CALENDAR_AHEAD_MINUTE, STORAGE_CALENDAR_FIRST_ALERT } from '@/core/storage';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { cancelAppointment } from '..';

const servers = useFakeApis();
const calendar = createMemoryCalendar();
setDeviceCalendar(calendar);

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

// Real sockets answer while jest holds the app's own timers.
const FAKE_TIMERS: FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
};

/** Waits, on real time, until the check passes. */
async function until(check: () => boolean, ms = 5000): Promise<void> {
  // The deadline and the pause rely on performance and setImmediate, both left real by
  // FAKE_TIMERS. A pause with setTimeout would never end while jest holds the timers.
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error('timed out waiting');
    // Gives up one turn of the event loop, in which socket answers and promise callbacks can run.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

let alerts: jest.SpyInstance<ReturnType<typeof Alert.show>, [AlertOptions?]>;
let toasts: jest.SpyInstance;
let announced: number;
const onAnnounce = () => (announced += 1);

beforeEach(async () => {
  signInWith('family-access-token');
  announced = 0;
  eventBus.addListener(EVENT_UPDATE_APPOINTMENT_STATUS, onAnnounce);
  alerts = jest.spyOn(Alert, 'show').mockImplementation(() => ({ isDestroy: false, sibling: null }));
  toasts = jest.spyOn(Toast, 'showIcon').mockImplementation(() => null as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Reminders on, with the seeded lessons' events in the app calendar.
  calendar.reset({ permission: true });
  await storage.save({ key: STORAGE_CALENDAR_FIRST_ALERT, data: true, expires: null });
  await storage.save({ key: STORAGE_CALENDAR_AHEAD_MINUTE, data: 10, expires: null });
  // The list must be loaded before the loop, which makes one event for each lesson in it, one
  // after another. Clearing the requests afterwards keeps this loading out of the tests' counts.
  await appointmentModel.getAppointment();
  for (const a of appointmentModel.state) await makeNewEvent(a.id, a.beginAt, 10, 10001);
  servers().clearRequests();
});
afterEach(() => {
  jest.restoreAllMocks();
  eventBus.removeListener(EVENT_UPDATE_APPOINTMENT_STATUS, onAnnounce);
});

/**
 * Throws for an unknown id, so a test fails here with a clear message instead of passing undefined
 * to the cancel. It also throws once a lesson has been cancelled and has left the list.
 */
const seeded = (id: number): AppointmentRecord => {
  const found = appointmentModel.state.find((a) => a.id === id);
  if (!found) throw new Error(`no appointment ${id}`);
  return found;
};

/**
 * The options of the latest alert, or an empty object if it was shown without options. At least
 * one alert must have been shown.
 */
const lastDialog = () => alerts.mock.calls[alerts.mock.calls.length - 1][0] ?? {};

/**
 * Acts on the latest dialog only. A button without a handler, such as Not Now, is a valid press
 * that does nothing; a missing button is an error.
 */
function press(text: string) {
  const button = lastDialog().buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`No button "${text}"`);
  button.onPress?.();
}

/**
 * Leaves out GET, so the reloads that follow a cancel do not disturb comparisons of what was
 * changed on the server.
 */
const gatewayWrites = () =>
  servers()
    .requests({ server: 'gateway' })
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`);

describe('refusals', () => {
  // A fixed present, handed to cancelAppointment through its options, so each limit is hit exactly
  // whatever the real date.
  const NOW = Date.parse('2027-03-01T10:00:00Z');
  // A group lesson of the seeded family (7001), moved to the test's time.
  const base = v.parse(AppointmentRecord, {
    id: 7001,
    roomId: 8001,
    status: 1,
    beginAt: 0,
    lesson: { id: 1012 },
    course: { id: 101, seriesId: 30 },
    room: { id: 8001 },
  });
  // Moves the base lesson to a number of seconds from NOW, negative for the past: at(-60, 2) began
  // a minute ago. Leaving out the room type gives null, which is not treated as one-to-one.
  const at = (seconds: number, roomType?: number): AppointmentRecord => ({
    ...base,
    beginAt: NOW / 1000 + seconds,
    roomTypeV2: roomType === undefined ? null : { id: roomType, name: '' },
  });

  it.each([
    [
      'one-to-one exactly 24 h ahead',
      at(86400, 20),
      {
        title: 'Cancel Reminder',
        content:
          'It is not available to cancel lessons or change teachers within 24 hours before the start time for one-on-one class. Remember to attend class on time. If you have any questions, please contact our customer service.',
        buttons: [{ text: 'Got it!' }],
      },
    ],
    ['a group lesson begun 60 s ago', at(-60, 2), { content: "The lesson has begun. You can't cancel it." }],
  ])('%s: an alert, nothing sent', async (_case, appointment, dialog) => {
    cancelAppointment(appointment, { now: () => NOW });
    expect(alerts).toHaveBeenCalledTimes(1);
    // The whole dialog is compared, so a Confirm button added to a refusal would fail the test.
    // The second case has no buttons entry at all.
    expect(lastDialog()).toEqual(dialog);
    // Presses the sole button where there is one, to show that closing the refusal starts no
    // cancel either.
    lastDialog().buttons?.[0]?.onPress?.();
    // A cancel marks itself loading when it starts: none runs, and none reached the stand-ins.
    expect(runningActions()).toEqual([]);
    expect(gatewayWrites()).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  // These sit just on the other side of the refusal limits: 86401 s instead of 86400, and 59 s
  // past the start instead of 60. The two texts part between 3659 s and 3660 s, where the whole
  // minutes go from 60 to 61. Without a room type, 23 h ahead gets the plain question although a
  // one-to-one lesson would be refused.
  it.each([
    ['one-to-one 24 h and 1 s ahead', at(86401, 20), 'Confirm Cancellation?'],
    ['a group lesson 59 s past its start', at(-59, 2), expect.stringMatching(/^It's less than 1 hour/)],
    ['60 min 59 s ahead', at(3659, 2), expect.stringMatching(/^It's less than 1 hour/)],
    ['61 min ahead', at(3660, 2), 'Confirm Cancellation?'],
    ['no room type, 23 h ahead', at(23 * 3600), 'Confirm Cancellation?'],
  ])('%s: a confirm with Not Now and Confirm', (_case, appointment, content) => {
    cancelAppointment(appointment, { now: () => NOW });
    // The expected Not Now button has no handler, so dismissing the question cannot trigger
    // anything.
    expect(lastDialog()).toEqual({
      content,
      buttons: [{ text: 'Not Now' }, { text: 'Confirm', onPress: expect.any(Function) }],
    });
  });

  it('Not Now sends nothing', async () => {
    cancelAppointment(seeded(7002));
    press('Not Now');
    expect(runningActions()).toEqual([]);
    expect(gatewayWrites()).toEqual([]);
  });
});

describe('a confirmed cancel', () => {
  // The distance to the start chooses the endpoint as well as the text: an emergency cancel goes
  // to the urgent path.
  it.each([
    ['the lesson in 2 h: plain', 7002, 'DELETE /s/appointments/7002'],
    ['the lesson in 5 min: emergency', 7001, 'DELETE /s/appointments/7001/urgent'],
  ])('%s: reloads, toasts, removes the reminder, announces after 2000 ms', async (_case, id, sent) => {
    // Matched by start time, with seconds turned into milliseconds, and kept before the cancel
    // because the lesson cannot be looked up afterwards.
    const eventOf = calendar.events.find((e) => Date.parse(e.startDate) === seeded(id).beginAt * 1000);
    expect(eventOf).toBeDefined();
    // Switched on only now, after beforeEach has done its loading and saving on real timers, and
    // before the cancel sets its own timer.
    jest.useFakeTimers(FAKE_TIMERS);

    cancelAppointment(seeded(id));
    press('Confirm');
    await until(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith('Success', 'success');
    expect(gatewayWrites()).toEqual([sent]);
    // The toast, the list and the calendar are waited for one by one, since the toast does not
    // show that the reload or the removal has ended.
    await until(() => !appointmentModel.state.some((a) => a.id === id));
    await until(() => !calendar.events.includes(eventOf!));
    expect(calendar.events).toHaveLength(2);

    expect(announced).toBe(0);
    // Stepping 1999 ms and then 1 ms pins the delay to exactly 2000 ms; one larger step would also
    // pass for a shorter delay.
    jest.advanceTimersByTime(1999);
    expect(announced).toBe(0);
    jest.advanceTimersByTime(1);
    expect(announced).toBe(1);
    // The only dialog was the confirm.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('two dialogs confirmed one after the other send one DELETE', async () => {
    // The announcement's timer stays with this test.
    jest.useFakeTimers(FAKE_TIMERS);
    cancelAppointment(seeded(7002));
    cancelAppointment(seeded(7002));
    // Buttons are gathered from both alerts because press reaches just the latest dialog.
    const confirms = alerts.mock.calls.map(([options]) =>
      options?.buttons?.find((b) => b.text === 'Confirm'),
    );
    expect(confirms).toHaveLength(2);
    // Both handlers run in the same turn, so the second comes while the first cancel is still
    // under way and must be dropped without a second request or toast.
    for (const button of confirms) button?.onPress?.();
    await until(() => toasts.mock.calls.length > 0);
    await until(() => !appointmentModel.state.some((a) => a.id === 7002));
    expect(gatewayWrites()).toEqual(['DELETE /s/appointments/7002']);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  // The middle case answers with status 200 and an error code in its body, which must count as a
  // failure just like the 400 and the 500.
  it.each([
    ['a business code', { status: 400, body: { code: 'appointment.began', message: 'Class has begun' } }],
    ['a business code inside a 200', { status: 200, body: { code: 'appointment.began', message: 'Begun' } }],
    ['a 500', { status: 500, body: { code: 'server.error' } }],
  ])('failing with %s: one modal; list, calendar and timers stay', async (_case, fault) => {
    await expectFailureLeavesAll(fault);
  });

  it('failing with a time-out: one modal; list, calendar and timers stay', async () => {
    // The answer is held back for 12 s, so the wait for the second dialog is raised to 15 s and
    // the limit of the test to 30 s, above jest's default of 5 s.
    await expectFailureLeavesAll({ delayMs: 12000 }, 15000);
  }, 30000);
});

/**
 * Kept as a reference and later compared with toBe, so even an equal list that was loaded anew
 * would fail. The events are copied instead, because a removal from the calendar's own array would
 * otherwise change the expectation too.
 */
async function expectFailureLeavesAll(fault: object, wait = 5000) {
  const before = appointmentModel.state;
  const events = [...calendar.events];
  servers().fault({ server: 'gateway', method: 'DELETE', path: '/s/appointments/7002', ...fault });
  jest.useFakeTimers(FAKE_TIMERS);

  cancelAppointment(seeded(7002));
  press('Confirm');
  // The first alert is the confirm dialog and the second is the failure message.
  await until(() => alerts.mock.calls.length === 2, wait);
  expect(typeof lastDialog().content).toBe('string');
  expect(lastDialog().buttons).toBeUndefined();
  // Goes well past the 2000 ms after which a successful cancel announces itself, so a timer set by
  // mistake would fire here and be counted.
  jest.advanceTimersByTime(5000);
  await new Promise((resolve) => setImmediate(resolve));

  expect(alerts).toHaveBeenCalledTimes(2);
  expect(toasts).not.toHaveBeenCalled();
  expect(announced).toBe(0);
  expect(appointmentModel.state).toBe(before);
  expect(calendar.events).toEqual(events);
  expect(servers().requests({ server: 'gateway', path: '/s/graphql' })).toEqual([]);
}
