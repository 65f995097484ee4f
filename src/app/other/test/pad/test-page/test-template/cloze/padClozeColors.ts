import type { OptionLook, Tint } from '../../../../clozeRules';

/** The tablet cloze's colours: the article's marks and the word list's looks. */
export const PAD_CLOZE_COLORS = {
  text: '#282B31',
  green: '#24BB36',
  red: '#FE574D',
  darkLine: '#282B31',
  blueLine: '#5C7DFE',
  tint: {
    none: 'transparent',
    blue: 'rgba(92, 125, 254, 0.08)',
    green: 'rgba(36, 187, 54, 0.08)',
    red: 'rgba(254, 87, 77, 0.08)',
  } satisfies Record<Tint, string>,
  option: {
    normal: { text: '#282B31', background: '#F8F9FA' },
    chosen: { text: '#B9BDC3', background: '#F8F9FA' },
    correct: { text: '#FFF', background: '#0CCC8C' },
    wrong: { text: '#FFF', background: '#FF6F6F' },
    dim: { text: '#B9BDC3', background: '#F8F9FA' },
  } satisfies Record<OptionLook, { text: string; background: string }>,
} as const;
