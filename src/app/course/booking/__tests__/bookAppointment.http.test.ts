/** @jest-environment node */
import { consoleLog } from '@/core/log/nativeLog';
import { Alert, type AlertOptions } from '@/app/components/alert';
import { Loading } from '@/app/components/loading';
import { Toast } from '@/app/components/toast';
import { createMemoryCalendar, setDeviceCalendar } from '@/app/course/calendar';
import * as lazyReminders from '@/app/course/calendar/lazyReminders';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { eventBus, EVENT_UPDATE_APPOINTMENT_STATUS } from '@/core/events';
import { userModel } from '@/core/models/userModel';
import {
  storage,
  STORAGE_CALENDAR_AHEAD_MINUTE,
  STORAGE_CALENDAR_EVENT,
  STORAGE_CALENDAR_FIRST_ALERT,
} from '@/core/storage';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { bookAppointment, type BookingNavigation } from '..';

const servers = useFakeApis();
/**
 * One calendar serves the whole file and is installed before a test runs; beforeEach empties it,
 * so the event counts below start from zero.
 */
const calendar = createMemoryCalendar();
setDeviceCalendar(calendar);

/**
 * Polls on real time for work that goes on after bookAppointment has resolved, such as the
 * reminder and the enabling of a course. The check runs before the deadline is looked at, so a
 * condition that already holds passes at once.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Tomorrow at 10:00 UTC: a free time of every seeded teacher. */
const TIME = Math.floor(Date.now() / 86400000 + 1) * 86400 + 36000;

/**
 * A stack of fixed depth whose pop only records its calls. The index counts from 0, so 3 means
 * three screens lie below the current one.
 */
const navigationAt = (index: number) => {
  const pop = jest.fn();
  const navigation: BookingNavigation = { getState: () => ({ index }), pop };
  return { navigation, pop };
};

let alerts: jest.SpyInstance<ReturnType<typeof Alert.show>, [AlertOptions?]>;
let toasts: jest.SpyInstance;
/**
 * Show and hide go into one list, so a single comparison proves their order and that neither ran
 * twice.
 */
let spinner: string[];
let announced: number;
let reminders: jest.SpyInstance;
const onAnnounce = () => (announced += 1);

// The user and the course list are loaded before the spies are set and the request log is cleared
// last, so the tests count only what the booking itself sends.
beforeEach(async () => {
  signInWith('family-access-token');
  await userModel.getUserInfo();
  await userCourseListModel.getCourseList(false);
  announced = 0;
  spinner = [];
  eventBus.addListener(EVENT_UPDATE_APPOINTMENT_STATUS, onAnnounce);
  alerts = jest.spyOn(Alert, 'show').mockImplementation(() => ({ isDestroy: false, sibling: null }));
  toasts = jest.spyOn(Toast, 'showIcon').mockImplementation(() => null as never);
  jest.spyOn(Loading, 'show').mockImplementation(() => void spinner.push('show'));
  jest.spyOn(Loading, 'hide').mockImplementation(() => void spinner.push('hide'));
  jest.spyOn(consoleLog, 'info').mockImplementation(() => undefined);
  // Spied on without a replacement: the real reminder code still runs and writes to the memory
  // calendar, while its calls can be counted.
  reminders = jest.spyOn(lazyReminders, 'makeCalendarReminderLater');
  calendar.reset({ permission: true });
  await storage.save({ key: STORAGE_CALENDAR_FIRST_ALERT, data: true, expires: null });
  await storage.save({ key: STORAGE_CALENDAR_AHEAD_MINUTE, data: 10, expires: null });
  servers().clearRequests();
});
afterEach(() => {
  jest.restoreAllMocks();
  eventBus.removeListener(EVENT_UPDATE_APPOINTMENT_STATUS, onAnnounce);
});

const sent = (method: string, path: string) => servers().requests({ server: 'gateway', method, path });

