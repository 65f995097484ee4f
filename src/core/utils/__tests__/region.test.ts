/*
 * Checks pairs of region numbers: 81 with itself passes, 86 or 65 with 81 fails.
 */
import { isSeamBusinessRegion } from '@/core/utils/region';

it.each([
  [0, 86, true],
  [852, 886, true],
  [853, 0, true],
  [81, 81, true],
  [86, 81, false],
  [65, 81, false],
])('isSeamBusinessRegion(%i, %i) = %s', (a, b, expected) => {
  expect(isSeamBusinessRegion(a, b)).toBe(expected);
});
