import { useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { TextInput } from '@/app/components/text';
import { FieldTextInput } from './FieldTextInput';
import { inputStyles } from './inputStyles';

/** The longest e-mail address there is. */
export const ACCOUNT_MAX_LENGTH = 254;

export interface AccountInputProps {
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
  const input = useRef<TextInput>(null);
  return (
    <Pressable style={[inputStyles.field, style]} onPress={() => input.current?.focus()}>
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
    </Pressable>
  );
}