describe('a booking', () => {
  it('posts the time with business entity 22, waits 500 ms, reloads, announces, reminds, toasts and goes back', async () => {
    const { navigation, pop } = navigationAt(3);
    const booked = await bookAppointment({
      teacherId: 501,
      courseId: 101,
      lessonId: 1011,
      beginAt: TIME,
      navigation,
    });
    expect(booked).toBe(true);

    const [post] = sent('POST', '/s/schedules/teachers/501/appointments');
    expect(post.body).toMatchObject({ courseId: 101, lessonId: 1011, beginAt: TIME, businessEntityId: 22 });
    const [reload] = sent('GET', '/s/graphql');
    // Measured between the two requests as they were recorded, so the half second really passes in
    // this test; the timers are not faked.
    expect(reload.time - post.time).toBeGreaterThanOrEqual(500);
    expect(sent('GET', '/s/progress/courses/101')).toHaveLength(1);

    // Looked up by start time because the booking returns just a boolean and the new lesson's id
    // is first known from the reloaded list.
    const lesson = appointmentModel.state.find((a) => a.beginAt === TIME);
    expect(lesson).toBeDefined();
    expect(announced).toBe(1);
    expect(toasts).toHaveBeenCalledWith('Success', 'success');
    // From index 3 the booking goes back two screens, the most it ever does in the cases below.
    expect(pop).toHaveBeenCalledWith(2);
    expect(spinner).toEqual(['show', 'hide']);
    expect(alerts).not.toHaveBeenCalled();

    // The reminder for the lesson that starts at the chosen time, made for this user.
    await until(() => calendar.events.length === 1);
    // The alarm offset of -10 is the ahead-minute setting of 10 saved in beforeEach, counted back
    // from the start.
    expect(reminders).toHaveBeenCalledTimes(1);
    expect(calendar.events[0]).toMatchObject({
      startDate: new Date(TIME * 1000).toISOString(),
      alarms: [{ relativeOffset: -10 }],
    });
    // The calendar event's id is stored under the lesson's id, the link by which the event can be
    // found again from the lesson.
    await expect(storage.load({ key: STORAGE_CALENDAR_EVENT, id: String(lesson!.id) })).resolves.toBe(
      calendar.events[0].id,
    );
    // Course 101 is enabled already.
    expect(sent('POST', '/s/progress/courses/101/enable')).toEqual([]);
  });

  // The count is index - 1, at most 2: index 2 gives 1, and 6 gives 2 rather than 5. At index 1
  // pop must not be called at all, not even with 0.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [6, 2],
  ])('from stack index %p goes back by %p', async (index, count) => {
    const { navigation, pop } = navigationAt(index);
    await bookAppointment({ teacherId: 502, courseId: 101, lessonId: 1011, beginAt: TIME, navigation });
    if (count === 0) expect(pop).not.toHaveBeenCalled();
    else expect(pop.mock.calls).toEqual([[count]]);
  });

  // The index must be read during the call itself, before the first wait. Read at the end it would
  // be 1, which gives a count of 0 and no going back; read at the start, 3 gives 2.
  it('goes back by the position the screen had when OK was pressed', async () => {
    let index = 3;
    const pop = jest.fn();
    const navigation: BookingNavigation = { getState: () => ({ index }), pop };
    const booking = bookAppointment({
      teacherId: 502,
      courseId: 101,
      lessonId: 1011,
      beginAt: TIME,
      navigation,
    });
    // A screen opened above meanwhile must not change where the booking returns to.
    index = 1;
    await booking;
    expect(pop.mock.calls).toEqual([[2]]);
  });

  it('enables a course the user has not enabled', async () => {
    const { navigation } = navigationAt(3);
    await bookAppointment({ teacherId: 501, courseId: 103, lessonId: 1031, beginAt: TIME, navigation });
    // Enabling continues after the booking has resolved, so the test waits until the course
    // reaches the list before it looks at the requests.
    await until(() => userCourseListModel.state.some((c) => c.id === 103));
    expect(sent('POST', '/s/progress/courses/103/enable').map((r) => r.body)).toEqual([
      expect.objectContaining({ enable: true }),
    ]);
  });

  it('still confirms, announces, goes back and enables when the reload fails, without a reminder', async () => {
    // Every request to this path fails, so the list never receives the new lesson. The booking was
    // accepted before that, which is why the result is still true and the user still sees success.
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, body: { code: 'server.error' } });
    const { navigation, pop } = navigationAt(3);
    const booked = await bookAppointment({
      teacherId: 501,
      courseId: 103,
      lessonId: 1031,
      beginAt: TIME,
      navigation,
    });
    expect(booked).toBe(true);
    expect(announced).toBe(1);
    expect(toasts).toHaveBeenCalledWith('Success', 'success');
    expect(pop).toHaveBeenCalledWith(2);
    expect(spinner).toEqual(['show', 'hide']);
    // Enabling is the late step of this run; waiting for it first gives a reminder the chance to
    // show up before its absence is checked.
    await until(() => sent('POST', '/s/progress/courses/103/enable').length === 1);
    // No reminder was asked for (its calendar writes would come later).
    expect(reminders).not.toHaveBeenCalled();
    expect(calendar.events).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('refused by the server: its text once, spinner hidden, no event, no reminder, no going back', async () => {
    const { navigation, pop } = navigationAt(3);
    // Limited to the POST for teacher 502, so the reload of the progress that follows the refusal
    // still gets its normal answer.
    servers().fault({
      server: 'gateway',
      method: 'POST',
      path: '/s/schedules/teachers/502/appointments',
      status: 400,
      body: { code: 'teacher.appointment.overlap', message: 'The teacher has been selected.' },
    });
    const booked = await bookAppointment({
      teacherId: 502,
      courseId: 101,
      lessonId: 1011,
      beginAt: TIME,
      navigation,
    });
    expect(booked).toBe(false);
    // Exactly one dialog: the refusal must not be reported both by the request layer and by the
    // booking.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(spinner).toEqual(['show', 'hide']);
    expect(announced).toBe(0);
    expect(toasts).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // The progress is reloaded, the list is not.
    await until(() => sent('GET', '/s/progress/courses/101').length === 1);
    expect(sent('GET', '/s/graphql')).toEqual([]);
    expect(reminders).not.toHaveBeenCalled();
    expect(calendar.events).toEqual([]);
    expect(consoleLog.info).toHaveBeenCalledWith('book appointment fail, e=', expect.anything());
  });
});
