import { useRef, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { TextInput } from '@/app/components/text';
import { CountdownButton, COUNTDOWN_SECONDS, type CountdownButtonProps } from './CountdownButton';
import { FieldTextInput } from './FieldTextInput';
import { inputStyles } from './inputStyles';

export interface CodeInputProps {
  placeholder?: string;
  length: number;
  enable?: boolean;
  countdownPlaceholder: string;
  onChangeText?: (text: string) => void;
  onPressSendCode: CountdownButtonProps['onSend'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A verification code field that keeps its own text, with its send button at the end. */
export function CodeInput({
  placeholder,
  length,
  enable = false,
  countdownPlaceholder,
  onChangeText,
  onPressSendCode,
  style,
  testID = 'code-input',
}: CodeInputProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  return (
    <Pressable style={[inputStyles.field, style]} onPress={() => input.current?.focus()}>
      <FieldTextInput
        ref={input}
        testID={testID}
        value={text}
        placeholder={placeholder}
        onChangeText={change}
        maxLength={length}
        keyboardType="number-pad"
      />
      <CountdownButton
        testID={`${testID}-send`}
        countNum={COUNTDOWN_SECONDS}
        placeholder={countdownPlaceholder}
        enable={enable}
        onSend={onPressSendCode}
      />
    </Pressable>
  );
}
