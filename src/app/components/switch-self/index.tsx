/*
 * Draws a switch as a coloured track with a round thumb that slides between two fixed positions. A
 * press calls onValueChange with the opposite of value; the colour and the thumb move only when
 * the parent passes the new value back.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { roundToNearestPixel } from '@/core/style';
import { theme } from '@/core/theme';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

export interface SwitchSelfProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  onTintColor?: string;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on, for screen readers: the row's title. */
  accessibilityLabel?: string;
}

const TRACK_WIDTH = roundToNearestPixel(38);
const TRACK_HEIGHT = roundToNearestPixel(22);
const THUMB = roundToNearestPixel(20);
/**
 * The gap above and below the thumb is used at the sides too. Before pixel rounding it is (22 -
 * 20) / 2 = 1, so the thumb stands at 1 when off and at 38 - 20 - 1 = 17 when on.
 */
const OFF_LEFT = (TRACK_HEIGHT - THUMB) / 2;
const ON_LEFT = TRACK_WIDTH - THUMB - OFF_LEFT;

/** A controlled switch: it shows `value` and only reports the wish to change it. */
export function SwitchSelf({
  value,
  onValueChange,
  onTintColor = theme.switch_on_tint_color,
  tintColor = theme.switch_tint_color,
  style,
  testID,
  accessibilityLabel,
}: SwitchSelfProps) {
  // Created once and kept across renders. It starts at the off position, so a switch mounted with
  // value true slides to on.
  const [left] = useState(() => new Animated.Value(OFF_LEFT));

  useEffect(() => {
    // The native driver cannot animate the layout property left, so this runs on the JavaScript
    // side.
    const animation = Animated.timing(left, {
      toValue: value ? ON_LEFT : OFF_LEFT,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // A value that changes during a slide stops it, and the next slide starts from where the thumb
    // stands.
    return () => animation.stop();
  }, [left, value]);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: !!value }}
      activeOpacity={1}
      onPress={() => onValueChange?.(!value)}
      style={[
        {
          width: TRACK_WIDTH,
          height: TRACK_HEIGHT,
          borderRadius: roundToNearestPixel(15),
          backgroundColor: value ? onTintColor : tintColor,
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Animated.View
        style={{
          position: 'absolute',
          left,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: theme.fill_base,
        }}
      />
    </TouchableOpacity>
  );
}
