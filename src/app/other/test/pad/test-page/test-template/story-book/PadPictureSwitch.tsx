/*
 * Draws a pill with a picture icon and a title, keeps no state, and passes presses straight to
 * `onPress`; showing the pictures is left to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { autoFont } from '@/core/theme';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

export interface PadPictureSwitchProps {
  title: string;
  onPress: () => void;
  /**
   * Comes after the pill's own style, so the caller can place the pill and override its look.
   */
  style?: StyleProp<ViewStyle>;
}

/** The pill at the page's top right that opens the story's pictures. */
export function PadPictureSwitch({ title, onPress, style }: PadPictureSwitchProps) {
  return (
    <TouchableOpacity
      activeOpacity={PadTestTheme.active_opacity}
      onPress={onPress}
      style={[styles.pill, style]}
      testID="pad-picture-switch"
      accessibilityRole="button"
    >
      <VectorIcon name="image-outline" size={styles.icon.width} color={PadTestTheme.text_color_strong} />
      <Text style={[styles.title, autoFont(true)]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The pill has a least width and no fixed one, so a long title widens it. Of the 118, the padding
 * takes 24, the icon 24 and the title's margin 6, which leaves 64 for the text before the pill
 * grows.
 */
const styles = createPadStyle({
  pill: {
    minWidth: 118,
    height: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: PadTestTheme.panel_bg_color,
  },
  icon: { width: 24 },
  title: { marginLeft: 6, fontSize: 16, color: PadTestTheme.text_color_strong },
});
