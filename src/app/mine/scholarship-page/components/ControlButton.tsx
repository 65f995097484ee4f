/*
 * Draws one round step button whose sign is built from plain bars rather than an icon or a
 * character. The one disabled flag recolours circle and bars, blocks the press and is passed on as
 * accessibility state, so look and behaviour change together. What a press changes is left to the
 * caller's onPress.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

export interface ControlButtonProps {
  title: 'add' | 'minus';
  disabled?: boolean;
  onPress?: () => void;
}

/** The round plus or minus button of the exchange popup; a press while disabled does nothing. */
export function ControlButton({ title, disabled = false, onPress }: ControlButtonProps) {
  // The plus reuses this array for its second bar and adds only the quarter turn, so both bars
  // keep the same size and disabled colour.
  const bar = [styles.bar, disabled ? styles.barDisabled : null];
  return (
    <TouchableOpacity
      style={[styles.circle, disabled ? styles.circleDisabled : null]}
      disabled={disabled}
      onPress={onPress}
      accessibilityState={{ disabled }}
      testID={`exchange-${title}`}
    >
      <View style={bar} />
      {title === 'add' ? <View style={[bar, styles.upright]} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, which turns the square into a circle. The upright bar is absolute,
 * so it lies over the first one instead of being stacked below it.
 */
const styles = createStyle({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: screenColors.control_button,
  },
  circleDisabled: { backgroundColor: theme.fill_normal },
  bar: { width: 16, height: 3, borderRadius: 2, backgroundColor: theme.brandPrimary },
  barDisabled: { backgroundColor: theme.text_color_disabled },
  upright: { position: 'absolute', transform: [{ rotate: '90deg' }] },
});
