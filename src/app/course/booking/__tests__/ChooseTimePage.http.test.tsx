/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Alert, type AlertOptions } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';
import { createMemoryCalendar, setDeviceCalendar } from '@/app/course/calendar';
import { courseModel } from '@/app/course/models/courseModel';
import { productAccessModel } from '@/app/course/models/productAccessModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { eventBus, EVENT_UPDATE_APPOINTMENT_STATUS } from '@/core/events';
import { userModel } from '@/core/models/userModel';
import { runningActions } from '@/core/store/loading';
import { storage, STORAGE_CALENDAR_AHEAD_MINUTE, STORAGE_CALENDAR_FIRST_ALERT } from '@/core/storage';
import { navigation } from '@test/navigationMock';
import { expectNothingSent, useFakeApis } from '@test/fakeApis';
import { installAppState } from '@test/appStateHarness';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { ChooseTimePage, type ChooseTimePageProps } from '../ChooseTimePage';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name. The page and the assertions then work on one and the same navigation
// object.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();
// Bookings wait 500 ms and several requests; a busy machine needs room.
const WAIT = { timeout: 5000 };
/**
 * One calendar serves the whole file. It is registered as the device calendar at load and emptied
 * by the reset in beforeEach, so events booked by one test don't count in the next.
 */
const calendar = createMemoryCalendar();
setDeviceCalendar(calendar);

/**
 * Gives a wall-clock time of tomorrow, in the machine's own zone, as whole seconds since the
 * epoch. A day past the end of the month rolls over by itself: the 31st plus one becomes the 1st
 * of the next month.
 */
const tomorrowAt = (hour: number, minute: number) => {
  const now = new Date();
  return Math.floor(
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute).getTime() / 1000,
  );
};
/**
 * These seconds serve twice: as the tail of a row's test id (`schedule-item-` plus the seconds)
 * and, for NOON, as the `beginAt` the booking must send.
 */
const NOON = tomorrowAt(12, 30);
const NIGHT = tomorrowAt(0, 30);
const EVENING = tomorrowAt(18, 0);

const sent = (method: string, path: string) => servers().requests({ server: 'gateway', method, path });
/**
 * One GraphQL path carries different queries, so the query text picks out the slot requests. Their
 * variables travel as JSON text in the query string and are parsed here so that tests can compare
 * numbers with numbers.
 */
const slotVariables = () =>
  sent('GET', '/s/graphql')
    .filter((r) => r.query.query.includes('recommendationTeacherSlotsV2'))
    .map((r) => JSON.parse(r.query.variables) as Record<string, unknown>);

/**
 * The given props are spread last, so a test overrides just the ids it cares about.
 */
const page = (props: Partial<ChooseTimePageProps> = {}) =>
  renderWithProviders(<ChooseTimePage courseId={101} lessonId={1011} teacherId={501} {...props} />, {
    navigation: true,
  });

/** The bar's tabs learn their place from layout, which tests hand them. */
function layOut(index: number) {
  // Tabs stand side by side, each 100 wide: tab 2 gets x 200 and ends at 300, where tab 3 begins.
  fireEvent(screen.getByTestId(`calendar-tab-${index}`), 'layout', {
    nativeEvent: { layout: { x: index * 100, y: 0, width: 100, height: 48 } },
  });
}

/**
 * Leaves the page with 12:30 tomorrow chosen. The OK bar shows up only once a time is chosen, so
 * waiting for it proves that the press took effect before the test goes on.
 */
async function chooseNoon() {
  await screen.findByTestId(`schedule-item-${NOON}`);
  fireEvent.press(screen.getByTestId(`schedule-item-${NOON}`));
  await screen.findByText('OK');
}

let toasts: jest.SpyInstance;
let alerts: jest.SpyInstance<ReturnType<typeof Alert.show>, [AlertOptions?]>;
let announced = 0;
/**
 * Kept as a named function because afterEach must hand the very same reference to removeListener;
 * a fresh arrow function there would leave this one attached.
 */
const onAnnounce = () => (announced += 1);

