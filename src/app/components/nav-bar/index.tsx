/*
 * Draws a screen's top bar: a back area, a centred title, an optional right button and children.
 * It sits in the layout flow, lies over the page with a solid background, or lies over the page
 * and fades with its scroll. When fading, scroll events carrying the page's name are compared with
 * the previous offset; crossing the threshold switches touches at once and runs one animated value
 * between 0 and the threshold, from which background and tint are derived. The caller hears of the
 * change once the fade completes.
 */
import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_PAGE_SCROLL, useEventListener, type PageScrollPayload } from '@/core/events';
import { createStyle, getPxByDevice } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { useScreenTitle } from '@/app/components/navigation/documentTitle';
import { AnimatedText } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { FIXED_BAR_OFFSET, getFixedBarTurn } from './fixedScroll';
import { useLatest } from '@/core/hooks/useLatest';

const BACK_ICON = require('../../../../assets/images/nav_back.png') as ImageSourcePropType;

export const NAV_BAR_HEIGHT = 44;

export const NavBarContext = createContext<{ hasBorder: boolean }>({ hasBorder: false });

export type BarStyle = 'dark-content' | 'light-content';

export interface FixedData {
  pageName: string;
  /**
   * Called after a fade has run to its end, not when the threshold is crossed.
   */
  onChange?: (opaque: boolean) => void;
}

export interface NavBarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onLeftPress?: () => void;
  /**
   * Also disables the left area, so onLeftPress is not called even when forceShowLeftIcon draws
   * the arrow.
   */
  hideLeftIcon?: boolean;
  forceShowLeftIcon?: boolean;
  /** `label` names the icon for screen readers. */
  rightButton?: { icon: ImageSourcePropType; onPress?: () => void; label?: string };
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hasBorder?: boolean;
  backgroundColor?: string;
  themeStyle?: BarStyle;
  fixedData?: FixedData;
  /**
   * Lays the bar over the page with a solid background; fixedData takes precedence when both are
   * given.
   */
  isFixed?: boolean;
}

const FADE_MS = 300;

