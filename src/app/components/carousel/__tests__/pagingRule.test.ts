/*
 * Tests the paging rule as a pure function, with pages of 300 so that the one-third threshold is
 * exactly 100.
 */
import { pagingTarget } from '@/app/components/carousel/pagingRule';

const P = 300;
const end = (offset: number, time: number, itemCount = 4) => ({ offset, time, pageLength: P, itemCount });

describe('pagingTarget', () => {
  // Dragging from 300 to 400 covers 100 and rounds 1.33 up to 2; stopping at 375 rounds 1.25 down
  // to 1. With no movement the offset is a whole page, so rounding either way gives 1.
  it.each([
    // [case, start offset, end offset, elapsed ms, expected]
    ['150 ms flick forward, a short way', 0, 10, 150, 1],
    ['150 ms flick forward, a long way', 300, 420, 150, 2],
    ['150 ms flick back', 600, 590, 150, 1],
    ['slow drag forward by a quarter page springs back', 300, 375, 500, 1],
    ['slow drag forward by a third moves on', 300, 400, 500, 2],
    ['slow drag back by a quarter page springs back', 300, 225, 500, 1],
    ['slow drag back by a third moves on', 300, 200, 500, 0],
    ['199 ms still counts as a flick', 0, 5, 199, 1],
    ['200 ms is a slow drag', 0, 5, 200, 0],
    ['a drag that ends where it began', 300, 300, 500, 1],
    ['a quick tap that ends where it began', 300, 300, 50, 1],
  ])('%s', (_name, startOffset, endOffset, elapsed, expected) => {
    expect(pagingTarget({ time: 1000, offset: startOffset }, end(endOffset, 1000 + elapsed))).toBe(expected);
  });

  // Unclamped, 950 would round up to item 4 and -40 down to -1.
  it.each([
    ['a flick forward on the last item stays on it', 900, 950, 3],
    ['a flick back on the first item stays on it', 0, -40, 0],
  ])('%s', (_name, startOffset, endOffset, expected) => {
    expect(pagingTarget({ time: 0, offset: startOffset }, end(endOffset, 150))).toBe(expected);
  });
});
