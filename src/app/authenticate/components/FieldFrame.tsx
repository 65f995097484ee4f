import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { TextInput } from '@/app/components/text';
import { inputStyles } from './inputStyles';

/** A sign-in field's rounded frame: a press anywhere on it focuses its text. */
export function FieldFrame({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: (input: RefObject<TextInput | null>) => ReactNode;
}) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable style={[inputStyles.field, style]} onPress={() => input.current?.focus()}>
      {children(input)}
    </Pressable>
  );
}

/** The text of a field that keeps its own, told to the owner on every change. */
export function useOwnText(onChangeText?: (text: string) => void) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  return [text, change] as const;
}
