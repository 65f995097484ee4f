/*
 * Covers the small helpers for empty values, text and number conversion, lesson names, placement
 * ages, failed requests and throttling. Tables pair an input with its result; the random source
 * and the timers are replaced, so that their results are exact.
 */
import { getFennickLessonName, getLessonName, noPlacement } from '@/core/utils/lesson';
import { isRealFail } from '@/core/utils/request';
import { throttle } from '@/core/utils/throttle';
import {
  getColor,
  getObjectCount,
  getRandomNumberByRange,
  isEmail,
  isEmptySelf,
  stringToNumber,
} from '@/core/utils/values';

// Members are counted, not their values: an object whose one member is undefined is not empty, and
// neither is the number 0.
it.each([
  [null, true],
  [undefined, true],
  ['', true],
  [[], true],
  [{}, true],
  ['a', false],
  [[0], false],
  [{ a: undefined }, false],
  [0, false],
])('isEmptySelf(%p) = %s', (value, expected) => {
  expect(isEmptySelf(value)).toBe(expected);
});

it.each([
  ['12', 12],
  ['1.5', 1.5],
  ['abc', 0],
  ['', 0],
])('stringToNumber(%p) = %p', (text, expected) => {
  expect(stringToNumber(text)).toBe(expected);
});

it('small value helpers', () => {
  expect(isEmail('a@b.c')).toBe(true);
  expect(isEmail('ab.c')).toBe(false);
  expect(isEmail('')).toBe(false);
  expect(getColor('0xFF0000')).toBe('#FF0000');
  expect(getColor()).toBe('');
  expect(getObjectCount({ a: 1, b: 2 })).toBe(2);
});

it('getRandomNumberByRange stays in [min, max)', () => {
  const spy = jest.spyOn(Math, 'random');
  spy.mockReturnValue(0);
  expect(getRandomNumberByRange(3, 7)).toBe(3);
  // Math.random stays below 1, so 0.9999 stands for the top of its range: the result is 6, and 7
  // is not reached.
  spy.mockReturnValue(0.9999);
  expect(getRandomNumberByRange(3, 7)).toBe(6);
  // The mock still gives 0.9999, so 9 comes from the upper end of the default range.
  expect(getRandomNumberByRange()).toBe(9);
  spy.mockRestore();
});

// Number text gets the prefix, and a missing name is treated like an empty one; "Unit 1" stays as
// it is.
it.each([
  ['12', 'Lesson 12'],
  ['', 'Lesson '],
  [undefined, 'Lesson '],
  ['Unit 1', 'Unit 1'],
])('getLessonName(%p) = %p', (name, expected) => {
  expect(getLessonName(name)).toBe(expected);
});

// With 36 a non-empty third argument replaces the lesson's own name; empty or null falls back to
// it. With 30 it is ignored.
it.each([
  [30, 'Own', 'Series', 'Own'],
  [36, 'Own', 'Series', 'Series'],
  [36, 'Own', '', 'Own'],
  [36, 'Own', null, 'Own'],
])('getFennickLessonName(%p, %p, %p) = %p', (series, lesson, special, expected) => {
  expect(getFennickLessonName(series, lesson, special)).toBe(expected);
});

// Both ends belong to the range that has a placement: -1 and 200 give false, -2 and 201 give true.
it.each([
  [-2, true],
  [-1, false],
  [200, false],
  [201, true],
])('noPlacement(%i) = %s', (age, expected) => {
  expect(noPlacement(age)).toBe(expected);
});

it('isRealFail is true only for HTTP 401', () => {
  expect(isRealFail({ httpStatus: 401 })).toBe(true);
  expect(isRealFail({ httpStatus: 500 })).toBe(false);
  expect(isRealFail(undefined)).toBe(false);
});

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());

  it('runs three calls within 150 ms once, and again after the wait, never late', () => {
    const fn = jest.fn();
    const throttled = throttle(fn);
    throttled(1);
    jest.advanceTimersByTime(70);
    throttled(2);
    jest.advanceTimersByTime(80);
    throttled(3);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(1);
    // The calls came at 0, 70 and 150 ms. The later two were dropped, not queued: another 1000 ms
    // adds no run.
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
    throttled(4);
    expect(fn).toHaveBeenLastCalledWith(4);
  });
});
