/*
 * Draws a play/pause toggle that keeps no state of its own. A tap only calls `onPress`; the icon
 * and the busy state change when the parent passes a new `playing`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';

export interface SoundControlButtonProps {
  playing: boolean;
  onPress: () => void;
  /**
   * Applied after the button's own style, so it can override it; the icon size still comes from
   * `styles.button.width`.
   */
  style?: StyleProp<ViewStyle>;
}

/** Play while silent, pause while playing. */
export function SoundControlButton({ playing, onPress, style }: SoundControlButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, style]}
      testID="sound-control-button"
      accessibilityState={{ busy: playing }}
    >
      <VectorIcon
        name={playing ? 'pause-circle' : 'play-circle'}
        size={styles.button.width}
        color={theme.brandPrimary}
      />
    </TouchableOpacity>
  );
}

const styles = createStyle({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
