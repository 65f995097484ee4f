import { getShowLevel } from '..';

it.each([
  [1, 'Pre A1'],
  [4, 'Pre A1'],
  [0, 'Pre A1'],
  [-3, 'Pre A1'],
  [5, 'A1'],
  [6, 'A1'],
  [7, 'A2'],
  [8, 'A2'],
  [10, 'B1'],
  [11, 'B2'],
  [11.5, 'B2'],
  [12, 'C1'],
  [13, 'A1'],
  [Number.NaN, 'A1'],
])('level %p reads as %p', (level, label) => {
  expect(getShowLevel(level)).toBe(label);
});
