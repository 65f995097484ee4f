import { theme } from '@/core/theme';
import type { OptionLook, Tint } from '../../../../clozeRules';
import { PadTestTheme } from '../../../PadTestTheme';

/** The tablet cloze's colours by role: the article's marks and the word list's looks. */
export const PAD_CLOZE_COLORS = {
  text: PadTestTheme.text_color_strong,
  green: PadTestTheme.spelling_word_color_correct,
  red: PadTestTheme.spelling_word_color_incorrect,
  darkLine: PadTestTheme.text_color_strong,
  blueLine: theme.brandPrimary,
  tint: {
    none: 'transparent',
    blue: PadTestTheme.spelling_word_bg_color_normal,
    green: PadTestTheme.spelling_word_bg_color_correct,
    red: PadTestTheme.spelling_word_bg_color_incorrect,
  } satisfies Record<Tint, string>,
  option: {
    normal: { text: PadTestTheme.text_color_strong, background: PadTestTheme.option_bg_color_normal },
    chosen: { text: PadTestTheme.option_text_opacity_color, background: PadTestTheme.option_bg_color_normal },
    correct: { text: PadTestTheme.text_color_inverse, background: PadTestTheme.option_bg_color_correct },
    wrong: { text: PadTestTheme.text_color_inverse, background: PadTestTheme.option_bg_color_incorrect },
    dim: { text: PadTestTheme.option_text_opacity_color, background: PadTestTheme.option_bg_color_normal },
  } satisfies Record<OptionLook, { text: string; background: string }>,
} as const;
