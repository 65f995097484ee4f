/*
 * Turns an option's status into text and background colours, taking the greyed and inverse flags
 * from the shared rule so that only the colours are decided here.
 */
import { optionLook } from '../../optionStatus';
import { OptionStatus } from '../../testConstants';
import { PadTestTheme } from '../PadTestTheme';

/**
 * Statuses without an entry fall back to `PLAIN`.
 */
const BACKGROUND: Partial<Record<OptionStatus, string>> = {
  [OptionStatus.Incorrect]: PadTestTheme.option_bg_color_incorrect,
  [OptionStatus.Correct]: PadTestTheme.option_bg_color_correct,
  [OptionStatus.Selected]: PadTestTheme.option_bg_color_selected,
};
const PLAIN = PadTestTheme.option_bg_color_normal;

/** The tablet option rows' look by status: the shared greying rule in the tablet's colours. */
export function padOptionLook(status: OptionStatus, hideBackground?: boolean) {
  const { greyed, inverse } = optionLook(status, hideBackground);
  // Inverse is tested first, so it wins should both flags be set.
  const color = inverse
    ? PadTestTheme.text_color_inverse
    : greyed
      ? PadTestTheme.option_text_opacity_color
      : PadTestTheme.text_color_strong;
  const backgroundColor = hideBackground ? 'transparent' : (BACKGROUND[status] ?? PLAIN);
  return { greyed, inverse, color, backgroundColor };
}
