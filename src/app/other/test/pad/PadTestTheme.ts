import { minTabletScale } from '@/core/style';
import { ArabotoFont } from '@/core/theme';

// Layout constants of the tablet test screens, in design units of the 1112 x 834 tablet scaled to
// this window; the card's own box is cut to whole numbers.
const s = (value: number) => value * minTabletScale;
const whole = (value: number) => Math.floor(value * minTabletScale);

export const PadTestTheme = {
  contentColor: '#FFFFFF',
  active_opacity: 0.8,
  content_width: whole(1032),
  content_Height: whole(632),
  content_horizontal: whole(40),
  footer_button_width: s(300),
  footer_button_height: s(58),
  sound_button_opacity: 0.61,
  text_color_inverse: '#FFFFFF',
  text_color_strong: '#282b31',
  text_color_medium: '#4b4f57',
  text_color_normal: '#676b75',
  text_color_weak: '#999ea8',
  text_color_disabled: '#b9bdc3',
  sentence_font_size: s(26),
  sentence_font_family: ArabotoFont.bold.fontFamily,
  sentence_letter_spacing: 0,
  option_text_font_size: s(24),
  option_text_font_family: ArabotoFont.normal.fontFamily,
  text_letter_spacing: 0,
  instruction_color: '#282b31',
  instruction_font_size: s(19),
  instruction_font_line_height: s(28),
  instruction_font_size_cn: s(17),
  instruction_font_cn_line_height: s(24),
  instruction_letter_spacing_cn: s(-0.4),
  option_border_color: '#D3D5D9',
  option_border_opacity: 0.3,
  option_text_opacity_color: '#B9BDC3',
  spelling_word_bg_color_normal: 'rgba(92, 125, 254, 0.08)',
  spelling_word_bg_color_correct: 'rgba(36, 187, 54, 0.08)',
  spelling_word_bg_color_incorrect: 'rgba(254, 87, 77, 0.08)',
  spelling_word_color_normal: '#282b31',
  spelling_word_color_correct: '#24BB36',
  spelling_word_color_incorrect: '#FE574D',
  recognition_record_button_bg_size: s(112),
  recognition_record_button_size: s(89),
  dialogue_section_max_width: s(342),
  dialogue_section_max_width_full: s(600),
  dialogue_sentence_font_size: s(24),
  result_options_section_margin_bottom: s(20),
} as const;

export { PadTestTheme as theme };

/** A design size of the tablet test screens on this window. */
export const padSize = s;
