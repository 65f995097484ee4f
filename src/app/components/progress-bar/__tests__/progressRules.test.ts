/*
 * Checks the bar's pure rules with plain numbers, without rendering anything.
 */
import {
  fillWidth,
  hasRightCap,
  immediateFillValue,
  pressFraction,
  usableWidth,
} from '@/app/components/progress-bar/progressRules';

/**
 * With these sizes the fill's bends lie at 13 for 1 % and 60 for 20 %, so 0.105 in the middle
 * gives 36.5.
 */
const W = 300;
const K = 20;

describe('fill mapping', () => {
  it.each([
    [0, 0],
    [0.01, 0.01 * W + K / 2],
    [0.2, 0.2 * W],
    [0.6, 0.6 * W],
    [1, W],
    // Between the bends it is linear: half-way from 1 % to 20 %.
    [0.105, (0.01 * W + K / 2 + 0.2 * W) / 2],
    [1.5, W],
  ])('value %p fills %p', (value, width) => {
    expect(fillWidth(value, W, K)).toBeCloseTo(width, 6);
  });

  it('draws a progress above 1 as 1 when set at once', () => {
    expect(immediateFillValue(1.4)).toBe(1);
    expect(immediateFillValue(0.3)).toBe(0.3);
  });
});

describe('usable width and presses', () => {
  // A bar of 10 with a knob of 20 would leave -10; the floor of 1 keeps later divisions finite and
  // positive.
  it('is the bar less the knob, at least 1', () => {
    expect(usableWidth(320, 20)).toBe(300);
    expect(usableWidth(10, 20)).toBe(1);
  });

  it.each([
    [0, 0],
    [-15, 0],
    [150, 0.5],
    [300, 1],
    [320, 1],
  ])('a press at %p reports %p', (x, fraction) => {
    expect(pressFraction(x, 300)).toBe(fraction);
  });
});

// The third flag counts only at full progress, which the last three rows show.
describe('right cap', () => {
  it.each([
    [0.5, true, true, true],
    [0.5, false, true, false],
    [1, false, true, true],
    [1, false, false, false],
  ])('progress %p, showRightRadius %p, fullShowRightRadius %p: cap %p', (progress, show, full, cap) => {
    expect(hasRightCap(progress, show, full)).toBe(cap);
  });
});
