/*
 * Checks the pure layout arithmetic of the card grid in tables: row lengths and box width by
 * count, the top offset with and without a picture book, the empty case and the appear delays.
 * Counts 3 and 4 lie on either side of the step from one row to several.
 */
import { padCardDelay, padCategoryLayout } from '../category-page/padCategoryLayout';

describe('the arrangement of the cards', () => {
  it.each([
    [1, [1], undefined],
    [3, [3], undefined],
    [4, [2, 2], 640],
    [5, [3, 2], 850],
    [6, [3, 3], 850],
    [11, [3, 3, 3, 2], 850],
  ])('%d cards stand in rows of %j within %s', (count, rows, width) => {
    const layout = padCategoryLayout(count, false);
    expect(layout.rows).toEqual(rows);
    expect(layout.width).toBe(width);
  });

  it.each([
    [3, true, 0],
    [3, false, 0],
    [4, true, 20],
    [4, false, 58],
    [11, true, 20],
    [11, false, 58],
  ])('%d cards with a picture book %j start %d lower', (count, book, offset) => {
    expect(padCategoryLayout(count, book).offsetTop).toBe(offset);
  });

  it('no combos make no rows', () => {
    expect(padCategoryLayout(0, true)).toEqual({ rows: [], offsetTop: 0 });
  });

  it('each card appears 70 ms after the one before, the first after 100 ms', () => {
    expect([0, 1, 10].map(padCardDelay)).toEqual([100, 170, 800]);
  });
});
