/*
 * Checks the pure rules behind the series list with plain objects, without rendering anything. The
 * cases cover the layout choice, the level switch in both directions, and the badges on a card.
 * progressFill comes from another module but is tested beside the pill's text, since both are
 * shown together.
 */
import { progressFill } from '@/app/course/components/course-progress-card/courseProgress';
import {
  badgeText,
  cornerBadge,
  firstIndexOfLevel,
  initialLevel,
  levelOfVisible,
  levelsOf,
  seriesLayout,
  showsProgressBadge,
  visibleIndexes,
} from '../seriesRules';

/**
 * Leaving the level out gives a course without one, which the level rules must skip.
 */
const course = (courseId: number, level?: number) => ({ courseId, level, isTrial: false, isNew: false });

it.each([
  [false, 1, { horizontal: false, large: true }],
  [false, 2, { horizontal: true, large: false }],
  [false, 4, { horizontal: true, large: false }],
  [true, 1, { horizontal: true, large: true }],
  [true, 3, { horizontal: true, large: true }],
])('tablet %s with %i series: %o', (tablet, count, layout) => {
  expect(seriesLayout(tablet, count)).toEqual(layout);
});

describe('level switch', () => {
  // Level 2 comes first and returns later, and the second course has no level, so order,
  // duplicates and gaps are all exercised.
  const series = { courses: [course(1, 2), course(2), course(3, 1), course(4, 2), course(5, 3)] };

  it('lists distinct levels in order of first appearance, leaving out courses without one', () => {
    expect(levelsOf(series)).toEqual([2, 1, 3]);
    expect(levelsOf({ courses: [course(1, 1), course(2, 1)] })).toEqual([1]);
    expect(levelsOf({ courses: [] })).toEqual([]);
  });

  it('starts on the first course level and scrolls to a level first course', () => {
    expect(initialLevel(series)).toBe(2);
    expect(initialLevel({ courses: [] })).toBeUndefined();
    // The results are indexes, not ids: level 1 first occurs on course 3, at index 2.
    expect(firstIndexOfLevel(series, 1)).toBe(2);
    expect(firstIndexOfLevel(series, 3)).toBe(4);
  });

  it('follows the last visible card; none visible selects nothing', () => {
    expect(levelOfVisible(series, [2, 3])).toBe(2);
    // Index 1 is the course without a level. The rule looks at the last visible card only and does
    // not fall back to index 0.
    expect(levelOfVisible(series, [0, 1])).toBeUndefined();
    expect(levelOfVisible(series, [])).toBeUndefined();
  });

  it('counts a card wholly in view, or one that covers the whole view', () => {
    const spans = [
      { start: 0, end: 100 },
      { start: 110, end: 210 },
      { start: 220, end: 320 },
    ];
    // The view runs from 0 to 215, so the third card, ending at 320, is out.
    expect(visibleIndexes(0, 215, spans)).toEqual([0, 1]);
    // From 50 to 250 the first card is cut at its start and the third at its end.
    expect(visibleIndexes(50, 200, spans)).toEqual([1]);
    // From 120 to 170 no card fits, but the one from 110 to 210 fills the view.
    expect(visibleIndexes(120, 50, spans)).toEqual([1]);
    // A size of 0 stands for a list not yet measured and yields no cards.
    expect(visibleIndexes(0, 0, spans)).toEqual([]);
  });
});

describe('cards', () => {
  it.each([
    [{ isTrial: true, isNew: true }, 'Trial'],
    [{ isTrial: false, isNew: true }, 'NEW'],
    [{ isTrial: false, isNew: false }, null],
    [undefined, null],
  ])('badges %o: %s', (flags, badge) => {
    expect(cornerBadge(flags)).toBe(badge);
  });

  // The last row has a total of 0: the pill still shows, as only the finished count decides that,
  // and the bar stays at 0.00% instead of dividing by zero.
  it.each([
    [{ finishedLessons: 3, totalLessons: 12 }, true, '3/12', '25.00%'],
    [{ finishedLessons: 0, totalLessons: 12 }, false, '0/12', '0.00%'],
    [{ finishedLessons: 2, totalLessons: 0 }, true, '2/0', '0.00%'],
  ])('progress %o: pill %s, %s at %s', (record, pill, text, fill) => {
    expect(showsProgressBadge(record)).toBe(pill);
    expect(badgeText(record)).toBe(text);
    expect(progressFill(record)).toBe(fill);
  });

  it('a card without a user record shows no pill', () => {
    expect(showsProgressBadge(undefined)).toBe(false);
  });
});
