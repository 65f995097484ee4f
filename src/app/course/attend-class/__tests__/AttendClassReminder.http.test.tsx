/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';

import { VideoPlayerModal } from '@/app/components/video-player';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { scheduleActiveModel } from '@/app/course/models/scheduleActiveModel';
import { CocosClassroom } from '@/app/other/classroom/CocosClassroom';
import { EnterClassRetryModal } from '@/app/other/classroom/EnterClassRetryModal';
import { classroomModel } from '@/core/models/classroomModel';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import type { Appointment } from '../../../../../tools/fake-servers/fixtures/types';
import { AttendClassReminder } from '../AttendClassReminder';

const servers = useFakeApis();

const WILL_BEGIN = "Class will begin soon. Let's enter the classroom.";
const HAS_BEGUN = "Class has begun. Let's enter the classroom.";

/** Real time for the sockets while the app's timers stay fake. */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400; i += 1) {
    if (check()) return;
    await act(async () => {
      await realSleep(5);
    });
  }
  throw new Error(`timed out waiting for ${what}`);
}

const busy = () => appointmentModel.getAppointment.loading || scheduleActiveModel.update.loading;

/** Moves the app's clock on in steps of at most 1 s, letting every request it starts finish. */
async function advance(ms: number, each?: () => Promise<void>): Promise<void> {
  for (let left = ms; left > 0; left -= 1000) {
    act(() => jest.advanceTimersByTime(Math.min(1000, left)));
    await act(async () => undefined);
    if (busy()) await until(() => !busy(), 'the requests');
    await each?.();
  }
}

/** A number from `low` to `high`, both included. */
const within = (low: number, high: number) => ({
  asymmetricMatch: (value: unknown) => typeof value === 'number' && value >= low && value <= high,
  toString: () => `a number within ${low}..${high}`,
});

const nowSeconds = () => Math.floor(Date.now() / 1000);
const alertText = () =>
  screen.queryByTestId('attend-class-alert-content')?.props.children as string | undefined;
const alertCount = () => screen.queryAllByTestId('attend-class-alert').length;
const reports = () => servers().requests({ server: 'gateway', path: '/s/schedules/students/active' });
const reloadTimes = () =>
  servers()
    .requests({ server: 'gateway', path: '/s/graphql' })
    .map((r) => r.time / 1000);

/** The seeded lesson in 5 minutes (7001) alone, moved to start `ahead` seconds from now. */
function onlyLesson(ahead: number, extra: Partial<Appointment> = {}): number {
  const state = servers().state;
  const lesson = state.appointments.find((a) => a.id === 7001)!;
  const beginAt = nowSeconds() + ahead;
  Object.assign(lesson, { beginAt, endAt: beginAt + 3000, ...extra });
  state.appointments.splice(0, state.appointments.length, lesson);
  return beginAt;
}

/** n and the sign of the remind offsets, then 0 for anything else that asks. */
function randoms(...values: number[]) {
  const queue = [...values];
  jest.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0);
}

async function mount() {
  await act(async () => {
    await appointmentModel.getAppointment();
  });
  servers().clearRequests();
  renderWithProviders(<AttendClassReminder />);
  await settle();
}

/** The alert's code loads on first use, and the overlay layer mounts on its next turn. */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await realSleep(5);
      jest.advanceTimersByTime(0);
    });
  }
  if (busy()) await until(() => !busy(), 'the requests');
}

async function closeAlert() {
  fireEvent.press(screen.getByTestId('attend-class-alert-close'));
  await advance(200);
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInWith('family-access-token');
  const user = userModel.getUserInfo();
  await until(() => userModel.state.id !== undefined, 'the user');
  await user;
});
afterEach(() => {
  act(() => EnterClassRetryModal.remove());
  VideoPlayerModal.dismiss(false);
  jest.restoreAllMocks();
});

