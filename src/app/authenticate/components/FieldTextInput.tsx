import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';

import { autoFont } from '@/core/theme';
import { TextInput } from '@/app/components/text';
import { inputStyles, PLACEHOLDER_COLOR } from './inputStyles';

export type FieldTextInputProps = Omit<TextInputProps, 'value' | 'style' | 'placeholderTextColor'> & {
  value: string;
  ref?: Ref<TextInput>;
};

/** The text part of a sign-in field: the shared look, in the typed-text font once there is text. */
export function FieldTextInput({ value, ...props }: FieldTextInputProps) {
  return (
    <TextInput
      {...props}
      value={value}
      placeholderTextColor={PLACEHOLDER_COLOR}
      style={[inputStyles.input, autoFont(value !== '')]}
    />
  );
}
