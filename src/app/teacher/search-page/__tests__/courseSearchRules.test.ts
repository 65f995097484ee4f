/*
 * Checks the pure rules behind the search page with tables of input and expected result, without
 * rendering or requests. Three groups follow a cell's life: which courses are listed for a text,
 * how progress is shown, and what the course description adds once it arrives. The last group
 * covers the missing description too, as a cell exists before it has one.
 */
import type { CourseRecord } from '@/app/course';
import {
  cellProgressFraction,
  cellProgressText,
  courseLessonIds,
  firstChapterId,
  isCellDone,
  isChosenCell,
  matchesCourseName,
  searchCourses,
} from '../courseSearchRules';

describe('the name match', () => {
  it.each([
    ['capitals find small letters', 'polly phonics 2', 'PHONICS', true],
    ['small letters find capitals', 'POLLY PHONICS 2', 'phonics', true],
    ['mixed case anywhere in the name', 'Polly Phonics 2', 'lY pHo', true],
    ['the empty text keeps every name', 'Polly Phonics 2', '', true],
    ['a text the name lacks', 'Polly Phonics 2', 'starter', false],
    ['a longer text than the name', 'Polly', 'Polly Phonics', false],
  ])('%s', (_case, name, text, expected) => {
    expect(matchesCourseName(name, text)).toBe(expected);
  });

  // Series 30 and 36 belong to the product and 7 does not. So "club" finds the name of 901 and
  // still gives an empty list: a course must pass both filters.
  const courses = [
    { id: 101, name: 'Polly Phonics 1', seriesId: 30 },
    { id: 901, name: 'Phonics Club', seriesId: 7 },
    { id: 103, name: 'polly starter', seriesId: 36 },
  ];

  it.each([
    ['', [101, 103]],
    ['POLLY', [101, 103]],
    ['phonics', [101]],
    ['club', []],
  ])('the text "%s" lists the product’s courses %j, in the list’s order', (text, ids) => {
    expect(searchCourses(courses, text).map((course) => course.id)).toEqual(ids);
  });
});

describe('cell progress', () => {
  it.each([
    ['12 of 12 is done: the total and a tick', 12, 12, '12 lessons', true, 1],
    ['3 of 12: a quarter of the bar', 3, 12, '3/12 lessons', false, 0.25],
    ['0 of 0: nothing to finish, an empty bar', 0, 0, '0/0 lessons', false, 0],
    ['0 of 12: an empty bar', 0, 12, '0/12 lessons', false, 0],
  ])('%s', (_case, finished, total, text, done, fraction) => {
    // The three rules are checked on the same pair of numbers because a cell shows them together.
    // For 0 of 0 the counts are equal, yet it is not done, and the fraction is 0 where a plain
    // division would give NaN.
    expect(cellProgressText(finished, total, 'lessons')).toBe(text);
    expect(isCellDone(finished, total)).toBe(done);
    expect(cellProgressFraction(finished, total)).toBe(fraction);
  });
});

describe('what a course description gives a cell', () => {
  const lesson = (id: number) => ({ id, name: '', nameEn: '', published: true, trial: false });
  // Only the chapters vary between the rows; the other fields are there to satisfy the type.
  const course = (chapters: CourseRecord['chapters']): CourseRecord => ({
    id: 102,
    name: 'Polly Phonics 2',
    description: '',
    descriptionEn: '',
    level: 0,
    seriesId: 30,
    meta: { cocosProd: '' },
    chapters,
  });

  it.each([
    ['no description yet', undefined, undefined, ''],
    ['no chapters', course([]), undefined, ''],
    [
      'two chapters, in order',
      course([
        { id: 1020, lessons: [lesson(1021), lesson(1022)] },
        { id: 1025, lessons: [lesson(1026), lesson(1027)] },
      ]),
      1020,
      '1021,1022,1026,1027',
    ],
    ['a first chapter without lessons', course([{ id: 1020, lessons: [] }]), 1020, ''],
  ])('%s', (_case, description, chapterId, lessonIds) => {
    // The two results are independent: a first chapter without lessons still identifies the course
    // by its id, 1020, while the lesson text is empty.
    expect(firstChapterId(description)).toBe(chapterId);
    expect(courseLessonIds(description)).toBe(lessonIds);
  });

  it.each([
    [undefined, undefined, false],
    [undefined, 1020, false],
    [1020, undefined, false],
    [1020, 1025, false],
    [1020, 1020, true],
  ])('chosen %p, cell chapter %p: marked %p', (selectId, chapterId, marked) => {
    // The first row matters most. With nothing chosen and no description yet both ids are
    // undefined, and a bare === would mark every such cell.
    expect(isChosenCell(selectId, chapterId)).toBe(marked);
  });
});