it('reloads before each remind point, offers there, and after the last on every refresh until 1800 s after the start', async () => {
  // n = 19, added: the points lie 559, 379 and 180 s before the start.
  randoms(19.5 / 20, 0.2);
  const begin = onlyLesson(1150);
  await mount();
  const offers: { at: number; text: string }[] = [];
  await advance(3100 * 1000, async () => {
    const text = alertText();
    if (!text) return;
    offers.push({ at: nowSeconds() - begin, text });
    await closeAlert();
  });

  const reloadsBefore = (delta: number) =>
    // Whole seconds and the clock correction blur the 3 s before the point by a second each way.
    reloadTimes().filter((t) => begin - t > delta - 2 && begin - t <= delta + 3).length;
  expect([559, 379, 180].map(reloadsBefore)).toEqual([1, 1, 1]);
  // Each point's reload brings its offer; the 60 s pause lies between them.
  expect(offers.slice(0, 3).map((o) => o.text)).toEqual([WILL_BEGIN, WILL_BEGIN, WILL_BEGIN]);
  expect(offers.slice(0, 3).map((o) => -o.at)).toEqual([
    within(556, 560),
    within(376, 380),
    within(177, 181),
  ]);
  // After the last point only the 5-minute polls look: each offers, up to 1800 s after the start.
  const later = offers.slice(3);
  expect(later.map((o) => o.text)).toEqual(Array(6).fill(HAS_BEGUN));
  expect(later.map((o) => o.at)).toEqual([50, 350, 650, 950, 1250, 1550].map((s) => within(s, s + 2)));
  // Every answer was reported with the server's present.
  expect(reports().map((r) => (r.body as { activeAt: number }).activeAt - begin)).toEqual(
    offers.map((o) => within(o.at, o.at + 2)),
  );
});

it('with every reload failing, reloads three times 3 s apart at each point, then moves to the next', async () => {
  randoms(0, 0.2);
  const begin = onlyLesson(1150);
  await mount();
  servers().fault({ server: 'gateway', path: '/s/graphql', status: 500 });
  await advance(1150 * 1000);
  // Before the start, leaving out the 5-minute polls.
  const polls = [850, 550, 250];
  const countdown = reloadTimes()
    .map((t) => Math.round(begin - t))
    .filter((ahead) => ahead > 0 && !polls.some((poll) => Math.abs(poll - ahead) <= 1));
  expect(countdown).toEqual([
    within(539, 543),
    within(536, 540),
    within(533, 537),
    within(359, 363),
    within(356, 360),
    within(353, 357),
    within(179, 183),
    within(176, 180),
    within(173, 177),
  ]);
  expect(alertCount()).toBe(0);
});

it('keeps one offer open at a time; Enter over a playing video closes it, enters, pauses and reports', async () => {
  const opened: unknown[] = [];
  jest.spyOn(CocosClassroom, 'open').mockImplementation((params) => void opened.push(params));
  randoms(0, 0.2);
  const begin = onlyLesson(200);
  await mount();
  expect(alertText()).toBe(WILL_BEGIN);
  // The third point's reload and two polls come and go with the offer open.
  await advance(700 * 1000);
  expect(reloadTimes().length).toBeGreaterThanOrEqual(3);
  expect(alertCount()).toBe(1);

  act(() => VideoPlayerModal.show('https://example.com/v.mp4'));
  await advance(1);
  expect(VideoPlayerModal.rootModelSiblings).not.toBeNull();
  fireEvent.press(screen.getByTestId('attend-class-alert-button'));
  await advance(200);
  await until(() => opened.length === 1, 'the classroom');
  expect(VideoPlayerModal.rootModelSiblings).toBeNull();
  expect(opened[0]).toMatchObject({
    lessonId: 1012,
    roomId: 9001,
    businessEntityId: 22,
    cocosProd: 'polly',
    seriesId: 30,
  });
  expect(alertCount()).toBe(0);
  await until(() => reports().length === 1, 'the report');
  expect((reports()[0].body as { activeAt: number }).activeAt).toEqual(within(begin + 500, begin + 503));

  // The 60 s pause: the poll 300 s later offers again.
  await advance(59 * 1000);
  expect(alertCount()).toBe(0);
  await advance(300 * 1000);
  expect(alertText()).toBe(HAS_BEGUN);
});

