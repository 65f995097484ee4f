/*
 * Checks fitWithin on both orientations, rounding and sizes that need no scaling.
 */
import { fitWithin } from '../scalePhoto';

const MAX = { width: 320, height: 320 };

it.each([
  [
    { width: 4000, height: 3000 },
    { width: 320, height: 240 },
  ],
  [
    { width: 3000, height: 4000 },
    { width: 240, height: 320 },
  ],
  [
    { width: 321, height: 100 },
    { width: 320, height: 100 },
  ],
  [
    { width: 10000, height: 10 },
    { width: 320, height: 1 },
  ],
  [{ width: 320, height: 320 }, null],
  [{ width: 100, height: 50 }, null],
])('fits %o within 320 × 320 as %o', (size, expected) => {
  // For 10000 × 10 the factor is 0.032; the height of 0.32 would round to 0 and is raised to 1.
  expect(fitWithin(size, MAX)).toEqual(expected);
});
