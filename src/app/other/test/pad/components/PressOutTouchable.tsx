import type { ReactNode } from 'react';
import { Platform, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';

export interface PressOutTouchableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityState?: { disabled?: boolean; busy?: boolean; selected?: boolean };
  accessibilityValue?: { text?: string };
}

// Android answers when the touch ends anywhere on the control, so a finger that slid a little on a
// child's tablet still counts; elsewhere the press must be completed on the control.
const pressOnRelease = Platform.OS === 'android';

/** A touchable with opacity feedback; dimmed and inert while disabled. */
export function PressOutTouchable(props: PressOutTouchableProps) {
  const { children, style, activeOpacity = theme.opacity_active, onPress, disabled, testID } = props;
  const handler = disabled ? undefined : onPress;
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={pressOnRelease ? undefined : handler}
      onPressOut={pressOnRelease ? handler : undefined}
      style={[style, disabled ? { opacity: 0.6 } : null]}
      testID={testID}
      accessibilityState={props.accessibilityState ?? { disabled: !!disabled }}
      accessibilityValue={props.accessibilityValue}
    >
      {children}
    </TouchableOpacity>
  );
}
