/*
 * Checks the pure rules behind choosing a lesson time: the bar of days, the labels of times, which
 * days are full, how far to go back after a booking, and which courses a teacher offers. Dates are
 * built in local time and passed in as seconds, so the results depend on neither the run date nor
 * the time zone. The corrected time and the device time are separate arguments, and several cases
 * set them on different days. Course records go through the real schema, so the rules receive the
 * shape they meet in the app.
 */
import * as v from 'valibot';

import { UserCourseRecord } from '@/app/course/models/courseRecords';
import { setLanguage } from '@/i18n/language';
import { goBackCount } from '../bookAppointment';
import {
  calendarDayCount,
  calendarTabs,
  dayTimes,
  daysWithTimes,
  defaultTabIndex,
  fullDays,
  isCourseCompleted,
  isDayOpen,
  slotTimeText,
} from '../chooseTimeRules';
import { defaultCourseId, teacherCourseGroups } from '../courseGroups';
import type { TeacherLessonRecord } from '../models/teacherLessonsModel';

/**
 * Month 0 is January, so at(4) is 4 January 2027 at 10:00 local time, in seconds.
 */
const at = (day: number, hour = 10, minute = 0) =>
  Math.floor(new Date(2027, 0, day, hour, minute).getTime() / 1000);
/**
 * The extra fields are spread last and so override the defaults before the record is parsed.
 */
const userCourse = (id: number, seriesId: number, more: Partial<UserCourseRecord> = {}) =>
  v.parse(UserCourseRecord, { id, name: `Course ${id}`, seriesId, published: true, enabled: true, ...more });
const dayOf = (seconds: number) => new Date(seconds * 1000).getDay();

describe('the day bar', () => {
  // 4 January 2027 is a Monday.
  it.each([
    ['Monday', 4, 14],
    ['Tuesday', 5, 13],
    ['Wednesday', 6, 12],
    ['Thursday', 7, 11],
    ['Friday', 8, 10],
    ['Saturday', 9, 9],
    ['Sunday', 10, 8],
  ])('on a %s has %i days, the last one a Sunday', (_name, day, count) => {
    // The bar holds the rest of the present week and one full week after it: Monday gives 7 + 7 =
    // 14 days, Sunday 1 + 7 = 8.
    expect(calendarDayCount(at(day))).toBe(count);
    const tabs = calendarTabs(at(day), count, { cn: false, deviceNow: at(day) });
    expect(tabs).toHaveLength(count);
    expect(dayOf(tabs[count - 1].timestamp)).toBe(0);
    // Every day keeps the present time of day.
    expect(new Date(tabs[count - 1].timestamp * 1000).getHours()).toBe(10);
  });

  it('selects tomorrow: the default time is a day after the device time', () => {
    const tabs = calendarTabs(at(6, 23, 50), 12, { cn: false, deviceNow: at(6, 23, 50) });
    // The default tab is found by calendar day, not by a fixed position. Here the bar starts on
    // the 6th and the 7th is index 1; below it starts on the 5th, so the 7th is index 2.
    expect(defaultTabIndex(tabs, at(7, 23, 50))).toBe(1);
    // A corrected clock a day behind the device puts tomorrow on the third tab.
    const behind = calendarTabs(at(5, 23, 50), 13, { cn: false, deviceNow: at(6, 0, 10) });
    expect(defaultTabIndex(behind, at(7, 0, 10))).toBe(2);
  });

  it.each([
    ['en', false, ['Today 10:00', 'Tomorrow 10:00', 'Jan 08, Fri']],
    ['zh', true, ['今天 10:00', '明天 10:00', '周五 1.8']],
    ['zh-hk', true, ['今天 10:00', '明天 10:00', '週五 1.8']],
  ])('in "%s" names today and tomorrow when both clocks share the day', (language, cn, titles) => {
    setLanguage(language);
    // The clocks differ by two hours but share the date, which is enough for the names of today
    // and tomorrow. The 10:00 in the titles comes from the corrected time, not from the device's
    // 8:00.
    const tabs = calendarTabs(at(6), 12, { cn, deviceNow: at(6, 8) });
    expect(tabs.slice(0, 3).map((tab) => tab.title)).toEqual(titles);
  });

  it('dates every tab when the corrected time and the device disagree on the day', () => {
    // The clocks are just two minutes apart, but midnight lies between them, so calling either day
    // today would be wrong on one of them.
    const tabs = calendarTabs(at(6, 23, 59), 12, { cn: false, deviceNow: at(7, 0, 1) });
    expect(tabs.slice(0, 2).map((tab) => tab.title)).toEqual(['Jan 06, Wed', 'Jan 07, Thu']);
  });
});

