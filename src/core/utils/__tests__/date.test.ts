/*
 * Checks the age and clock helpers against a frozen local time, so that the expected values can be
 * worked out by hand.
 */
import { getAge, getHourByNow, getNowToTomorrowDiff, getTimeStamp } from '@/core/utils/date';

describe('dates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 5, 15, 10, 30, 0)); // 15 June 2024, 10:30 local
  });

  // The age grows on the birthday itself: born 2014-06-15 gives 10, one day later still 9.
  it.each([
    ['2014-06-15', 10],
    ['2014-06-16', 9],
    ['2014-12-01', 9],
    ['2014-01-01', 10],
    ['', 0],
    ['0000-00-00', 0],
  ])('getAge(%p) = %i', (birthday, age) => {
    expect(getAge(birthday)).toBe(age);
  });

  it('measures to 23:59:59 today and gives the hour as two digits', () => {
    // 10:30:00 to 23:59:59 is 13 h 29 min 59 s.
    expect(getNowToTomorrowDiff()).toBe(((13 * 60 + 29) * 60 + 59) * 1000);
    expect(getHourByNow()).toBe('10');
    jest.setSystemTime(new Date(2024, 5, 15, 7, 0, 0, 250));
    expect(getHourByNow()).toBe('07');
    expect(getTimeStamp()).toBe(new Date(2024, 5, 15, 7, 0, 0, 250).getTime() / 1000);
  });
});
