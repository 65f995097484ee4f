/*
 * Checks when the weekly restart tip may appear again, using fixed local dates so the result does
 * not depend on the day of the run.
 */
import { isTipDueAgain } from '@/app/other/update/codePushTips';

// Wednesday 12 June 2024, 15:00 local time; its week began on Sunday 9 June.
const now = new Date(2024, 5, 12, 15, 0, 0);
/**
 * The stored time is in seconds, while getTime gives milliseconds.
 */
const seconds = (date: Date) => date.getTime() / 1000;

describe('isTipDueAgain', () => {
  // Only a time before Sunday 00:00 is due; a future one is not.
  it.each([
    ['earlier this week', new Date(2024, 5, 10, 9, 0, 0), false],
    ['at the start of this week', new Date(2024, 5, 9, 0, 0, 0), false],
    ['just before this week', new Date(2024, 5, 8, 23, 59, 59), true],
    ['a month ago', new Date(2024, 4, 12, 15, 0, 0), true],
    ['in the future', new Date(2024, 6, 1), false],
  ])('a tip shown %s is due again: %p', (_case, shownAt, due) => {
    expect(isTipDueAgain(seconds(shownAt), now)).toBe(due);
  });

  it('counts Sunday as the first day of the week', () => {
    const sunday = new Date(2024, 5, 9, 8, 0, 0);
    expect(isTipDueAgain(seconds(new Date(2024, 5, 8, 20, 0, 0)), sunday)).toBe(true);
  });
});
