import { theme } from '@/core/theme';
import { PhoneTestTheme } from '../../PhoneTestTheme';

/** One slot look: its background and text colours. */
const slot = (bgColor: string, color: string) => ({ bgColor, color });

/** The scramble board's colours. */
export const SCRAMBLE_COLORS = {
  right: slot(PhoneTestTheme.scrambleRightBackgroundColor, PhoneTestTheme.rightColor),
  wrong: slot(PhoneTestTheme.scrambleWrongBackgroundColor, PhoneTestTheme.wrongColor),
  blank: slot(PhoneTestTheme.scrambleBlankBackgroundColor, PhoneTestTheme.scrambleBlankTextColor),
  underline: theme.brandPrimary,
  guide: PhoneTestTheme.scrambleGuideColor,
  usedText: PhoneTestTheme.dimTextColor,
};
