import { useRef, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import type { TextInput } from '@/app/components/text';
import { ENTER_SUBMITS } from '@/app/components/text/enterKey';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { FieldTextInput } from './FieldTextInput';
import { inputStyles } from './inputStyles';

export const PASSWORD_MAX_LENGTH = 30;

export interface PasswordInputProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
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
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);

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
    </Pressable>
  );
}
