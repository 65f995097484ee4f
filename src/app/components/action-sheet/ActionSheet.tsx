import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { getSafeAreaBottom } from '@/core/device';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { Icon } from '@/app/components/icon';
import { useLatest } from '@/core/hooks/useLatest';

const CLOSE_ICON = require('../../../../assets/images/ic_nav_close.png');

// Measured once: the sheet starts one window height below its place.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const ACTION_SHEET_TIMING = Object.freeze({
  openPause: 100,
  openSlide: 120,
  openFade: 240,
  closeFade: 150,
  closeSlide: 220,
});

export type ActionSheetProps = {
  visible: boolean;
  /** Closes the sheet whenever it is true at mount or when it (or onCloseEvent) changes. */
  toggleVisible?: boolean;
  children?: ReactNode;
  maskOpacity?: number;
  renderHeaderLeftView?: () => ReactNode;
  /** Called when the closing animation has finished; the owner then hides the sheet. */
  onCloseEvent?: () => void;
  containerViewStyle?: StyleProp<ViewStyle>;
  headerViewStyle?: StyleProp<ViewStyle>;
  maskViewStyle?: StyleProp<ViewStyle>;
};

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/** A bottom sheet placed in the screen's own tree, shown by a flag, over a dark mask. */
export function ActionSheet({
  visible,
  toggleVisible,
  children,
  maskOpacity = 0.5,
  renderHeaderLeftView,
  onCloseEvent,
  containerViewStyle,
  headerViewStyle,
  maskViewStyle,
}: ActionSheetProps) {
  const [slide] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const visibleRef = useLatest(visible);

  const run = useCallback((animation: Animated.CompositeAnimation, done?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      if (finished) done?.();
    });
  }, []);

  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    fade.setValue(0);
    run(
      Animated.sequence([
        Animated.delay(ACTION_SHEET_TIMING.openPause),
        timing(slide, 1, ACTION_SHEET_TIMING.openSlide),
        timing(fade, 1, ACTION_SHEET_TIMING.openFade),
      ]),
    );
  }, [visible, slide, fade, run]);

  const close = useCallback(() => {
    run(
      Animated.sequence([
        timing(fade, 0, ACTION_SHEET_TIMING.closeFade),
        timing(slide, 0, ACTION_SHEET_TIMING.closeSlide),
      ]),
      () => onCloseEvent?.(),
    );
  }, [fade, slide, run, onCloseEvent]);

  useEffect(() => {
    if (toggleVisible) close();
    // Runs again when the owner hands a new onCloseEvent, through close.
  }, [toggleVisible, close]);

  useEffect(() => () => running.current?.stop(), []);

  // One subscription for the sheet's life: re-subscribing when the owner hands a new
  // onCloseEvent would put the sheet ahead of dialogs opened above it.
  const closeRef = useLatest(close);
  useBackHandler(
    useCallback(() => {
      if (!visibleRef.current) return false;
      closeRef.current();
      return true;
    }, [closeRef, visibleRef]),
  );

  if (!visible) return null;

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] });
  return (
    <View
      style={[styles.mask, { backgroundColor: `rgba(0, 0, 0, ${maskOpacity})` }, maskViewStyle]}
      testID="action-sheet-mask"
    >
      <Animated.View style={{ transform: [{ translateY }] }} testID="action-sheet-slide">
        <Animated.View
          style={[styles.header, { opacity: fade }, headerViewStyle]}
          testID="action-sheet-header"
        >
          {renderHeaderLeftView?.()}
        </Animated.View>
        <View
          style={[styles.sheet, { paddingBottom: getSafeAreaBottom() }, containerViewStyle]}
          testID="action-sheet"
        >
          {children}
          <Icon source={CLOSE_ICON} style={styles.close} onPress={close} testID="action-sheet-close" />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = createStyle({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'flex-end',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  sheet: {
    width: '100%',
    backgroundColor: theme.fill_base,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 20, right: 20, width: 20, height: 20 },
});
