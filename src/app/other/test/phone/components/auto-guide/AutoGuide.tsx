/*
 * Draws a dimming mask and a tip card that grows out of the auto button's corner. The mask has its
 * own animated value, while the card's opacity, scale and offset share the panel's progress. The
 * button in the tip and the hide event both call `panel.close()`, so either way the card shrinks
 * back before `onHide` is due.
 */
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { EVENT_TEST_HIDE_AUTO_GUIDE, useEventListener } from '@/core/events';
import { createStyle, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';
import { useOverlayPanel } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { autoPopupAnchor } from '../chromeLayout';
import { PhoneTestTheme } from '../../PhoneTestTheme';

const TRIANGLE = require('../images/ic_test_triangle.png');

export interface AutoGuideProps {
  onHide: () => void;
}

/** The first-time pointer at the auto button; only "Got it!" or the hide event closes it. */
export function AutoGuide({ onHide }: AutoGuideProps) {
  const texts = i18n.use();
  // Kept apart from the panel's progress so the mask can fade in ahead of the card and stay put
  // while the card leaves.
  const mask = useAnimatedNumber(0);
  const panel = useOverlayPanel({
    // The mask is full after 150 ms. The card waits 100 ms and then takes 200 ms, so the opening
    // lasts 300 ms in all.
    open: (p) =>
      Animated.parallel([
        Animated.timing(mask, { toValue: 1, duration: 150, useNativeDriver: true }),
        Animated.timing(p, {
          toValue: 1,
          duration: 200,
          delay: 100,
          easing: Easing.ease,
          useNativeDriver: true,
        }),
      ]),
    // Only the card is animated here; the mask stays at full strength until the overlay is
    // removed.
    close: (p) =>
      Animated.timing(p, { toValue: 0, duration: 150, easing: Easing.ease, useNativeDriver: true }),
    onHide,
  });
  useEventListener(EVENT_TEST_HIDE_AUTO_GUIDE, () => panel.close());

  const { progress } = panel;
  // `anchor.right` counts from the screen's edge, but the triangle is placed inside a card that
  // already stands 10 in from it. That is why the same 10 is taken off again in its style.
  const anchor = autoPopupAnchor();
  // The card starts 90 to the right, 20 up and at scale 0. At progress 0.5 it is 45 to the right,
  // 10 up, half size and half opaque, before scene scaling.
  const card = {
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [toSceneScale(90), 0] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [toSceneScale(-20), 0] }) },
      { scale: progress },
    ],
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="auto-guide">
      {/* The mask takes every tap and does nothing with it. */}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: mask }]}>
        <Pressable
          style={styles.mask}
          onPress={() => undefined}
          accessible={false}
          testID="auto-guide-mask"
        />
      </Animated.View>
      <Animated.View
        style={[styles.card, { top: anchor.top, right: toSceneScale(10) }, card]}
        testID="auto-guide-tip"
      >
        <Image
          source={TRIANGLE}
          style={[styles.triangle, { right: anchor.right - toSceneScale(10) }]}
          testID="auto-guide-arrow"
        />
        <View style={styles.body} testID="auto-guide-bubble">
          <Text style={styles.text}>{texts.test.autoGuide}</Text>
          <TouchableOpacity onPress={() => panel.close()} hitSlop={8} testID="auto-guide-got-it">
            <Text style={styles.button}>{texts.common.gotIt}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The triangle is 8 high and the body starts 8 down, so the arrow fills exactly the gap above the
 * bubble. Change the two together.
 */
const styles = createStyle({
  mask: { flex: 1, backgroundColor: PhoneTestTheme.maskColor },
  card: {
    position: 'absolute',
    alignItems: 'flex-end',
    // Its own layer on the web: faded in the mask's layer, Chromium leaves the mask doubled in
    // the card's clear parts beside the tip.
    backfaceVisibility: 'hidden',
  },
  triangle: { position: 'absolute', top: 0, width: 14, height: 8 },
  body: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: theme.fill_base,
  },
  text: { fontSize: 14, color: theme.text_color_strong, marginRight: 12 },
  button: { fontSize: 14, fontWeight: 'bold', color: theme.brandPrimary },
});
