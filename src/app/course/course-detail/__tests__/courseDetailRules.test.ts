/*
 * Checks the course page's pure rules without rendering: when the bar shows, where Book leads and
 * how a level reads. Each table row gives the inputs and the expected answer, so a new case is one
 * more row.
 */
import type { BookableLesson } from '@/app/course/models/nextLesson';
import { bookTarget, courseLevelFigure, isBookingAllowed, type BookFacts } from '../courseDetailRules';

/**
 * Only the trial flag varies. The ids come back in the expected targets, 1031 as lessonId and 1030
 * as chapterId.
 */
const lesson = (trial: boolean): BookableLesson => ({
  id: 1031,
  name: 'Animals',
  nameEn: 'Animals',
  published: true,
  trial,
  chapterId: 1030,
});

describe('the bar', () => {
  it.each([
    ['no credits, a next lesson', 0, lesson(false), false],
    ['one credit, a trial lesson next', 1, lesson(true), true],
    ['one credit, a lesson next', 1, lesson(false), true],
    ['no credits, nothing left to book', 0, undefined, true],
    ['credits, nothing left to book', 12, null, true],
  ])('%s', (_case, left, next, shown) => {
    // The rows use both undefined and null for a missing lesson, since either has to count as
    // nothing to book.
    expect(isBookingAllowed(left, next)).toBe(shown);
  });
});

describe('Book', () => {
  // The base is a child of level 2 on a phone with a lesson to book; each row names only what
  // differs.
  const facts = (changes: Partial<BookFacts>): BookFacts => ({
    courseId: 103,
    level: 2,
    birthday: '2017-05-01',
    next: lesson(false),
    tablet: false,
    ...changes,
  });
  // A birth year five years ahead stays outside the placement ages in whatever year the test runs.
  const later = new Date().getFullYear() + 5;
  it.each<[string, Partial<BookFacts>, ReturnType<typeof bookTarget>]>([
    ['level 0 with an empty birthday', { level: 0, birthday: '' }, { route: 'PlacementPage' }],
    ['no level at all', { level: undefined, birthday: undefined }, { route: 'PlacementPage' }],
    ['level 0 with a birthday in the placement ages', { level: 0 }, { route: 'PlacementPage' }],
    [
      'level 0 born outside the placement ages',
      { level: 0, birthday: `${later}-01-01` },
      { route: 'ResultPage' },
    ],
    ['level 0 with nothing left to book', { level: 0, next: undefined }, { route: 'PlacementPage' }],
    ['a level and nothing left to book', { next: undefined }, { route: null }],
    [
      'a phone',
      {},
      { route: 'ChooseTutorsPage', params: { courseId: 103, chapterId: 1030, lessonId: 1031 } },
    ],
    [
      'a real tablet',
      { tablet: true },
      { route: 'ChooseTutorsWithTimePage', params: { courseId: 103, chapterId: 1030, lessonId: 1031 } },
    ],
  ])('%s', (_case, changes, target) => {
    expect(bookTarget(facts(changes))).toEqual(target);
  });
});

// An absent level shares the label of 0, while 4 lies past the last label and gives an empty text
// instead of undefined.
it.each([
  [undefined, 'All Levels'],
  [0, 'All Levels'],
  [1, 'Beginner'],
  [3, 'Advanced'],
  [4, ''],
])('level %p reads %p', (level, label) => {
  expect(courseLevelFigure(level)).toBe(label);
});
