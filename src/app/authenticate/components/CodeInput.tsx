/*
 * A code field that holds its own text through `useOwnText` and passes each change on to the
 * owner. FieldFrame hands its children the ref that a press on the frame focuses, so the text
 * input must take that ref for the press to work. The send button gets the owner's callback
 * unchanged and does its own counting.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CountdownButton, COUNTDOWN_SECONDS, type CountdownButtonProps } from './CountdownButton';
import { FieldFrame, useOwnText } from './FieldFrame';
import { FieldTextInput } from './FieldTextInput';

export interface CodeInputProps {
  placeholder?: string;
  /**
   * Caps typing through `maxLength`; a shorter code is still reported to the owner.
   */
  length: number;
  /**
   * Gates the send button alone: text can be typed while this is false.
   */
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
  // The props have no `value`, so the owner can't preset or clear the text.
  const [text, change] = useOwnText(onChangeText);
  return (
    <FieldFrame style={style}>
      {(input) => (
        <>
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
        </>
      )}
    </FieldFrame>
  );
}
