import { theme } from '@/core/theme';
import { OptionStatus } from '../../../../testConstants';
import { OPTION_COLORS } from '../../../components/option/optionColors';
import { PhoneTestTheme } from '../../../PhoneTestTheme';

/** The cloze page's colours: verdicts, the active blank's tints, the option backgrounds. */
export const CLOZE_COLORS = {
  green: OPTION_COLORS.background[OptionStatus.Correct] ?? PhoneTestTheme.rightColor,
  red: OPTION_COLORS.background[OptionStatus.Incorrect] ?? PhoneTestTheme.wrongColor,
  tint: {
    none: 'transparent',
    blue: PhoneTestTheme.clozeTintBlueColor,
    green: PhoneTestTheme.clozeTintGreenColor,
    red: PhoneTestTheme.clozeTintRedColor,
  },
  darkLine: theme.text_color_strong,
  blueLine: theme.brandPrimary,
  neutral: OPTION_COLORS.neutral,
  greyText: OPTION_COLORS.dimText,
} as const;
