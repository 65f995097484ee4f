import { OptionStatus } from '../../../testConstants';

/** The option rows' colours by status. */
export const OPTION_COLORS = {
  neutral: '#F5F7FB',
  dimText: '#C8CCD6',
  background: {
    [OptionStatus.Selected]: '#DCE5FF',
    [OptionStatus.Correct]: '#3CC86E',
    [OptionStatus.Incorrect]: '#FF5A5A',
  } as Partial<Record<OptionStatus, string>>,
};
