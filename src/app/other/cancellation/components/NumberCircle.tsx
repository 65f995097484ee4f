/*
 * Draws a number inside a small round outline, with the caller's `style` and `textStyle` placed
 * after the defaults so that they win.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { Text } from '@/app/components/text';

export interface NumberCircleProps {
  number: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A number centred in a thin grey ring. */
export function NumberCircle({ number, style, textStyle }: NumberCircleProps) {
  return (
    <View style={[styles.ring, style]}>
      <Text style={[styles.number, textStyle]}>{number}</Text>
    </View>
  );
}

/**
 * The radius is half of the 18 side, which makes the ring a circle; a caller that changes the size
 * through `style` must change `borderRadius` too.
 */
const styles = createStyle({
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: theme.text_color_weak,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, lineHeight: 16, color: theme.text_color_normal },
});