export function NavBar({
  title,
  titleStyle,
  onLeftPress,
  hideLeftIcon,
  forceShowLeftIcon,
  rightButton,
  children,
  style,
  hasBorder,
  backgroundColor,
  themeStyle = 'dark-content',
  fixedData,
  isFixed,
}: NavBarProps) {
  // Read from the context directly, so a bar drawn outside a navigator gets undefined and simply
  // has nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const context = useContext(NavBarContext);
  const { t } = useI18n();
  // The browser tab shows the screen's title.
  useScreenTitle(title);
  const insets = useSafeAreaInsets();
  const fixedMode = !!fixedData;

  // Normal and isFixed bars always take touches; a fixed bar only while opaque.
  const [opaque, setOpaque] = useState(false);
  const [modeShown, setModeShown] = useState(fixedMode);
  // Setting state during render makes React render again before painting, so a mode change does
  // not show one frame with the old touch state.
  if (modeShown !== fixedMode) {
    setModeShown(fixedMode);
    setOpaque(false);
  }
  const touchable = !fixedMode || opaque;
  const [value] = useState(() => new Animated.Value(0));
  const lastOffset = useRef(0);
  const fixedRef = useLatest(fixedData);
  // Entering or leaving the fixed mode starts the bar afresh.
  useEffect(() => {
    // Stopping a running fade ends it with finished false, so its onChange is not called.
    value.stopAnimation();
    value.setValue(0);
    lastOffset.current = 0;
  }, [fixedMode, value]);

  useEventListener(EVENT_PAGE_SCROLL, (payload: PageScrollPayload) => {
    const fixed = fixedRef.current;
    // Other pages' offsets must not reach lastOffset, or the next report of this page would be
    // compared with the wrong one.
    if (!fixed || !payload || payload.name !== fixed.pageName) return;
    const turn = getFixedBarTurn(lastOffset.current, payload.offset);
    // Recorded even without a turn, so each report is compared with the one just before it: 0 to
    // 10 gives nothing, 10 to 41 turns opaque, 41 to 45 gives nothing.
    lastOffset.current = payload.offset;
    if (turn === null) return;
    const turnsOpaque = turn === 'opaque';
    setOpaque(turnsOpaque);
    // A new fade on the same value stops the one in progress, so after a quick reversal only the
    // last direction is reported.
    Animated.timing(value, {
      toValue: turnsOpaque ? FIXED_BAR_OFFSET : 0,
      duration: FADE_MS,
      easing: turnsOpaque ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) fixedRef.current?.onChange?.(turnsOpaque);
    });
  });

  const canGoBack = navigation?.canGoBack() ?? false;
  const showArrow = (!hideLeftIcon && canGoBack) || !!forceShowLeftIcon;
  // A caller's handler replaces going back altogether. Otherwise canGoBack is asked again at press
  // time, since the stack may have changed since the render.
  const onBack = () => {
    if (onLeftPress) onLeftPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  const tint = themeStyle === 'dark-content' ? kitColors.nav_tint_dark : kitColors.nav_tint_light;
  // The first half of the run stays clear and the colour comes in from 20 to 40. The last stop
  // equals FIXED_BAR_OFFSET, the value a fade to opaque ends on, so the two must change together.
  const fixedTint = value.interpolate({
    inputRange: [0, 20, 40],
    outputRange: [kitColors.nav_fade_tint_clear, kitColors.nav_fade_tint_clear, kitColors.nav_fade_tint],
  });
  const fixedBackground = value.interpolate({
    inputRange: [0, 20, 40],
    outputRange: [
      kitColors.nav_fade_background_clear,
      kitColors.nav_fade_background_clear,
      kitColors.nav_fade_background,
    ],
  });
  const color = fixedMode ? fixedTint : tint;

  const border = hasBorder || context.hasBorder ? styles.border : null;
  const overlaid = fixedMode || isFixed;
  // An overlaid bar reaches under the status bar: with a top inset of 47 it is 91 high, 44 of it
  // below the inset. A bar in the flow adds no inset itself.
  const frame: StyleProp<ViewStyle> = overlaid
    ? [styles.overlaid, { height: NAV_BAR_HEIGHT + insets.top, paddingTop: insets.top }]
    : { height: getPxByDevice(NAV_BAR_HEIGHT, NAV_BAR_HEIGHT) };

  return (
    <Animated.View
      testID="nav-bar"
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[
        frame,
        isFixed && !fixedMode ? { backgroundColor: backgroundColor || theme.fill_base } : null,
        fixedMode ? { backgroundColor: fixedBackground } : null,
        border,
        style,
      ]}
    >
      <View style={styles.row}>
        <TouchableOpacity
          testID="nav-bar-left"
          accessibilityRole={showArrow ? 'button' : undefined}
          accessibilityLabel={showArrow ? t('common.back') : undefined}
          disabled={!!hideLeftIcon}
          onPress={onBack}
          style={[styles.side, { width: SIDE_WIDTH }]}
        >
          {showArrow ? (
            <Animated.Image
              testID="nav-bar-back"
              source={BACK_ICON}
              style={[styles.icon, { tintColor: color }]}
            />
          ) : null}
        </TouchableOpacity>
        <View style={styles.titleBox}>
          <AnimatedText
            testID="nav-bar-title"
            numberOfLines={1}
            style={[styles.title, autoFont(true), { color }, titleStyle]}
          >
            {title}
          </AnimatedText>
        </View>
        <View style={[styles.side, { width: SIDE_WIDTH }]}>
          {rightButton ? (
            <TouchableOpacity
              testID="nav-bar-right"
              accessibilityRole="button"
              accessibilityLabel={rightButton.label}
              onPress={rightButton.onPress}
            >
              <Animated.Image source={rightButton.icon} style={[styles.icon, { tintColor: color }]} />
            </TouchableOpacity>
          ) : null}
        </View>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Both sides share this width so that the title stays centred with or without a right button. It
 * is read only while rendering, after the module has run, so it may stand below the component.
 */
const SIDE_WIDTH = getPxByDevice(60, 60);

const styles = createStyle({
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.font_size_nav, textAlign: 'center' },
  icon: { width: 24, height: 24 },
  overlaid: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  border: { borderBottomWidth: theme.fine_line.height, borderBottomColor: theme.fine_line.backgroundColor },
});
