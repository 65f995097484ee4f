/*
 * Draws an arrow button from a single icon that points left; translateRight turns the whole button
 * by 180 degrees to point it right. The caller's style is applied last, so it can place the
 * button, but a transform in it would replace that turn.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';

export interface PicturePlayerArrowButtonProps {
  onPress: () => void;
  /** Points right instead of left. */
  translateRight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The arrow beside the story pictures. */
export function PicturePlayerArrowButton({
  onPress,
  translateRight,
  style,
  testID,
}: PicturePlayerArrowButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, translateRight ? styles.right : null, style]}
      testID={testID}
    >
      <VectorIcon name="chevron-back-circle" size={styles.button.width} color={theme.fill_base} />
    </TouchableOpacity>
  );
}

/**
 * The icon takes its size from button.width, so a change there resizes the touch area and the icon
 * together.
 */
const styles = createStyle({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', opacity: 0.9 },
  right: { transform: [{ rotate: '180deg' }] },
});
