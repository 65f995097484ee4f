/*
 * Checks that versions compare part by part as numbers, missing parts count as zero, and an empty
 * version gives 0.
 */
import { compareVersion } from '@/core/utils/version';

it.each([
  ['2.0', '2.0.0', 0],
  ['2.10', '2.9', 1],
  ['2.9', '2.10', -1],
  ['2.0.5', '2.0.4', 1],
  ['', '1', 0],
  ['1.0', '', 0],
  [undefined, '1', 0],
  ['1.x.3', '1.0.2', 1],
  ['3', '3.0.0.0', 0],
])('compareVersion(%p, %p) = %i', (a, b, expected) => {
  expect(compareVersion(a, b)).toBe(expected);
});
