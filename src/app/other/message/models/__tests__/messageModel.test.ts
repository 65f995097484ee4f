/*
 * Pins isLastPage at an exactly full last page, one message over a page, and an empty total.
 */
import { isLastPage } from '../messageModel';

describe('isLastPage', () => {
  it.each([
    ['page 2 of 12 by 6', { page: 2, total: 12, pageSize: 6 }, true],
    ['page 1 of 7 by 6', { page: 1, total: 7, pageSize: 6 }, false],
    ['page 1 of 0', { page: 1, total: 0, pageSize: 6 }, true],
  ])('%s', (_case, answer, end) => {
    expect(isLastPage(answer)).toBe(end);
  });
});
