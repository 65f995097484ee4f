/*
 * Draws an account field inside the shared frame. FieldFrame hands its child function the ref that
 * is attached to the text input, and edits go straight to the owner through onChangeText.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FieldFrame } from './FieldFrame';
import { FieldTextInput } from './FieldTextInput';

/** The longest e-mail address there is. */
export const ACCOUNT_MAX_LENGTH = 254;

export interface AccountInputProps {
  /**
   * Left out, the field is given an empty text; no state here keeps what was typed.
   */
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain account field whose text the owner holds. */
export function AccountInput({
  value = '',
  placeholder,
  onChangeText,
  style,
  testID = 'account-input',
}: AccountInputProps) {
  return (
    <FieldFrame style={style}>
      {(input) => (
        <FieldTextInput
          ref={input}
          testID={testID}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          maxLength={ACCOUNT_MAX_LENGTH}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
        />
      )}
    </FieldFrame>
  );
}
