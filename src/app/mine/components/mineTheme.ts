// Colours of the Mine pages that the app's theme does not hold.
export const mineColors = Object.freeze({
  /** Page background of the settings pages and the highlighted menu row. */
  pageGrey: '#F8F9FA',
  /** The dot for new information after a row's title. */
  newInfoDot: '#FE4943',
  /** The unread dot at a row title's top right. */
  redDot: '#FF6685',
});
