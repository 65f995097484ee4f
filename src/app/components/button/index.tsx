/*
 * Renders a pressable row of title and icon over an optional stretched picture. Presses pass
 * through a throttle before they reach onPress. The disabled look has two forms: with a
 * disabledImage the picture alone shows the state, otherwise the background colour changes.
 */
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { useThrottleCallback } from '@/core/hooks/useThrottleCallback';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

// A second tap while a screen is opening or a request is starting must not run the action twice.
export const BUTTON_PRESS_WAIT = 300;

export interface ButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the default grey and is not merged with it; it has no effect when
   * disabledImage is set.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it wins over titleStyle, and it also applies when disabledImage is set.
   */
  titleDisabledStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /**
   * The icon follows the title unless this is set.
   */
  iconLeft?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  backgroundImage?: ImageSourcePropType;
  disabledImage?: ImageSourcePropType;
  activeOpacity?: number;
  testID?: string;
}

export function Button({
  title,
  onPress,
  disabled,
  style,
  titleStyle,
  disabledStyle,
  titleDisabledStyle,
  icon,
  iconLeft = false,
  iconStyle,
  backgroundImage,
  disabledImage,
  activeOpacity,
  testID,
}: ButtonProps) {
  // The wait counts from the last press that ran: of taps at 0, 100, 200 and 300 ms, the first and
  // the last get through.
  const handlePress = useThrottleCallback(
    (event: GestureResponderEvent) => onPress?.(event),
    BUTTON_PRESS_WAIT,
  );

  // A disabled button without a disabledImage keeps its backgroundImage, if it has one.
  const background = disabled && disabledImage ? disabledImage : backgroundImage;
  const iconView = icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null;

  // The disabled entry comes last in the style list so that its colour overrides one given in
  // style. An activeOpacity of 0 is kept, because only null or undefined falls back to the theme.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={activeOpacity ?? theme.opacity_active}
      disabled={disabled}
      onPress={handlePress}
      style={[styles.button, style, disabled && !disabledImage && (disabledStyle ?? styles.disabled)]}
    >
      {iconLeft ? iconView : null}
      {title ? (
        <Text style={[styles.title, autoFont(true), titleStyle, disabled && titleDisabledStyle]}>
          {title}
        </Text>
      ) : null}
      {iconLeft ? null : iconView}
      {background ? (
        <View style={styles.backgroundBox} pointerEvents="none">
          <Image source={background} style={styles.backgroundImage} resizeMode="stretch" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The picture box is rendered after the title and icon, and its zIndex of -1 puts it behind them.
 * The button's overflow clips the picture to the rounded corners.
 */
const styles = createStyle({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: theme.radius_sm,
    backgroundColor: theme.brandPrimary,
    overflow: 'hidden',
  },
  disabled: { backgroundColor: kitColors.button_disabled },
  title: { color: theme.text_color_inverse, fontSize: theme.font_size_lg },
  icon: { width: 20, height: 20, marginHorizontal: 4 },
  backgroundBox: { ...StyleSheet.absoluteFill, zIndex: -1 },
  backgroundImage: { width: '100%', height: '100%' },
});
