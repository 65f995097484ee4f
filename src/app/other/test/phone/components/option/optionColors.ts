import { OptionStatus } from '../../../testConstants';
import { PhoneTestTheme } from '../../PhoneTestTheme';

/** The option rows' colours by status. */
export const OPTION_COLORS = {
  neutral: PhoneTestTheme.optionBackgroundColor,
  dimText: PhoneTestTheme.dimTextColor,
  background: {
    [OptionStatus.Selected]: PhoneTestTheme.optionSelectedColor,
    [OptionStatus.Correct]: PhoneTestTheme.rightColor,
    [OptionStatus.Incorrect]: PhoneTestTheme.wrongColor,
  } as Partial<Record<OptionStatus, string>>,
};
