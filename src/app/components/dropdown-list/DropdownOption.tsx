/*
 * Draws one pressable row and hands its record back on press. It keeps no state: the parent
 * decides which row is checked, and that flag sets the font, the colour and the accessibility
 * state.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { ArabotoFont, autoFont, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { OPTION_HEIGHT, optionListTitle } from './dropdownRules';
import type { DropdownOptionRecord } from './types';

export interface DropdownOptionProps {
  data: DropdownOptionRecord;
  index: number;
  titleKey?: string;
  isFontEn?: boolean;
  borderTop?: boolean;
  /**
   * A title is translated only if it is also a known i18n key; otherwise it appears as it is.
   */
  translate?: boolean;
  activeColor?: string;
  /**
   * Applied last, so it can override the font and even the checked colour.
   */
  optionTextStyle?: StyleProp<TextStyle>;
  checked?: boolean;
  onPress: (data: DropdownOptionRecord) => void;
}

/** One row of a dropdown list. */
export function DropdownOption({
  data,
  index,
  titleKey,
  isFontEn = false,
  borderTop = false,
  translate = false,
  activeColor = theme.brandPrimary,
  optionTextStyle,
  checked = false,
  onPress,
}: DropdownOptionProps) {
  const title = optionListTitle(data, titleKey);
  const font = isFontEn ? (checked ? ArabotoFont.bold : ArabotoFont.normal) : autoFont(checked);
  return (
    <TouchableOpacity
      testID={`dropdown-option-${index}`}
      accessibilityState={{ selected: checked }}
      style={[styles.row, borderTop && styles.borderTop]}
      onPress={() => onPress(data)}
    >
      <Text style={[styles.text, font, checked && { color: activeColor }, optionTextStyle]}>
        {translate && i18n.isKey(title) ? i18n.t(title) : title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The row height comes from the same rules module as the panel's list height and scroll offset, so
 * change it there and not here.
 */
const styles = createStyle({
  row: {
    width: '100%',
    height: OPTION_HEIGHT,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  borderTop: {
    borderTopWidth: theme.fine_line.height,
    borderTopColor: theme.fine_line.backgroundColor,
  },
  text: { fontSize: 14, color: theme.text_color_medium, textAlign: 'center' },
});
