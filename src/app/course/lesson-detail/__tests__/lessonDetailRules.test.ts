/*
 * Tests the lesson strip's rules as plain functions, with nothing rendered: which lessons become
 * tabs, when the Book bar shows and where the strip scrolls after a tap.
 */
import * as v from 'valibot';

import { CourseRecord } from '@/app/course/models/courseRecords';
import { showsBookBar, stripLessons, stripScrollTarget } from '../lessonDetailRules';

/**
 * Lesson 12 is unpublished and drops out for everyone; 13 is no trial lesson, so 21 is Lesson 3
 * when signed in and Lesson 2 when signed out.
 */
const course = v.parse(CourseRecord, {
  id: 1,
  chapters: [
    {
      id: 10,
      lessons: [
        { id: 11, published: true, trial: true },
        { id: 12, published: false, trial: true },
        { id: 13, published: true, trial: false },
      ],
    },
    { id: 20, lessons: [{ id: 21, published: true, trial: true }] },
  ],
});

it.each([
  [
    true,
    [
      { id: 11, title: 'Lesson 1' },
      { id: 13, title: 'Lesson 2' },
      { id: 21, title: 'Lesson 3' },
    ],
  ],
  [
    false,
    [
      { id: 11, title: 'Lesson 1' },
      { id: 21, title: 'Lesson 2' },
    ],
  ],
])('strip lessons, signed in %s: published ones in chapter order, numbered in the list', (signedIn, tabs) => {
  expect(stripLessons(course, signedIn)).toEqual(tabs);
});

it.each([
  ['a credit left', 1, [], true],
  ['no credit', 0, [], false],
  ['booked already', 2, [{ lesson: { id: 11 } }], false],
  ['another lesson booked', 2, [{ lesson: { id: 99 } }], true],
])('the Book bar with %s: %s', (_case, left, appointments, shown) => {
  expect(showsBookBar(left, appointments, 11)).toBe(shown);
});

// Scale 1, a window 375 wide: tab i starts at 20 + 101 i.
it.each([
  ['cut off at the left: to 10 %', 3, -30, 323 - 37.5],
  ['cut off at the right: to 80 %', 3, 300, 323 - 300],
  ['near the start: never before 0', 0, -5, 0],
  ['fully in view: no scroll', 1, 121, null],
])('%s', (_case, index, tabX, target) => {
  // At 300 only 375 - 300 = 75 is left for a tab 89 wide, so it counts as cut off. Tab 0 gives 20
  // - 37.5, held at 0.
  expect(stripScrollTarget(index, tabX, 375, 1)).toBe(target);
});
