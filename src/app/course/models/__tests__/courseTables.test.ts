/*
 * Checks the pure rules behind the course screens, with no server involved: what each lesson
 * status means, how courses are grouped and labelled, and in which order a user's courses appear.
 * Most cases are tables of an input and its expected result. The course rows are built through the
 * real schema, so the ordering is tested on records of the shape the models store.
 */
import * as v from 'valibot';

import {
  getCourseLevelLabel,
  getSeriesNameKey,
  groupBySeries,
  PollywiseSeriesList,
} from '@/app/course/models/courseSeries';
import { isUserCourseCompleted, orderUserCourses, UserCourseRecord } from '@/app/course/models/courseRecords';
import { isLessonBooked, isLessonFinished, isLessonStudied } from '@/app/course/models/lessonStatus';
import { i18n } from '@/i18n';

/**
 * The defaults describe a visible course of ten lessons, and the given fields are spread last so
 * that they win. Passing undefined therefore removes a default, which is how the cases below get a
 * course without a published flag.
 */
const course = (id: number, fields: Record<string, unknown> = {}): UserCourseRecord =>
  v.parse(UserCourseRecord, { id, published: true, enabled: true, totalLessons: 10, ...fields });

describe('LessonStatus', () => {
  // 'reset' is the one status that is studied but not finished. The match is exact, so 'Done' with
  // a capital counts as nothing, as do an unknown, empty or missing status.
  it.each([
    ['book', false, false, false],
    ['skipped', true, true, false],
    ['booked', false, false, true],
    ['none', false, false, false],
    ['done', true, true, false],
    ['reset', false, true, false],
    ['Done', false, false, false],
    ['finished', false, false, false],
    ['', false, false, false],
    [undefined, false, false, false],
  ])('%p: finished %p, studied %p, booked %p', (status, finished, studied, booked) => {
    expect([isLessonFinished(status), isLessonStudied(status), isLessonBooked(status)]).toEqual([
      finished,
      studied,
      booked,
    ]);
  });
});

describe('series and levels', () => {
  it('groups the five series in display order, leaving out other series and empty ones', () => {
    const courses = [
      { id: 1, seriesId: 30 },
      { id: 2, seriesId: 36 },
      { id: 3, seriesId: 7 },
      { id: 4, seriesId: 30 },
      { id: 5, seriesId: 37 },
    ];
    // The groups follow the display order 36, 37, 30, not the order or size of the numbers.
    // Courses 1 and 4 keep their input order within series 30, and series 7 vanishes.
    expect(groupBySeries(courses).map((g) => [g.seriesId, g.courses.map((c) => c.id)])).toEqual([
      [36, [2]],
      [37, [5]],
      [30, [1, 4]],
    ]);
  });

  it('names each of the five series in every language and no other series', () => {
    for (const id of PollywiseSeriesList) expect(i18n.t(getSeriesNameKey(id)!)).not.toBe('');
    expect(i18n.t(getSeriesNameKey(36)!)).toBe('Starter Course');
    expect(getSeriesNameKey(7)).toBeUndefined();
    // The id is compared as a number, so the same digits in a string find no name.
    expect(getSeriesNameKey('36')).toBeUndefined();
  });

  it.each([
    [undefined, 'All Levels'],
    [0, 'All Levels'],
    [1, 'Beginner'],
    [2, 'Intermediate'],
    [3, 'Advanced'],
    [9, 'All Levels'],
  ])('level %p reads %p', (level, label) => {
    expect(getCourseLevelLabel(level)).toBe(label);
  });
});

describe('the order of the user course list', () => {
  // Unfinished courses come first, with more finished lessons ahead and ties left in the answer
  // order. Finished ones follow, unsorted. In the fifth case 9 of 10 and 0 of 10 give 4, 2, and
  // then come 10 of 10 and 2 of 2 as 1, 3.
  it.each<[string, UserCourseRecord[], number[]]>([
    [
      'unpublished or disabled courses are dropped',
      [
        course(1, { published: false }),
        course(2, { enabled: false }),
        course(3),
        course(4, { published: undefined }),
      ],
      [3],
    ],
    ['an empty answer gives an empty list', [], []],
    [
      '5 finished lessons come before 3',
      [course(1, { finishedLessons: 3 }), course(2, { finishedLessons: 5 })],
      [2, 1],
    ],
    [
      'two with 4 keep the answer order',
      [
        course(1, { finishedLessons: 4 }),
        course(2, { finishedLessons: 4 }),
        course(3, { finishedLessons: 4 }),
      ],
      [1, 2, 3],
    ],
    [
      'finished courses come after unfinished ones, in the answer order',
      [
        course(1, { finishedLessons: 10 }),
        course(2, { finishedLessons: 0 }),
        course(3, { totalLessons: 2, finishedLessons: 2 }),
        course(4, { finishedLessons: 9 }),
      ],
      [4, 2, 1, 3],
    ],
    [
      '0 of 0 sorts among the finished',
      [
        course(1, { totalLessons: 0, finishedLessons: 0 }),
        course(2, { finishedLessons: 1 }),
        course(3, { totalLessons: undefined }),
      ],
      [2, 1, 3],
    ],
  ])('%s', (_case, answer, ids) => {
    expect(orderUserCourses(answer).map((c) => c.id)).toEqual(ids);
  });

  // 0 of 0 is not shown as done, although the ordering above puts it among the finished courses.
  // The two rules differ on this case, so one can't replace the other.
  it.each([
    [0, 0, false],
    [2, 2, true],
    [2, 1, false],
  ])('%p of %p lessons is shown as done: %p', (finishedLessons, totalLessons, done) => {
    expect(isUserCourseCompleted(course(1, { finishedLessons, totalLessons }))).toBe(done);
  });
});
