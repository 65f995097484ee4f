import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated number made once per mount (react-native-web lacks `useAnimatedValue`). */
export function useAnimatedNumber(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}
