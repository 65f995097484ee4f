import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPxByDevice } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import { animateTo, OverlayBackdrop, useOverlayPanel } from '@/app/components/overlay';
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
  // The screen inside asks for the slide-in once it is mounted.
  const [shown, setShown] = useState(false);
  const panel = useOverlayPanel({
    shown,
    open: (progress) => animateTo(progress, 1, SLIDE_MS),
    close: (progress) => animateTo(progress, 0, SLIDE_MS),
    onHide,
    // Consumed: the screen beneath must not go back too.
    onBackPress: () => {
      slideOut();
      return true;
    },
  });
  const { progress } = panel;
  const slideOut = () => {
    panel.close();
  };
  const animate: ScreenAnimate = {
    onAnimation: (show: boolean) => {
      if (show) setShown(true);
      else slideOut();
    },
  };

  const offset = getPxByDevice(OFFSET, OFFSET);
  const transform = isPad
    ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-offset, 0] }) }]
    : [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }];
  const dim = progress.interpolate({ inputRange: [0, 0.68, 1], outputRange: [0, 1, 1] });

  return (
    <ScreenAnimateContext.Provider value={animate}>
      <View style={[StyleSheet.absoluteFill, { top: insets.top }]} testID="time-filter">
        <OverlayBackdrop
          color={screenColors.filter_overlay}
          opacity={dim}
          onPress={slideOut}
          testID="time-filter-backdrop"
        />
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
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.fill_base,
    overflow: 'hidden',
  },
  fill: { bottom: 0 },
});
