/*
 * Checks the wheel's arithmetic without drawing a column: offset to row, value to row, and offset
 * to a row's look. The ranges are read through a real Animated interpolation, so clamping and the
 * values between steps are covered too.
 */
import { Animated } from 'react-native';

import { findRow, snapRow, wheelRanges } from '@/app/components/picker/wheelRules';

const H = 40;

describe('snapRow', () => {
  // With 40-high rows, -15 is -0.375 rows: the floor is -1 and the remainder 0.625, so it rounds
  // up to row 0. At -20 the remainder is exactly 0.5, so the row stays -1 and gives null.
  it.each([
    ['on a row', 80, 10, 2],
    ['a little past a row', 81, 10, 2],
    ['exactly half way stays on the lower row', 100, 10, 2],
    ['just past half way goes on', 100.5, 10, 3],
    ['a fling past the end selects the last row', 4000, 10, 9],
    ['a small pull above the first row', -15, 10, 0],
    ['a pull of exactly half a row above the first row', -20, 10, null],
    ['a pull of more than half a row above the first row', -30, 10, null],
    ['a one-item column', 30, 1, 0],
  ])('%s', (_name, y, count, expected) => {
    expect(snapRow(y, H, count)).toBe(expected);
  });
});

describe('findRow', () => {
  const items = [{ value: 1 }, { value: 'two' }, { value: 3 }];
  // The string '3' does not match the number 3.
  it.each([
    [1, 0],
    ['two', 1],
    ['3', -1],
    [undefined, -1],
  ])('value %p is row %p', (value, expected) => {
    expect(findRow(items, value)).toBe(expected);
  });
});

describe('wheelRanges', () => {
  // Row 3 seen through an animated scroll offset, as the column draws it.
  const look = (offset: number) => {
    const scroll = new Animated.Value(offset);
    const ranges = wheelRanges(3, H, (n) => n);
    const read = (output: number[]) =>
      (
        scroll.interpolate({
          inputRange: ranges.inputRange,
          outputRange: output,
          extrapolate: 'clamp',
        }) as unknown as {
          __getValue(): number;
        }
      ).__getValue();
    return { scale: read(ranges.scale), y: read(ranges.translateY) };
  };

  // Row 3 is centred at 120. Offset 60 is 1.5 rows away, midway between scales 0.9 and 0.8 and
  // shifts -10 and -30.
  it.each([
    ['in the band', 3 * H, 1, 0],
    ['one row below the band moves up', 2 * H, 0.9, -10],
    ['two rows above the band moves down', 5 * H, 0.8, 30],
    ['three rows below', 0, 0.7, -60],
    ['four rows above', 7 * H, 0.6, 70],
    ['five rows away', 8 * H, 0.6, 0],
    ['far away', 30 * H, 0.6, 0],
    ['half way between one and two rows below', 1.5 * H, 0.85, -20],
  ])('%s', (_name, offset, scale, y) => {
    const seen = look(offset);
    expect(seen.scale).toBeCloseTo(scale);
    expect(seen.y).toBeCloseTo(y);
  });
});
