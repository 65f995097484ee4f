/*
 * Styles for a frame 48 high with round ends and a text input of the same height, plus the
 * placeholder colour.
 */
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

// The one look of the sign-in fields.
export const inputStyles = createStyle({
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: theme.fill_normal,
    paddingHorizontal: 20,
  },
  input: {
    flex: 1,
    height: 48,
    padding: 0,
    fontSize: theme.font_size_lg,
    color: theme.text_color_strong,
  },
});

/**
 * Stands outside the styles because a text input takes it as a prop, `placeholderTextColor`.
 */
export const PLACEHOLDER_COLOR = theme.text_color_disabled;
