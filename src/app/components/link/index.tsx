/*
 * Draws a pressable text in the brand colour, announced to screen readers as a link.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/core/theme';
import { Text } from '@/app/components/text';

export interface LinkProps {
  value?: string;
  onPress?: () => void;
  underline?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Link({ value, onPress, underline, color = theme.brandPrimary, style, testID }: LinkProps) {
  // `style` comes last, so it can replace both the colour and the underline.
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      selectable={false}
      onPress={onPress}
      style={[{ color }, underline ? { textDecorationLine: 'underline' } : null, style]}
    >
      {value}
    </Text>
  );
}