beforeEach(async () => {
  signInWith('family-access-token');
  // Under this stack index the booking tests expect exactly one `pop(1)`.
  navigation.getState.mockReturnValue({ index: 2 });
  announced = 0;
  eventBus.addListener(EVENT_UPDATE_APPOINTMENT_STATUS, onAnnounce);
  // The toast and the dialog are replaced by stubs that draw nothing and record their calls, which
  // is all the tests look at.
  toasts = jest.spyOn(Toast, 'showIcon').mockImplementation(() => null as never);
  alerts = jest.spyOn(Alert, 'show').mockImplementation(() => ({ isDestroy: false, sibling: null }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  calendar.reset({ permission: true });
  // Both calendar settings are written anew before each test, so none of them depends on a value
  // left in storage by another.
  await storage.save({ key: STORAGE_CALENDAR_FIRST_ALERT, data: true, expires: null });
  await storage.save({ key: STORAGE_CALENDAR_AHEAD_MINUTE, data: 10, expires: null });
  await userModel.getUserInfo();
  await userCourseListModel.getCourseList(false);
  // Has to stay last: tests compare exact request lists, and whatever the two loads above sent
  // must not be counted in them.
  servers().clearRequests();
});
afterEach(() => {
  // Puts the real Toast, Alert and console.log back. Jest knows nothing of the event bus, so the
  // listener needs its own removal.
  jest.restoreAllMocks();
  eventBus.removeListener(EVENT_UPDATE_APPOINTMENT_STATUS, onAnnounce);
});

describe('ChooseTimePage', () => {
  it('asks for the teacher’s half-hours of the lesson and opens on tomorrow’s times', async () => {
    // Loading the course beforehand is what gives the header its lesson and course names; the next
    // test leaves this out and finds them empty.
    await courseModel.getCourse(101);
    page();
    await screen.findByTestId(`schedule-item-${NIGHT}`);
    // Comparing the whole list, not just one entry, also proves that opening the page asks for the
    // slots exactly once.
    expect(slotVariables()).toEqual([
      { id: 501, lessonId: 1011, businessEntityId: 22, studentLocationId: 1, duration: 1 },
    ]);
    expect(screen.getByTestId('lesson-section-name')).toHaveTextContent('Hello');
    expect(screen.getByTestId('lesson-section-course')).toHaveTextContent('Polly Phonics 1 · Lesson 1');
    expect(screen.getByTestId('lesson-section-teacher')).toHaveTextContent('Emma');
    expect(screen.getByTestId(`schedule-item-${NIGHT}`)).toHaveTextContent('0:30 AM');
    expect(screen.getByTestId(`schedule-item-${NOON}`)).toHaveTextContent('12:30 PM');
    // A time that cannot be booked stays in the list and is merely disabled.
    expect(screen.getByTestId(`schedule-item-${EVENING}`)).toBeDisabled();
    expect(screen.getByTestId('calendar-tab-1')).toBeSelected();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('keeps the header to the teacher when the course was never loaded', async () => {
    page();
    await screen.findByTestId(`schedule-item-${NOON}`);
    expect(screen.getByTestId('lesson-section-name')).toHaveTextContent('');
    expect(screen.getByTestId('lesson-section-course')).toHaveTextContent('');
    expect(screen.getByTestId('lesson-section-teacher')).toHaveTextContent('Emma');
  });

  it('shows a full day’s times all disabled, "No schedule yet" for an empty day, and drops the choice', async () => {
    page();
    await chooseNoon();
    // The pattern matches any text of at least one character. getByText throws on several matches,
    // so this also relies on a tab having a single non-empty text.
    const title = (index: number) => within(screen.getByTestId(`calendar-tab-${index}`)).getByText(/./);
    // The full day and the empty one are grey, a day with free times is not.
    expect(title(2)).toHaveStyle({ color: '#b9bdc3' });
    expect(title(3)).toHaveStyle({ color: '#b9bdc3' });
    expect(title(4)).not.toHaveStyle({ color: '#b9bdc3' });
    layOut(2);
    fireEvent.press(screen.getByTestId('calendar-tab-2'));
    // The choice belongs to the day it was made on: moving to another tab drops it, and the OK bar
    // goes with it.
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull(), WAIT);
    // Waiting for exactly two rows makes sure the full day's list has replaced tomorrow's before
    // each row is checked for being disabled.
    await waitFor(() => expect(screen.getAllByTestId(/^schedule-item-/).length).toBe(2), WAIT);
    for (const item of screen.getAllByTestId(/^schedule-item-/)) expect(item).toBeDisabled();
    layOut(3);
    fireEvent.press(screen.getByTestId('calendar-tab-3'));
    await screen.findByText('No schedule yet');
  });

  // The second case answers 200 with a slot record that has no fields, so the failure comes from
  // reading the answer and not from its status.
  it.each([
    ['the times, with a server error', { status: 500, body: {} }],
    [
      'an answer that does not parse',
      { status: 200, body: { data: { recommendationTeacherSlotsV2: [{}] } } },
    ],
  ])('shows the network error for %s, and its retry loads both again', async (_case, fault) => {
    // `times: 1` spends the fault on the first GraphQL request, which lets the retry below meet a
    // normal answer.
    servers().fault({ server: 'gateway', path: '/s/graphql', times: 1, ...fault });
    page();
    await screen.findByTestId('network-error-page');
    expect(screen.queryByTestId('calendar-tab-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('network-error-page'));
    await screen.findByTestId(`schedule-item-${NOON}`);
    // One slot request belongs to the failed load and one to the retry.
    expect(slotVariables()).toHaveLength(2);
  });

  it('shows the network error when the teacher’s profile cannot be read', async () => {
    page({ teacherId: 999 });
    await screen.findByTestId('network-error-page');
  });

  it('books the chosen time, confirms and goes back to where booking began', async () => {
    page();
    await chooseNoon();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Success', 'success'), WAIT);
    // Mapping all matching requests to their bodies also shows that a single press books only
    // once.
    expect(sent('POST', '/s/schedules/teachers/501/appointments').map((r) => r.body)).toEqual([
      expect.objectContaining({ courseId: 101, lessonId: 1011, beginAt: NOON, businessEntityId: 22 }),
    ]);
    // The setup's requests were cleared, so this one read of the progress was made by the page
    // during this test.
    expect(sent('GET', '/s/progress/courses/101')).toHaveLength(1);
    expect(announced).toBe(1);
    expect(navigation.pop.mock.calls).toEqual([[1]]);
    // The calendar entry may be written after the toast and the way back, so it is awaited
    // separately.
    await waitFor(() => expect(calendar.events).toHaveLength(1), WAIT);
    // NOON is in seconds while Date takes milliseconds, hence the factor of 1000.
    expect(calendar.events[0].startDate).toBe(new Date(NOON * 1000).toISOString());
    expect(alerts).not.toHaveBeenCalled();
    // Course 101 is already in the user's list, so nothing has to enable it; the test with course
    // 103 covers the other case.
    expect(sent('POST', '/s/progress/courses/101/enable')).toEqual([]);
  });

  // The gateway sometimes refuses with 200 and only its error record: no booking either.
  it.each([400, 200])('shows a refusal answered %i in a dialog and keeps the time chosen', async (status) => {
    servers().fault({
      server: 'gateway',
      method: 'POST',
      path: '/s/schedules/teachers/501/appointments',
      status,
      body: { code: 'teacher.appointment.overlap', message: 'Taken' },
    });
    page();
    await chooseNoon();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1), WAIT);
    // The dialog does not repeat the answer's own message, "Taken", but shows a different text for
    // the refusal.
    expect(alerts.mock.calls[0][0]?.content).toBe('The teacher has been selected.');
    expect(announced).toBe(0);
    expect(calendar.events).toEqual([]);
    // The progress is read again even after a refusal. Waiting for that request first gives a
    // wrong toast or pop time to appear before the checks below deny them.
    await waitFor(() => expect(sent('GET', '/s/progress/courses/101')).toHaveLength(1), WAIT);
    expect(toasts).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.getByTestId(`schedule-item-${NOON}`)).toBeSelected();
  });

  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a time-out', { delayMs: 11000 }],
  ])(
    'still confirms and goes back when the reload after an accepted booking meets %s',
    async (_case, fault) => {
      page();
      await chooseNoon();
      // Set only after the time is chosen. Any earlier, the page's first load would use up the
      // single fault and the reload after the booking would succeed.
      servers().fault({ server: 'gateway', path: '/s/graphql', times: 1, ...fault });
      fireEvent.press(screen.getByText('OK'));
      // The slow case needs the 500 ms booking wait plus the client's 10 s time-out, about 10.5 s,
      // before the toast can come. The 11 s delay outlasts that time-out, and 14 s leaves some
      // room.
      await waitFor(() => expect(toasts).toHaveBeenCalledWith('Success', 'success'), { timeout: 14000 });
      expect(navigation.pop.mock.calls).toEqual([[1]]);
      expect(announced).toBe(1);
      // With the reload failed, no calendar event is written, although the booking itself counts
      // as made.
      expect(calendar.events).toEqual([]);
    },
    20000,
  );

  it('puts a course that is not in the user’s list back into it', async () => {
    page({ courseId: 103, lessonId: 1031 });
    await chooseNoon();
    fireEvent.press(screen.getByText('OK'));
    // Two things are checked: the request that enables the course on the server, and then the
    // local list model, which must contain 103 as well.
    await waitFor(() => expect(sent('POST', '/s/progress/courses/103/enable')).toHaveLength(1), WAIT);
    await waitFor(
      () => expect(userCourseListModel.state.some((course) => course.id === 103)).toBe(true),
      WAIT,
    );
  });

  it('has no OK bar with accessory access', async () => {
    // The flag is set on the fake server first and then fetched into the access model, so the page
    // already knows the access when it mounts.
    servers().state.accounts[0].accessory = true;
    await productAccessModel.getAccess();
    page();
    await screen.findByTestId(`schedule-item-${NOON}`);
    // chooseNoon cannot be used here because it waits for the OK bar. The time can still be
    // selected; only the bar is absent.
    fireEvent.press(screen.getByTestId(`schedule-item-${NOON}`));
    expect(screen.getByTestId(`schedule-item-${NOON}`)).toBeSelected();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('shows "course completed" in place of the calendar for a finished course', async () => {
    // `find` returns the fake server's own row, so changing it changes what the server answers
    // next. This one row is enough to complete course 101, and "skipped" counts as finished just
    // as "done" does in the next test.
    const row = servers().state.lessonProgress.find((r) => r.userId === 10001 && r.lessonId === 1012)!;
    row.status = 'skipped';
    // Loaded before the page is rendered, so the finished progress is in the model from the start.
    await userCourseModel.course(101, false);
    page();
    await screen.findByText('course completed');
    // Nothing more is loading that could still bring the calendar.
    expect(runningActions()).toEqual([]);
    expect(screen.queryByTestId('calendar-tab-bar')).toBeNull();
  });

  it('reloads the progress on a return from the background and may turn into "course completed"', async () => {
    const appState = installAppState('active');
    page();
    await screen.findByTestId(`schedule-item-${NOON}`);
    // Changed after the page has loaded, so the page can learn of it only through a new request.
    const row = servers().state.lessonProgress.find((r) => r.userId === 10001 && r.lessonId === 1012)!;
    row.status = 'done';
    act(() => appState.change('background'));
    // Going to the background sends nothing by itself; the reload belongs to the return.
    expect(sent('GET', '/s/progress/courses/101')).toEqual([]);
    act(() => appState.change('active'));
    await screen.findByText('course completed');
    expect(sent('GET', '/s/progress/courses/101')).toHaveLength(1);
  });

  it('takes ids as digit texts and sends nothing for a link’s other texts', async () => {
    const view = page({ courseId: '101', lessonId: '1011', teacherId: '501' });
    await screen.findByTestId(`schedule-item-${NOON}`);
    // The ids went in as text and must come out as numbers: "501" becomes 501.
    expect(slotVariables()[0]).toMatchObject({ id: 501, lessonId: 1011 });
    // The first page is taken down and its requests are cleared, so anything found below could
    // come only from the second page.
    view.unmount();
    servers().clearRequests();
    // A text that is not made of digits alone is turned down before any request is built, and the
    // page goes straight to its error view.
    page({ teacherId: '../12' });
    await screen.findByTestId('network-error-page');
    expectNothingSent(servers, { server: 'gateway' });
  });
});
