/*
 * A password field with an eye button that switches between hidden and readable text. Text and
 * visibility are both local state, so they are lost when it unmounts; the owner is told of the
 * text but not of the visibility. Enter reaches `onSubmit` only where `ENTER_SUBMITS` is set.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { ENTER_SUBMITS } from '@/app/components/text/enterKey';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { FieldFrame, useOwnText } from './FieldFrame';
import { FieldTextInput } from './FieldTextInput';

/**
 * Typing stops at this length; a minimum isn't checked here.
 */
export const PASSWORD_MAX_LENGTH = 30;

export interface PasswordInputProps {
  placeholder?: string;
  /**
   * Gets the whole text on every change, not just the added character. It is the owner's one way
   * to learn the password.
   */
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the eye button's id: `password-input` gives `password-input-eye`.
   */
  testID?: string;
  /** The form's main action, for Enter in this field (its last) in the browser. */
  onSubmit?: () => void;
}

/** A hidden-by-default password field that keeps its own text: it starts empty each time it is shown. */
export function PasswordInput({
  placeholder,
  onChangeText,
  style,
  testID = 'password-input',
  onSubmit,
}: PasswordInputProps) {
  const [text, change] = useOwnText(onChangeText);
  // Kept apart from the text, so switching it loses nothing typed. The eye flips it with an
  // updater function, so two presses handled before a redraw still cancel out. The icon shows the
  // current state: an open eye means the text is readable.
  const [visible, setVisible] = useState(false);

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
            maxLength={PASSWORD_MAX_LENGTH}
            secureTextEntry={!visible}
            autoCorrect={false}
            autoCapitalize="none"
            onSubmitEditing={ENTER_SUBMITS ? onSubmit : undefined}
          />
          <TouchableOpacity
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityState={{ checked: visible }}
            hitSlop={10}
            onPress={() => setVisible((shown) => !shown)}
          >
            <VectorIcon
              name={visible ? 'eye-outline' : 'eye-off-outline'}
              size={toSceneScale(20)}
              color={visible ? theme.brandPrimary : theme.text_color_weak}
            />
          </TouchableOpacity>
        </>
      )}
    </FieldFrame>
  );
}
