/*
 * Animates one value, the button's distance from the bottom, and derives its opacity from it, so
 * the button fades as it slides. A change of visible stops the running animation and starts one
 * towards the other end.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ImageBackground, type ImageSourcePropType } from 'react-native';

import { getSafeAreaBottom } from '@/core/device';
import { createStyle, roundToNearestPixel } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

export interface FloatButtonProps {
  /**
   * Leaving it out counts as not visible.
   */
  visible?: boolean;
  title?: string;
  source?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
}

/** A picture button pinned near the bottom right that slides out of sight when not visible. */
export function FloatButton({ visible, title, source, onPress, testID }: FloatButtonProps) {
  const shown = getSafeAreaBottom() + roundToNearestPixel(12);
  // Below zero by the safe area plus the picture's height of 54, so the whole button lies under
  // the screen edge.
  const hidden = -(getSafeAreaBottom() + roundToNearestPixel(54));
  // Starts at the shown place, so a button mounted as not visible slides out from there.
  const [bottom] = useState(() => new Animated.Value(shown));

  // The native driver cannot animate bottom, a layout property, so this runs in JavaScript.
  useEffect(() => {
    const animation = Animated.timing(bottom, {
      toValue: visible ? shown : hidden,
      duration: 300,
      easing: Easing.elastic(1.2),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [bottom, visible, shown, hidden]);

  // With a safe area of 34 and no rounding the ends are -88 and 46, so a bottom of -21 gives 0.5.
  // The elastic easing overshoots its target; the clamp keeps the opacity between 0 and 1.
  const opacity = bottom.interpolate({
    inputRange: [hidden, shown],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.box, { bottom, opacity }]}>
      <TouchableOpacity testID={testID} activeOpacity={theme.opacity_active} onPress={onPress}>
        <ImageBackground source={source} style={styles.picture} resizeMode="stretch">
          <Text style={[styles.title, autoFont(true)]}>{title}</Text>
        </ImageBackground>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = createStyle({
  box: { position: 'absolute', right: 14 },
  picture: { width: 141, height: 54, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.text_color_inverse, fontSize: 16, marginBottom: 2 },
});
