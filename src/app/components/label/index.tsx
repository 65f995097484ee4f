/*
 * Draws a short text in a rounded box, with size and colour chosen by props.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { Text } from '@/app/components/text';

export type LabelSize = 'sm' | 'lg';

export interface LabelProps {
  title?: string;
  /**
   * Left out, the box keeps its base height of 22. `lg` changes only the height, while `sm` also
   * makes the text smaller.
   */
  size?: LabelSize;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small pill with a text; `color` also colours the border when the style gives one a width. */
export function Label({ title, size, color, style }: LabelProps) {
  // Later styles win, so the caller's `style` can override the size and the border colour. An
  // empty `color` counts as none.
  return (
    <View style={[styles.label, size && styles[size], color ? { borderColor: color } : null, style]}>
      <Text style={[styles.text, autoFont(), size === 'sm' && styles.textSm, color ? { color } : null]}>
        {title}
      </Text>
    </View>
  );
}

const styles = createStyle({
  label: {
    height: 22,
    paddingHorizontal: 6,
    borderRadius: theme.radius_xs,
    backgroundColor: kitColors.label_background,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  sm: { height: 18 },
  lg: { height: 24 },
  text: { fontSize: theme.font_size_md, color: theme.brandPrimary },
  textSm: { fontSize: theme.font_size_sm },
});
