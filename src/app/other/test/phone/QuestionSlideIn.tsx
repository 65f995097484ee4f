import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { PageDirection } from '../testConstants';

export interface QuestionSlideInProps {
  pageDirection?: PageDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SLIDE_MS = 180;

/**
 * A question page coming in: from the right for Next (and the first page), from the left for a
 * Back move. It runs once, when the page is made; a page made afresh slides again.
 */
export function QuestionSlideIn({
  pageDirection = PageDirection.Next,
  style,
  children,
}: QuestionSlideInProps) {
  const [start] = useState(() => {
    const width = Dimensions.get('window').width;
    return pageDirection === PageDirection.Previous ? -width : width;
  });
  const [offset] = useState(() => new Animated.Value(start));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);

  const opacity = offset.interpolate({
    inputRange: start < 0 ? [start, 0] : [0, start],
    outputRange: start < 0 ? [0, 1] : [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      style={[{ flex: 1 }, style, { opacity, transform: [{ translateX: offset }] }]}
      testID="question-slide-in"
    >
      {children}
    </Animated.View>
  );
}
