/*
 * Checks when the calendar sync is started: at a sign-in, and when the app comes back after at
 * least two hours away, but not on a tablet or, for a return, while signed out. Each test builds
 * its own start with a hand-moved clock and a counted fake sync, then feeds it app state changes
 * in order. The last test checks that the course feature passes its own events on to the shared
 * instance.
 */
import { consoleLog } from '@/core/log/nativeLog';
import { courseStart } from '@/app/course';
import { productAccessModel } from '@/app/course/models/productAccessModel';
import { calendarSyncStart, createCalendarSyncStart } from '../calendarStart';
import { waitUntil } from '@test/waitUntil';

const MIN = 60 * 1000;

function setUp({ tablet = false, signedIn = true } = {}) {
  let now = Date.UTC(2027, 0, 1, 8, 0, 0);
  const sync = jest.fn(() => Promise.resolve());
  const start = createCalendarSyncStart({
    isTablet: () => tablet,
    isSignedIn: () => signedIn,
    now: () => now,
    sync,
  });
  // Time must pass between the two changes, since the start reads the clock at both.
  const away = (ms: number) => {
    start.onAppStateChange(false, 'background');
    now += ms;
    start.onAppStateChange(true, 'active');
  };
  return { start, sync, away, pass: (ms: number) => (now += ms) };
}

it('syncs at each sign-in, also a start with a stored session', () => {
  const { start, sync } = setUp();
  start.onSignIn();
  start.onSignIn();
  expect(sync).toHaveBeenCalledTimes(2);
});

it.each([
  [119 * MIN, 0],
  [120 * MIN, 1],
])('a return after %i ms away syncs %i time(s)', (ms, times) => {
  const { sync, away } = setUp();
  away(ms);
  expect(sync).toHaveBeenCalledTimes(times);
});

// From `inactive` to the return 121 minutes go by, but `background` restarts the count at 60,
// leaving 61, below the limit of 120. The final `active` follows another `active`, so no time away
// is left to count.
it('counts from the last change that was not a return, and needs a new stay away after a sync', () => {
  const { start, sync, away, pass } = setUp();
  start.onAppStateChange(false, 'inactive');
  pass(60 * MIN);
  away(61 * MIN); // the background change restarted the count
  expect(sync).not.toHaveBeenCalled();
  away(120 * MIN);
  expect(sync).toHaveBeenCalledTimes(1);
  start.onAppStateChange(true, 'active');
  expect(sync).toHaveBeenCalledTimes(1);
});

it('does not sync on a return while signed out', () => {
  const { sync, away } = setUp({ signedIn: false });
  away(180 * MIN);
  expect(sync).not.toHaveBeenCalled();
});

it('never syncs on a real tablet', () => {
  const { start, sync, away } = setUp({ tablet: true });
  start.onSignIn();
  away(180 * MIN);
  expect(sync).not.toHaveBeenCalled();
});

it('logs a sync that fails to start', async () => {
  const log = jest.spyOn(consoleLog, 'info').mockImplementation(() => undefined);
  const failure = new Error('chunk failed');
  createCalendarSyncStart({ isTablet: () => false, sync: () => Promise.reject(failure) }).onSignIn();
  await waitUntil(() => expect(log).toHaveBeenCalledWith('update schedule calendar fail,e=', failure));
  log.mockRestore();
});

it('is part of the course feature’s start', () => {
  const onSignIn = jest.spyOn(calendarSyncStart, 'onSignIn').mockImplementation(() => undefined);
  const onAppStateChange = jest
    .spyOn(calendarSyncStart, 'onAppStateChange')
    .mockImplementation(() => undefined);
  // Stubbed so that the feature's start does not load the real product access here.
  jest.spyOn(productAccessModel, 'getAccess').mockImplementation(() => Promise.resolve() as never);
  courseStart.onSignIn?.();
  courseStart.onAppStateChange?.(true, 'active', { isDev: false });
  expect(onSignIn).toHaveBeenCalledTimes(1);
  // The third argument with `isDev` is not passed on.
  expect(onAppStateChange).toHaveBeenCalledWith(true, 'active');
  jest.restoreAllMocks();
});
