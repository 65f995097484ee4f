/*
 * Pins where each label of `getShowLevel` begins, including zero, negative and half levels, and
 * that NaN or a string gives undefined.
 */
import { getShowLevel } from '..';

it.each([
  [1, 'Pre A1'],
  [4, 'Pre A1'],
  [0, 'Pre A1'],
  [-1, 'Pre A1'],
  [-3, 'Pre A1'],
  [5, 'A1'],
  [6, 'A1'],
  [7, 'A2'],
  [8, 'A2'],
  [10, 'B1'],
  [11, 'B2'],
  [11.5, 'B2'],
  [12, 'C1'],
  [12.5, 'C2'],
  [13, 'C2'],
  [Number.NaN, undefined],
  ['8' as unknown as number, undefined],
])('level %p reads as %p', (level, label) => {
  expect(getShowLevel(level)).toBe(label);
});
