import { screenColors } from '@/core/theme';

// Colours of the Mine pages, by the names these pages use.
export const mineColors = Object.freeze({
  /** Page background of the settings pages and the highlighted menu row. */
  pageGrey: screenColors.page_grey,
  /** The dot for new information after a row's title. */
  newInfoDot: screenColors.new_info_dot,
  /** The unread dot at a row title's top right. */
  redDot: screenColors.red_dot,
});