it('Enter on an offer that the clock correction has since put more than 600 s ahead opens a second alert instead', async () => {
  const opened: unknown[] = [];
  jest.spyOn(CocosClassroom, 'open').mockImplementation((params) => void opened.push(params));
  onlyLesson(500);
  await mount();
  expect(alertText()).toBe(WILL_BEGIN);
  // The server's clock turns out 200 s behind the device's.
  act(() => userModel.apply(() => ({ ...userModel.state, timestampDiff: 200 })));
  await settle();
  fireEvent.press(screen.getByTestId('attend-class-alert-button'));
  await advance(200);
  expect(alertText()).toBe(
    "You can enter the classroom 10 minutes before class. Let's have a preview first.",
  );
  expect(screen.getByText('Confirm')).toBeOnTheScreen();
  await until(() => reports().length === 1, 'the report');
  expect(opened).toEqual([]);
});

it('a token refresh during the pause leaves the rest of the pause running, then offers again', async () => {
  randoms(0, 0.2);
  const begin = onlyLesson(300);
  await mount();
  expect(alertText()).toBe(WILL_BEGIN);
  await closeAlert();
  const before = tokenModel.state.access_token;
  await advance(20 * 1000);
  await act(async () => {
    await tokenModel.refreshToken(tokenModel.state.refresh_token);
  });
  expect(tokenModel.state.access_token).not.toBe(before);
  // Polls start again from the refresh; the countdown is drawn anew.
  servers().clearRequests();
  await advance(30 * 1000);
  expect(alertCount()).toBe(0);
  // The last point (180 s before the start) comes after the pause and offers.
  await advance(90 * 1000, async () => {
    if (alertText()) throw new Error('offered');
  }).catch(() => undefined);
  expect(alertText()).toBe(WILL_BEGIN);
  expect(begin - nowSeconds()).toEqual(within(177, 181));
  expect(reloadTimes().filter((t) => begin - t < 183).length).toBe(1);
});

it('offers nothing while the classroom is open, and as soon as it closes', async () => {
  // Inside the last 180 s no remind point keeps the watcher quiet.
  onlyLesson(100);
  act(() => classroomModel.enter(true));
  await mount();
  await advance(5000);
  expect(alertCount()).toBe(0);
  act(() => classroomModel.enter(false));
  await settle();
  expect(alertText()).toBe(WILL_BEGIN);
});

it('offers nothing while the retry modal shows, and on the next refresh once it is gone', async () => {
  // Inside the last 180 s no remind point keeps the watcher quiet.
  onlyLesson(100);
  act(() => classroomModel.enter(true));
  await mount();
  servers().fault({ server: 'gateway', path: '/s/graphql', status: 500 });
  act(() => EnterClassRetryModal.show({ appointmentId: 7001 }));
  await settle();
  await until(() => EnterClassRetryModal.sibling !== null, 'the retry modal');
  // The classroom closing and the user record draw the watcher anew: still nothing.
  act(() => classroomModel.enter(false));
  await act(async () => {
    await userModel.getUserInfo();
  });
  await settle();
  expect(alertCount()).toBe(0);
  act(() => EnterClassRetryModal.remove());
  servers().clearFaults();
  await act(async () => {
    await appointmentModel.getAppointment();
  });
  await settle();
  expect(alertText()).toBe(WILL_BEGIN);
});

it('leaves out hybrid rooms and lessons of status 3: a lesson begun 15 minutes ago is offered', async () => {
  servers().reset('attend-class');
  await mount();
  expect(alertText()).toBe(HAS_BEGUN);
  // The lesson of status 3 in 200 s is still the next one: its last point reloads 180 s before it.
  await closeAlert();
  servers().clearRequests();
  await advance(25 * 1000);
  expect(reloadTimes()).toHaveLength(1);
});
