import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import { animateTo, OverlayBackdrop, useOverlayPanel } from '@/app/components/overlay';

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
  const { progress, close } = useOverlayPanel({
    open: (p) => animateTo(p, 1, OPEN_MS, Easing.elastic(1.1)),
    close: (p) => animateTo(p, 0, CLOSE_MS),
    onHide: onHideEvent,
  });

  useEffect(() => {
    if (hidden) close();
  }, [hidden, close]);

  return (
    <OverlayBackdrop
      color={screenColors.overlay_dim}
      style={[styles.mask, style]}
      onPress={() => onMaskPress?.()}
      testID="update-modal-mask"
    >
      <Animated.View
        style={[styles.card, { opacity: progress, transform: [{ scale: progress }] }, contentStyle]}
        testID="update-modal-card"
      >
        {/* Taps on the card itself must not reach the mask. */}
        <View onStartShouldSetResponder={() => true}>{children}</View>
      </Animated.View>
    </OverlayBackdrop>
  );
}

const styles = createStyle({
  mask: {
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
