/*
 * Draws a play or pause icon from the `playing` flag and passes throttled presses to `onPress`. It
 * does not flip the icon itself: that changes only when the owner passes a new flag, so the icon
 * cannot run ahead of the sound's reported state.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BUTTON_PRESS_WAIT } from '@/app/components/button';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { useThrottleCallback } from '@/core/hooks/useThrottleCallback';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { createPadStyle } from '../../../components/padStyle';

export interface PadSoundControlButtonProps {
  playing: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The audio bar's play/pause button; a second press within the button's wait is ignored. */
export function PadSoundControlButton({ playing, onPress, style }: PadSoundControlButtonProps) {
  // The throttle wraps the press alone; a change of `playing` is drawn at once, even within the
  // wait.
  const press = useThrottleCallback(() => onPress(), BUTTON_PRESS_WAIT);
  return (
    <TouchableOpacity
      onPress={press}
      style={[styles.button, style]}
      testID="sound-control-button"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('common.play')}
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

/**
 * The width also serves as the icon's size, so changing it resizes the icon; keep the height equal
 * to it.
 */
const styles = createPadStyle({
  button: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
