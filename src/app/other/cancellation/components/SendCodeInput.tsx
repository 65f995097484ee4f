/*
 * Joins a numeric text field and a `CountdownText` button in one box. The caller owns the typed
 * text and the sending of the code; the countdown's state stays inside the button, which hands its
 * start function out through `sendCode`.
 */
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { createStyle, getPxByDevice } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { TextInput } from '@/app/components/text';
import { CountdownText } from './CountdownText';

export interface SendCodeInputProps {
  value?: string;
  style?: StyleProp<ViewStyle>;
  /** Gets the countdown's start function; call it once the code is on its way. */
  sendCode?: (start: () => void) => unknown;
  /**
   * False makes the button start out disabled, showing its usual text in the disabled colour;
   * changing the value also resets the button's count to its full length.
   */
  enableSend?: boolean;
  length?: number;
  onChangeText?: (text: string) => void;
  /**
   * Spread after the field's own properties, so a `maxLength`, `value` or `onChangeText` given
   * here replaces the one set from `length`, `value` or `onChangeText` above.
   */
  inputProps?: TextInputProps;
}

/** The code field of the deactivation check, with its send button on the right. */
export function SendCodeInput({
  value,
  style,
  sendCode,
  enableSend = true,
  length = 4,
  onChangeText,
  inputProps,
}: SendCodeInputProps) {
  const texts = i18n.use().authenticate.placeholder;
  return (
    <View style={[styles.box, { width: getPxByDevice(315, 400) }, style]}>
      <TextInput
        testID="send-code-input"
        style={[styles.input, autoFont(true)]}
        value={value}
        placeholder={texts.code}
        placeholderTextColor={theme.text_color_weak}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={length}
        onChangeText={onChangeText}
        {...inputProps}
      />
      <CountdownText enable={enableSend} onPress={sendCode} testID="send-code-button" />
    </View>
  );
}

const styles = createStyle({
  box: {
    height: 48,
    borderRadius: 12,
    backgroundColor: screenColors.cancellation_panel,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  input: { flex: 1, fontSize: 16, color: theme.text_color_strong, paddingVertical: 0 },
});
