/** The scramble board's colours. */
export const SCRAMBLE_COLORS = {
  right: { bgColor: '#E5F8EC', color: '#3CC86E' },
  wrong: { bgColor: '#FFECEC', color: '#FF5A5A' },
  blank: { bgColor: '#EDF1FF', color: '#1F2633' },
  underline: '#5C7DFE',
  guide: '#D5DAE6',
  usedText: '#C8CCD6',
};
