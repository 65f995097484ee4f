import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPxByDevice } from '@/core/style';
import { ScreenAnimateContext, type ScreenAnimate } from './ScreenAnimateContext';

const SLIDE_MS = 388;
const OFFSET = 600;
const PAD_HEIGHT = 430;

export interface AnimatedModalContainerProps {
  /** Tablets: a panel that drops from the top; phones: the full height, from the right. */
  isPad: boolean;
  /** Called once a slide-out has ended. */
  onHide: () => void;
  children: ReactNode;
}

/** The filter's frame below the top safe area: a dimmed backdrop and the sliding panel. */
export function AnimatedModalContainer({ isPad, onHide, children }: AnimatedModalContainerProps) {
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  const hiding = useRef(false);

  const animate = useMemo<ScreenAnimate>(
    () => ({
      onAnimation(show: boolean) {
        if (hiding.current) return;
        if (!show) hiding.current = true;
        progress.stopAnimation();
        Animated.timing(progress, {
          toValue: show ? 1 : 0,
          duration: SLIDE_MS,
          useNativeDriver: true,
        }).start(({ finished }) => {
          if (!show && finished) onHide();
        });
      },
    }),
    [progress, onHide],
  );

  const offset = getPxByDevice(OFFSET, OFFSET);
  const transform = isPad
    ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-offset, 0] }) }]
    : [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }];
  const dim = progress.interpolate({ inputRange: [0, 0.68, 1], outputRange: [0, 1, 1] });

  return (
    <ScreenAnimateContext.Provider value={animate}>
      <View style={[StyleSheet.absoluteFill, { top: insets.top }]} testID="time-filter">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: dim }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => animate.onAnimation(false)}
            testID="time-filter-backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            isPad ? { height: getPxByDevice(PAD_HEIGHT, PAD_HEIGHT) } : styles.fill,
            { opacity: progress, transform },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </ScreenAnimateContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff', overflow: 'hidden' },
  fill: { bottom: 0 },
});
