/*
 * Draws a bar fixed to the bottom of its parent that fades and slides in when mounted, holding a
 * default button or content supplied by the caller. The outer component decides from the product
 * access model whether there is a bar at all; the inner one owns the animation and the measuring.
 * Its height comes from the safe area, while its width is known only after layout and is then
 * passed on to the shadow.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/app/components/button';
import { ShadowView } from '@/app/components/shadow-view';
import { productAccessModel } from '@/app/course/models/productAccessModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, deviceScale, getPxByDevice, isPad, toSceneScale } from '@/core/style';
import { screenColors, theme } from '@/core/theme';

/**
 * With `renderRight` set, the default button is not rendered, so `onPress`, `buttonTitle`,
 * `buttonStyle` and `disabled` have no effect.
 */
export interface BottomActionBarProps {
  onPress?: () => void;
  buttonTitle?: string;
  /** Extra style of the bar's content row. */
  style?: StyleProp<ViewStyle>;
  /** Shown first; the row then spreads its children to both ends. */
  renderLeft?: () => ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Shown in place of the default button. */
  renderRight?: () => ReactNode;
  /** Greys the default button out; it ignores presses. */
  disabled?: boolean;
}

/**
 * The bar waits 100 ms and then moves for 200 ms, so it is in place about 300 ms after mounting.
 */
const ENTER_DELAY_MS = 100;
const ENTER_MS = 200;
const ENTER_FROM = 100;
const BAR_HEIGHT = 64;

/** The action bar over the bottom of a page; accounts with accessory access get none. */
export function BottomActionBar(props: BottomActionBarProps) {
  const accessory = useModel(productAccessModel, (state) => state.accessory);
  // This check lives in a wrapper because an early return among ActionBar's hooks would change
  // their order between renders. It also means the entrance plays again if access changes and the
  // bar comes back.
  if (accessory) return null;
  return <ActionBar {...props} />;
}

function ActionBar({
  onPress,
  buttonTitle,
  style,
  renderLeft,
  buttonStyle,
  renderRight,
  disabled = false,
}: BottomActionBarProps) {
  const insets = useSafeAreaInsets();
  // Stays 0 until the first `onLayout`, so the shadow starts without a width.
  const [width, setWidth] = useState(0);
  // The lazy initialiser keeps one Animated.Value for the life of the bar; a new one per render
  // would restart the entrance.
  const [enter] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver can't animate layout properties. That works here because only opacity and
    // transform depend on `enter`; the height is a plain number.
    const animation = Animated.timing(enter, {
      toValue: 1,
      duration: ENTER_MS,
      delay: ENTER_DELAY_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [enter]);

  // The larger of the two margins is used, not their sum. If `getPxByDevice` gives 16, a bottom
  // inset of 34 adds 34 and an inset of 0 adds 16.
  const height = toSceneScale(BAR_HEIGHT) + Math.max(insets.bottom, getPxByDevice(16, 20));
  // Runs from the scaled 100 below its place at 0, through half of that at 0.5, to no offset at 1.
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [toSceneScale(ENTER_FROM), 0] });

  return (
    <Animated.View
      testID="bottom-action-bar"
      style={[styles.bar, { height, opacity: enter, transform: [{ translateY }] }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {/* The shadow takes design units; the bar's measures are screen pixels. */}
      <ShadowView
        width={width / deviceScale}
        height={height / deviceScale}
        shadowRadius={18}
        offsetY={-5}
        shadowOpacity={0.05}
        style={styles.shadow}
        contentContainerStyle={styles.surface}
      >
        <View style={[styles.row, renderLeft ? styles.spread : null, style]}>
          {renderLeft?.()}
          {renderRight ? (
            renderRight()
          ) : (
            <Button
              testID="bottom-action-bar-button"
              title={buttonTitle}
              disabled={disabled}
              onPress={onPress}
              style={[styles.button, buttonStyle]}
              disabledStyle={styles.disabled}
              titleStyle={styles.title}
            />
          )}
        </View>
      </ShadowView>
    </Animated.View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout: page content runs underneath it, and a
 * scrolling page needs its own bottom space.
 */
const styles = createStyle({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 5 },
  shadow: { backgroundColor: theme.fill_base },
  surface: { backgroundColor: theme.fill_base },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', paddingTop: 16 },
  spread: { justifyContent: 'space-between', paddingHorizontal: isPad ? 40 : 30 },
  button: {
    width: isPad ? 355 : 335,
    height: 48,
    borderRadius: 12,
    backgroundColor: theme.brandPrimary,
  },
  disabled: { backgroundColor: screenColors.button_disabled },
  title: { fontSize: 18, color: theme.text_color_inverse },
});
