export type StatusBarStyle = 'dark-content' | 'light-content';

/** Dark text once the page has scrolled past the threshold (20 when none or 0 is given). */
export function getScrollBarStyle(offset: number, minOffsetY?: number): StatusBarStyle {
  return offset > (minOffsetY || 20) ? 'dark-content' : 'light-content';
}
