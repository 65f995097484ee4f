import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { useLatest } from '@/core/hooks/useLatest';

const OPEN_MS = 300;
const CLOSE_MS = 150;

export interface UpdateModalContainerProps {
  children?: ReactNode;
  /** Turning true shrinks the card away, then calls `onHideEvent`. */
  hidden?: boolean;
  onHideEvent?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Without it a tap on the dim area does nothing. */
  onMaskPress?: () => void;
}

/** The dimmed screen and the card that the update dialogs draw in. */
export function UpdateModalContainer({
  children,
  hidden = false,
  onHideEvent,
  style,
  contentStyle,
  onMaskPress,
}: UpdateModalContainerProps) {
  const progress = useAnimatedNumber(0);
  const onHideRef = useLatest(onHideEvent);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.elastic(1.1),
      useNativeDriver: true,
    }).start();
  }, [progress]);

  useEffect(() => {
    if (!hidden) return;
    progress.stopAnimation();
    Animated.timing(progress, { toValue: 0, duration: CLOSE_MS, useNativeDriver: true }).start(() =>
      onHideRef.current?.(),
    );
  }, [hidden, onHideRef, progress]);

  return (
    <Pressable style={[styles.mask, style]} onPress={() => onMaskPress?.()} testID="update-modal-mask">
      <Animated.View
        style={[styles.card, { opacity: progress, transform: [{ scale: progress }] }, contentStyle]}
        testID="update-modal-card"
      >
        {/* Taps on the card itself must not reach the mask. */}
        <View onStartShouldSetResponder={() => true}>{children}</View>
      </Animated.View>
    </Pressable>
  );
}

const styles = createStyle({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 315,
    borderRadius: 12,
    backgroundColor: theme.fill_base,
    overflow: 'hidden',
  },
});