describe('a time button', () => {
  it.each([
    ['en', '0:30', 'AM', '12:30', 'PM'],
    ['zh', '0:30', '凌晨', '12:30', '中午'],
    ['zh-hk', '0:30', '凌晨', '12:30', '中午'],
  ])('in "%s" reads %s %s after midnight and %s %s after noon', (language, night, am, noon, pm) => {
    setLanguage(language);
    // The hour after midnight is written as 0 and the hour after noon as 12; from 13:00 the count
    // starts again at 1.
    expect(slotTimeText(at(8, 0, 30))).toEqual({ time: night, meridiem: am });
    expect(slotTimeText(at(8, 12, 30))).toEqual({ time: noon, meridiem: pm });
    expect(slotTimeText(at(8, 13, 0)).time).toBe('1:00');
  });
});

describe('the days of the times', () => {
  // The 8th has one time with status 1 and one with 0, while the 9th has only zeros, one of them a
  // string. Both forms must count as not free for the 9th to be full.
  const slots = [
    { status: 1, beginAt: at(8, 0, 30) },
    { status: 0, beginAt: at(8, 12, 30) },
    { status: 0, beginAt: at(9, 9) },
    { status: '0', beginAt: at(9, 9, 30) },
  ];

  it('keeps a full day grey but with its times, and a day without times empty', () => {
    // Days are given as their local midnight and listed once each, however many times they hold.
    // The 9th appears in both lists, which is how it stays visible but closed.
    expect(daysWithTimes(slots)).toEqual([at(8, 0), at(9, 0)]);
    expect(fullDays(slots)).toEqual([at(9, 0)]);
    // Asked with 15:00, which is no slot's time: a day is matched by date and not by the exact
    // second.
    expect(isDayOpen(at(8, 15), daysWithTimes(slots), fullDays(slots))).toBe(true);
    expect(isDayOpen(at(9, 15), daysWithTimes(slots), fullDays(slots))).toBe(false);
    expect(dayTimes(slots, at(9, 15))).toHaveLength(2);
    expect(dayTimes(slots, at(10, 15))).toEqual([]);
    expect(dayTimes(slots, undefined)).toEqual([]);
  });
});

describe('after a booking', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [5, 2],
  ])('at stack position %i goes back %i screens', (position, back) => {
    // Position minus one, held between 0 and 2: positions 0 and 1 stay, 2 goes back one, and 5
    // goes back two.
    expect(goBackCount(position)).toBe(back);
  });
});

// Both done and skipped count towards the two lessons, while booked does not. A course with 0
// lessons is not completed, although 0 of 0 would match, and neither is a course missing from the
// user's list.
describe('course completed', () => {
  const course = userCourse(101, 30, { totalLessons: 2 });
  it.each([
    ['all done or skipped', course, ['done', 'skipped'], true],
    ['one left', course, ['done', 'booked'], false],
    ['no lessons to do', { ...course, totalLessons: 0 }, [], false],
    ['not in the list', undefined, ['done', 'done'], false],
  ])('%s', (_case, userCourse, statuses, completed) => {
    const rows = statuses.map((status, i) => ({ lessonId: i + 1, status, roomId: null }));
    expect(isCourseCompleted(userCourse, rows)).toBe(completed);
  });
});

describe('the teacher’s course groups', () => {
  const course = (id: number, seriesId: number) => userCourse(id, seriesId);
  const taught = (...ids: [number, number][]): TeacherLessonRecord[] =>
    ids.map(([courseId, seriesId]) => ({ teacherId: 501, courseId, seriesId }));

  it('keeps the taught courses of the five series, by series in display order', () => {
    // Course 900 is taught but belongs to a series that is not listed, and 104 is in a listed
    // series but not taught, so both drop out. 101 and 102 keep their order although 103 stands
    // between them.
    const mine = [course(101, 30), course(103, 36), course(102, 30), course(900, 7), course(104, 36)];
    const groups = teacherCourseGroups(mine, taught([101, 30], [102, 30], [103, 36], [900, 7]));
    expect(groups.map((g) => [g.seriesId, g.courses.map((c) => c.id)])).toEqual([
      [36, [103]],
      [30, [101, 102]],
    ]);
    // The tablet's default comes from series 30, though 36 is listed first.
    expect(defaultCourseId(groups)).toBe(101);
    // A course asked for by id wins over the series 30 default, but with no groups the result is
    // undefined even when an id is given.
    expect(defaultCourseId(groups, 103)).toBe(103);
    expect(defaultCourseId([], 103)).toBeUndefined();
  });

  it('has no groups for a teacher of none of the listed courses', () => {
    // Course 900 is on both sides but in an unlisted series; 555 is in a listed series but not
    // among the user's courses. Each fails one condition, and no empty group is left behind.
    expect(teacherCourseGroups([course(900, 7)], taught([900, 7], [555, 30]))).toEqual([]);
  });
});
