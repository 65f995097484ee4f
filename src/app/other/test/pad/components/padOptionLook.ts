import { optionLook } from '../../optionStatus';
import { OptionStatus } from '../../testConstants';
import { PadTestTheme } from '../PadTestTheme';

const BACKGROUND: Partial<Record<OptionStatus, string>> = {
  [OptionStatus.Incorrect]: '#FF6F6F',
  [OptionStatus.Correct]: '#0CCC8C',
  [OptionStatus.Selected]: '#EEF2FE',
};
const PLAIN = '#F8F9FA';

/** The tablet option rows' look by status: the shared greying rule in the tablet's colours. */
export function padOptionLook(status: OptionStatus, hideBackground?: boolean) {
  const { greyed, inverse } = optionLook(status, hideBackground);
  const color = inverse
    ? PadTestTheme.text_color_inverse
    : greyed
      ? PadTestTheme.option_text_opacity_color
      : PadTestTheme.text_color_strong;
  const backgroundColor = hideBackground ? 'transparent' : (BACKGROUND[status] ?? PLAIN);
  return { greyed, inverse, color, backgroundColor };
}
