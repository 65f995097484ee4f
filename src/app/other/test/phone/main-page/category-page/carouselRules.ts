import type { TestCombo, TestSummary } from '../../../testRecords';
import { getStarAndComplete } from '../../../testUtils';

// How the phone's carousel of combo cards snaps and marks its dots.

/**
 * The card a released drag settles on (outside iOS): a short forward flick moves on one card, a
 * long one just under two cards does too, and a back drag just over one card stays a card ahead.
 */
export function getSnapIndex(x: number, start: number, width: number, count: number): number {
  const d = Math.abs(x - start);
  const i = Math.floor(x / width);
  let target = i;
  if (x > start) {
    if (d < width || (d > 1.15 * width && d < 2 * width)) target = i + 1;
  } else if (d > width && d < 1.15 * width) {
    target = i + 1;
  }
  return Math.max(0, Math.min(count - 1, target));
}

/** The dot to mark for a resting offset. */
export const getDotIndex = (offset: number, width: number, count: number): number =>
  Math.max(0, Math.min(count - 1, Math.round(offset / width)));

/** The index of the first combo not done yet, or -1. */
export const firstNotDoneIndex = (combos: readonly TestCombo[], summary: TestSummary | undefined): number =>
  combos.findIndex((combo) => !getStarAndComplete(combo.category ?? '', summary).isComplete);
