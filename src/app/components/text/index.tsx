import { forwardRef } from 'react';
// The one place that draws react-native's own text controls: the app's go through here.
import {
  Animated,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// React ignores defaultProps on function components, so the default lives here.
let allowFontScalingByDefault = true;

/** Whether texts and inputs follow the device's font-size setting, unless a caller says otherwise. */
export function setDefaultFontScaling(allow: boolean): void {
  allowFontScalingByDefault = allow;
}

export const Text = forwardRef<NativeText, TextProps>(function Text(
  { allowFontScaling = allowFontScalingByDefault, ...props },
  ref,
) {
  return <NativeText ref={ref} allowFontScaling={allowFontScaling} {...props} />;
});
// The name is also the instance type, as with react-native's classes: `useRef<Text>(null)`.
export type Text = NativeText;

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { allowFontScaling = allowFontScalingByDefault, ...props },
  ref,
) {
  return <NativeTextInput ref={ref} allowFontScaling={allowFontScaling} {...props} />;
});
export type TextInput = NativeTextInput;

/** The animated form of the app's `Text`, so animated titles follow the same default. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
