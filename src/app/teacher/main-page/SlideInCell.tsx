import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

const SLIDE_STEP_MS = 288;

/** Rows start together, so a later row takes longer and arrives after the one above it. */
export const slideInDuration = (cellIndex: number | undefined): number =>
  SLIDE_STEP_MS * (cellIndex ?? 0) + 1;

export interface SlideInCellProps {
  cellIndex?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A list row that slides in from the right edge once, when it mounts. */
export function SlideInCell({ cellIndex, style, children }: SlideInCellProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 1,
      duration: slideInDuration(cellIndex),
      easing: Easing.elastic(0.18),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
    // A reused row does not slide again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
