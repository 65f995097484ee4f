/*
 * Drives the long timers with Jest's fake clock and a small platform object that records each step
 * and holds back the end of interactions. A test moves the clock to make steps expire, then calls
 * endInteractions to let a due callback run, so the two waits can be checked apart.
 */
import { createLongTimers, longTimerPolyfill, type TimerPlatform } from '@/core/timers/longTimer';

function setup() {
  const steps: number[] = [];
  const interactions: (() => void)[] = [];
  const platform: TimerPlatform = {
    setTimeout: (fn, ms) => {
      // Logging the delay before passing it on shows how a long wait was cut up.
      steps.push(ms);
      return setTimeout(fn, ms);
    },
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
    afterInteractions: (fn) => {
      interactions.push(fn);
    },
  };
  // splice(0) empties the list before anything runs, so no callback runs twice and one queued
  // meanwhile waits for the next call.
  const endInteractions = () => interactions.splice(0).forEach((fn) => fn());
  return { timers: createLongTimers(platform), steps, endInteractions };
}

// The fake clock moves Date.now() too, which the deadline arithmetic depends on.
beforeEach(() => jest.useFakeTimers());

it('runs a 150 s timer as 60 + 60 + 30 s, then once interactions are over', () => {
  const { timers, steps, endInteractions } = setup();
  const fn = jest.fn();
  const id = timers.setTimer(fn, 150000, 'a', 2);
  expect(String(id)).toMatch(/^_lt_\d+$/);

  // One millisecond before the deadline all three steps have been started: at 0, 60000 and 120000
  // ms.
  jest.advanceTimersByTime(149999);
  expect(steps).toEqual([60000, 60000, 30000]);
  jest.advanceTimersByTime(1);
  expect(fn).not.toHaveBeenCalled();
  endInteractions();
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith('a', 2);
  expect(timers.pendingCount()).toBe(0);
});

it('stops a long timer cancelled after 100 s, also one already waiting for interactions', () => {
  const { timers, endInteractions } = setup();
  const fn = jest.fn();
  const id = timers.setTimer(fn, 150000);
  // At 100 s the second step, from 60 to 120 s, is pending, so clearing must find that step's
  // handle and not the first one's.
  jest.advanceTimersByTime(100000);
  timers.clearTimer(id);
  jest.advanceTimersByTime(100000);
  endInteractions();
  expect(fn).not.toHaveBeenCalled();

  const late = timers.setTimer(fn, 61000);
  jest.advanceTimersByTime(61000);
  // The deadline has passed and no platform timer is left to clear; removing the id from the table
  // is what makes the queued callback do nothing.
  timers.clearTimer(late);
  endInteractions();
  expect(fn).not.toHaveBeenCalled();
  expect(timers.pendingCount()).toBe(0);
});

it('hands 60000 ms and shorter timers to the platform unchanged', () => {
  const { timers, steps } = setup();
  const fn = jest.fn();
  // 60000 is the largest delay passed straight through, since only a greater one is split.
  const handle = timers.setTimer(fn, 60000, 'x');
  expect(String(handle)).not.toMatch(/^_lt_/);
  expect(steps).toEqual([60000]);
  jest.advanceTimersByTime(60000);
  expect(fn).toHaveBeenCalledWith('x');

  const cancelled = jest.fn();
  timers.clearTimer(timers.setTimer(cancelled, 10));
  jest.advanceTimersByTime(10);
  expect(cancelled).not.toHaveBeenCalled();
});

it('never gives two pending long timers the same id', () => {
  const { timers, endInteractions } = setup();
  const first = timers.setTimer(jest.fn(), 70000);
  jest.advanceTimersByTime(70000);
  endInteractions();
  // The first timer has fired and left the table, but the counter keeps rising, so its id is not
  // handed out again.
  const ids = [timers.setTimer(jest.fn(), 70000), timers.setTimer(jest.fn(), 90000), first];
  expect(new Set(ids).size).toBe(3);
});

it('leaves the global timers alone outside Android', () => {
  const before = globalThis.setTimeout;
  longTimerPolyfill();
  expect(globalThis.setTimeout).toBe(before);
});
