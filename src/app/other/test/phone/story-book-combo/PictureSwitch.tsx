/*
 * Draws a small icon and label as one button; what a press does and what the label says are left
 * to the caller.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { PhoneTestTheme } from '../PhoneTestTheme';

export interface PictureSwitchProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The small labelled button at the right that opens the story's pictures. */
export function PictureSwitch({ title, onPress, style }: PictureSwitchProps) {
  // The caller's style comes after the button's own, so it can override the placement at the right
  // or the margins.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, style]}
      testID="picture-switch"
    >
      <VectorIcon name="image-outline" size={16} color={theme.brandPrimary} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * A radius of half the height gives fully round ends; a changed height needs a changed radius.
 * alignSelf keeps the button as wide as its content instead of stretching across a column.
 */
const styles = createStyle({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    marginTop: 8,
    marginRight: 30,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: PhoneTestTheme.pictureSwitchColor,
  },
  title: { marginLeft: 4, fontSize: 13, color: theme.brandPrimary },
});
