import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface OverlayBackdropProps {
  /** The dim colour, a black of some opacity (see `kitColors`). */
  color: string;
  /** Animated or fixed opacity of the whole backdrop; fully shown when absent. */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** A press on the backdrop (and on anything inside it that takes no press itself). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The dark layer over the whole screen behind an overlay panel. */
export function OverlayBackdrop({ color, opacity, onPress, style, children, testID }: OverlayBackdropProps) {
  const fill = [StyleSheet.absoluteFill, { backgroundColor: color }, style];
  if (!onPress) {
    return (
      <Animated.View style={[fill, opacity === undefined ? null : { opacity }]} testID={testID}>
        {children}
      </Animated.View>
    );
  }
  if (opacity !== undefined) {
    return (
      <Animated.View style={[fill, { opacity }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessible={false} testID={testID}>
          {children}
        </Pressable>
      </Animated.View>
    );
  }
  return (
    <Pressable style={fill} onPress={onPress} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}
