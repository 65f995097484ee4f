/*
 * Checks the scroll offset at which the status bar text changes: an offset equal to the threshold
 * still gives light text.
 */
import { getScrollBarStyle } from '@/app/components/status-bar-view/statusBarStyle';

describe('StatusBarView scroll style', () => {
  it.each([
    [40, 40, 'light-content'],
    [40.5, 40, 'dark-content'],
    [20, 0, 'light-content'],
    [21, 0, 'dark-content'],
    [21, undefined, 'dark-content'],
  ])('offset %d with minOffsetY %p gives %s', (offset, min, style) => {
    expect(getScrollBarStyle(offset, min)).toBe(style);
  });
});
