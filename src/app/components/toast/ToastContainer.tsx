/*
 * Shows one toast and runs its life in a single effect: fade in, wait, fade out, report the end.
 * Each step is started by the one before it, so stopping any of them ends the chain. The effect's
 * cleanup does this on unmount, and onEnd is then not called.
 */
import { useEffect, useEffectEvent } from 'react';
import { Animated, Easing, Image, View, type ImageSourcePropType } from 'react-native';

import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';

import { createStyle } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { ToastDuration, ToastPosition, type ToastContainerProps } from './types';

/**
 * The fades come on top of the duration: a toast of 2000 ms takes about 300 + 2000 + 300 = 2600 ms
 * until it reports its end.
 */
const FADE_MS = 300;
const fadeEasing = Easing.out(Easing.ease);

/**
 * A kind that is not a key here finds no image, and the toast is drawn in the plain box without an
 * icon.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  success: require('./images/ic_success.png'),
  fail: require('./images/ic_fail.png'),
  netError: require('./images/ic_net_error.png'),
};

const layerByPosition = {
  [ToastPosition.TOP]: 'top',
  [ToastPosition.BOTTOM]: 'bottom',
  [ToastPosition.CENTER]: 'center',
} as const;

/** One toast: fades in, stays for its duration, fades out, then reports its end. */
export function ToastContainer({
  title,
  position = ToastPosition.CENTER,
  duration,
  iconKind,
  icon,
  style,
  onEnd,
}: ToastContainerProps) {
  const opacity = useAnimatedNumber(0);
  // Reads the newest onEnd without making it a dependency of the effect; as a dependency, a new
  // function from the parent would restart the fade and the timer.
  const reportEnd = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Checked in both animation callbacks, because stopping an animation also calls them, with
    // finished set to false.
    let alive = true;
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, easing: fadeEasing, useNativeDriver: true });
    fade(1).start(({ finished }) => {
      if (!finished || !alive) return;
      // The wait starts only once the toast is fully visible. A duration of 0 counts as absent and
      // gives the short one.
      timer = setTimeout(() => {
        fade(0).start(({ finished: faded }) => {
          if (faded && alive) reportEnd();
        });
      }, duration || ToastDuration.SHORT);
    });
    return () => {
      // Replaced by a newer toast: nothing of this one may still run.
      alive = false;
      // The timer exists only after the fade in has finished, so a toast removed earlier has
      // nothing to clear.
      if (timer) clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [duration, opacity]);

  // An icon given directly wins over iconKind.
  const image = icon ?? (iconKind ? ICONS[iconKind] : undefined);
  // The layer fills its parent only to place the box; pointerEvents none lets touches through to
  // what lies below.
  return (
    <View style={[styles.layer, styles[layerByPosition[position]]]} pointerEvents="none" testID="toast-layer">
      <Animated.View
        style={[styles.box, image ? styles.boxWithIcon : styles.boxPlain, style, { opacity }]}
        pointerEvents="none"
        testID="toast"
      >
        {image ? <Image source={image} style={styles.icon} testID="toast-icon" /> : null}
        {title ? <Text style={[styles.text, autoFont()]}>{title}</Text> : null}
      </Animated.View>
    </View>
  );
}

const styles = createStyle({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 12,
    alignItems: 'center',
  },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 20 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 40 },
  box: {
    backgroundColor: kitColors.toast_background,
    minHeight: 48,
    maxWidth: 300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxPlain: { paddingVertical: 9, paddingHorizontal: 20, borderRadius: 10 },
  boxWithIcon: { paddingVertical: 16, paddingHorizontal: 32, borderRadius: 8 },
  icon: { width: 56, height: 56, marginBottom: 8 },
  text: {
    color: theme.text_color_inverse,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
});
