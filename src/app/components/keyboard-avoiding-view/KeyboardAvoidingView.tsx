import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '@/core/hooks/useLatest';

export interface KeyboardAvoidingViewProps {
  /** How far the content moves up while the keyboard is shown. */
  offsetY?: number;
  onKeyboardShow?: () => void;
  onKeyboardHide?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// iOS announces the keyboard before it moves, Android only once it has.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
const MOVE_MS = 200;

/** Shifts its content up by `offsetY` while the on-screen keyboard is shown. */
export function KeyboardAvoidingView({
  offsetY = 0,
  onKeyboardShow,
  onKeyboardHide,
  style,
  children,
}: KeyboardAvoidingViewProps) {
  const shift = useState(() => new Animated.Value(0))[0];
  const latest = useLatest({ offsetY, onKeyboardShow, onKeyboardHide });

  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(shift, { toValue, duration: MOVE_MS, useNativeDriver: true }).start();
    const shown = Keyboard.addListener(SHOW_EVENT, () => {
      move(-latest.current.offsetY);
      latest.current.onKeyboardShow?.();
    });
    const hidden = Keyboard.addListener(HIDE_EVENT, () => {
      move(0);
      latest.current.onKeyboardHide?.();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [latest, shift]);

  return (
    <Animated.View testID="keyboard-avoiding-view" style={[style, { transform: [{ translateY: shift }] }]}>
      {children}
    </Animated.View>
  );
}
