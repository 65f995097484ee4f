import { theme } from '@/core/theme';
import { OptionStatus } from '../../../../testConstants';
import { OPTION_COLORS } from '../../../components/option/optionColors';

/** The cloze page's colours: verdicts, the active blank's tints, the option backgrounds. */
export const CLOZE_COLORS = {
  green: OPTION_COLORS.background[OptionStatus.Correct] ?? '#3CC86E',
  red: OPTION_COLORS.background[OptionStatus.Incorrect] ?? '#FF5A5A',
  tint: {
    none: 'transparent',
    blue: 'rgba(92, 125, 254, 0.15)',
    green: 'rgba(60, 200, 110, 0.15)',
    red: 'rgba(255, 90, 90, 0.15)',
  },
  darkLine: theme.text_color_strong,
  blueLine: theme.brandPrimary,
  neutral: OPTION_COLORS.neutral,
  greyText: OPTION_COLORS.dimText,
} as const;
