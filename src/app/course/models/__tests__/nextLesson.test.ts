/*
 * Runs the functions that find the active unit and the next bookable lesson over small invented
 * courses. A helper turns rows of marks into a parsed course, its progress rows and its
 * appointments. The main table feeds the index from the first function into the second, so a wrong
 * unit also shows up as a wrong lesson. The other cases call the lookup with hand-written rows or
 * indexes, and the last table checks the credit rule alone.
 */
import * as v from 'valibot';

import { CourseRecord, type LessonProgressRecord } from '@/app/course/models/courseRecords';
import {
  canBookLesson,
  getActiveUnitIndex,
  getCanAppointmentLesson,
  type AppointmentLessonRef,
} from '@/app/course/models/nextLesson';

// A course written as chapters of lesson marks: "done", "skipped", "booked", "none", "reset" give a
// progress row with that status, "-" no row, "x" an unpublished lesson; "+" after a mark adds an
// incoming appointment. Lesson ids are chapter * 10 + position, chapter ids chapter * 100.
type Fixture = { course: CourseRecord; rows: LessonProgressRecord[]; appointments: AppointmentLessonRef[] };

/**
 * For example, ['done', 'skipped'], ['done', 'booked+', 'none'] gives chapters 100 and 200 with
 * lessons 11, 12, 21, 22 and 23, five progress rows and one appointment, for lesson 22.
 */
function fixture(...chapters: string[][]): Fixture {
  const rows: LessonProgressRecord[] = [];
  const appointments: AppointmentLessonRef[] = [];
  // Building the argument also fills rows and appointments, so both arrays must exist before the
  // parse. Parsing adds the schema's defaults, such as the empty nameEn expected further down.
  const course = v.parse(CourseRecord, {
    id: 1,
    chapters: chapters.map((marks, c) => ({
      id: (c + 1) * 100,
      lessons: marks.map((mark, l) => {
        // Both indexes start at 0, so the third lesson of the second chapter is 2 * 10 + 3 = 23.
        // Keep a chapter to nine lessons: a tenth in chapter 1 would get id 20, which the
        // chapterId check reads as chapter 200.
        const id = (c + 1) * 10 + l + 1;
        const status = mark.replace('+', '');
        if (mark.endsWith('+')) appointments.push({ lesson: { id } });
        if (status !== '-' && status !== 'x') rows.push({ lessonId: id, status });
        return { id, name: `L${id}`, published: status !== 'x', trial: id === 11 };
      }),
    })),
  });
  return { course, rows, appointments };
}

describe('active unit and next bookable lesson', () => {
  it.each<[string, Fixture, number, number | null | undefined]>([
    [
      'a Booked lesson without an appointment is the next one',
      fixture(['done', 'skipped'], ['done', 'booked', 'none']),
      1,
      22,
    ],
    [
      'a Booked lesson with an appointment is passed over',
      fixture(['done', 'skipped'], ['done', 'booked+', 'none']),
      1,
      23,
    ],
    ['a chapter of unpublished lessons is passed over', fixture(['x', 'x'], ['-', '-']), 1, 21],
    [
      'every published lesson finished: the last chapter with a finished lesson, nothing to book',
      fixture(['done', 'skipped'], ['done', 'x'], ['x']),
      1,
      undefined,
    ],
    ['no published lesson: -1 and null', fixture(['x'], ['x', 'x']), -1, null],
    [
      'every lesson booked with an appointment, none finished: -1 and null',
      fixture(['none+', '-+']),
      -1,
      null,
    ],
    ['signed out, no rows or appointments: the first published lesson', fixture(['x', '-'], ['-']), 0, 12],
    ['a Reset lesson without an appointment is open again', fixture(['done', 'reset', 'none']), 0, 12],
    ['Book and None leave a lesson open', fixture(['book'], ['none']), 0, 11],
  ])('%s', (_case, { course, rows, appointments }, index, lessonId) => {
    const active = getActiveUnitIndex(course, rows, appointments);
    expect(active).toBe(index);
    const lesson = getCanAppointmentLesson(course, active, appointments, rows);
    // Null and undefined are told apart: null when there is no active unit, undefined when a unit
    // is found but has nothing left to book. For lesson 22 the chapter id is Math.floor(22 / 10) *
    // 100 = 200.
    if (lessonId === null || lessonId === undefined) expect(lesson).toBe(lessonId);
    else expect(lesson).toMatchObject({ id: lessonId, chapterId: Math.floor(lessonId / 10) * 100 });
  });

  it('takes the first of two rows of a lesson: Done then None counts as finished', () => {
    const { course } = fixture(['-', '-']);
    // If the last row won, lesson 11 would count as None, hence open, and would be returned
    // instead of 12.
    const rows = [
      { lessonId: 11, status: 'done' },
      { lessonId: 11, status: 'none' },
    ];
    expect(getCanAppointmentLesson(course, 0, [], rows)).toMatchObject({ id: 12 });
  });

  it('returns a copy of the chapter entry with its chapter id', () => {
    const { course } = fixture(['-']);
    const lesson = getCanAppointmentLesson(course, 0, undefined, undefined);
    expect(lesson).toEqual({ id: 11, name: 'L11', nameEn: '', published: true, trial: true, chapterId: 100 });
    // Equality alone would also pass if chapterId had been written into the course's own entry.
    expect(lesson).not.toBe(course.chapters[0].lessons[0]);
  });

  it.each([
    ['no course', null, 0],
    ['an index past the chapters', fixture(['-']).course, 1],
    ['index -1', fixture(['-']).course, -1],
  ])('answers null for %s', (_case, course, index) => {
    expect(getCanAppointmentLesson(course, index)).toBeNull();
    // Applies to the first case only; its -1 is the index that the lookup above answers with null.
    if (!course) expect(getActiveUnitIndex(course)).toBe(-1);
  });

  it('reads appointments without a lesson as none', () => {
    const { course, rows } = fixture(['-']);
    expect(getCanAppointmentLesson(course, 0, [{}, { lesson: null }], rows)).toMatchObject({ id: 11 });
  });

  it.each([
    [1, true],
    [0, false],
    [-1, false],
    [undefined, false],
  ])('with %p credits left booking is allowed: %p', (left, allowed) => {
    expect(canBookLesson(left)).toBe(allowed);
  });
});
