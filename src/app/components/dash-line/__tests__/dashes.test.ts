/*
 * Checks direction, dash count and full coverage of the line.
 */
import { getDashLayout } from '@/app/components/dash-line/dashes';

describe('getDashLayout', () => {
  // With a gap of 3 a step is 7: 100 / 7 rounds up to 15, while 70 / 7 is exactly 10.
  it.each([
    [100, 1, 4, { horizontal: true, count: 15 }],
    [1, 100, 4, { horizontal: false, count: 15 }],
    [70, 2, 4, { horizontal: true, count: 10 }],
  ])('%d x %d with dashes of %d', (width, height, lineWidth, expected) => {
    const layout = getDashLayout(width, height, lineWidth, 3);
    expect(layout).toMatchObject(expected);
    // Dashes and their gaps share the whole length.
    expect(layout.count * (layout.dash + 3)).toBeCloseTo(Math.max(width, height));
  });
});
