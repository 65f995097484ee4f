/*
 * Shows a small card with two switches over a dimming mask and animates it in from the auto
 * button's corner. `useAutoModes` holds the switch values and takes the changes, so the component
 * itself keeps no copy. The card's size and starting point depend on the current language and are
 * worked out on each render. The mask and a back press close the panel; changing a switch leaves
 * it open.
 */
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { createStyle, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import {
  checkLanguage,
  formatField,
  LANGUAGE_EN,
  LANGUAGE_KO,
  LANGUAGE_TH,
  LANGUAGE_TR,
} from '@/i18n/language';
import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';
import { useOverlayPanel } from '@/app/components/overlay';
import { SwitchSelf } from '@/app/components/switch-self';
import { Text } from '@/app/components/text';
import { useAutoModes } from '../../../useAutoModes';
import { autoPopupAnchor } from '../chromeLayout';
import { PhoneTestTheme } from '../../PhoneTestTheme';

const TRIANGLE = require('../images/ic_test_triangle.png');

export interface AutoModalProps {
  onHide: () => void;
  setAutoNextEvent?: (on: boolean) => void;
  setAutoRecordEvent?: (on: boolean) => void;
}

// Longer texts in some languages need a wider card and a longer way in.
const CARD_WIDTHS: Record<string, number> = { width: 224, widthEn: 224, widthJa: 236, widthKo: 254 };

/**
 * Picks the values the card starts from. English gives up 95, right 90 and width 224; Korean gives
 * up 74, right 100 and, under the key `widthKo`, width 254. A key without an entry in the table
 * falls back to 224.
 */
function cardStart(): { up: number; right: number; width: number } {
  const tall = [LANGUAGE_EN, LANGUAGE_TR, LANGUAGE_TH].some(checkLanguage);
  return {
    up: tall ? 95 : 74,
    right: checkLanguage(LANGUAGE_KO) ? 100 : 90,
    width: CARD_WIDTHS[formatField('width')] ?? CARD_WIDTHS.width,
  };
}

/** The Auto Record and Auto Skip switches; each change goes to the running test and to storage. */
export function AutoModal({ onHide, setAutoNextEvent, setAutoRecordEvent }: AutoModalProps) {
  const texts = i18n.use();
  // The callbacks go to the hook and not to the switches, so a change takes one path whether or
  // not the caller passed them.
  const { autoNext, autoRecord, changeAutoNext, changeAutoRecord } = useAutoModes({
    setAutoNextEvent,
    setAutoRecordEvent,
  });
  // A value of its own, because the mask's fade runs on another schedule than the card's progress.
  const mask = useAnimatedNumber(0);
  const panel = useOverlayPanel({
    // Both start together: the mask is done at 150 ms, while the card moves from 100 to 300 ms.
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
    // The mask is already fully shown; its last step only times the removal, 200 ms in.
    close: (p) =>
      Animated.parallel([
        Animated.timing(p, { toValue: 0, duration: 150, easing: Easing.ease, useNativeDriver: true }),
        Animated.timing(mask, { toValue: 1, duration: 100, delay: 100, useNativeDriver: true }),
      ]),
    onHide,
    // `panel` is used inside its own initialiser, which works because the callback runs on a later
    // press. Returning true marks the press as handled, so the page below doesn't react to it as
    // well.
    onBackPress: () => {
      panel.close();
      return true;
    },
  });

  const { progress } = panel;
  const start = cardStart();
  // Placed from the screen's edge; the triangle's style subtracts the card's own inset of 10 so
  // that the arrow still points at the anchor.
  const anchor = autoPopupAnchor();
  // Progress 0 is the small, clear card near the button and 1 its final place. In English, half
  // way means 45 to the right, 47.5 up, scale 0.5 and opacity 0.5, before scene scaling.
  const card = {
    width: toSceneScale(start.width),
    opacity: progress,
    transform: [
      {
        translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [toSceneScale(start.right), 0] }),
      },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [toSceneScale(-start.up), 0] }) },
      { scale: progress },
    ],
  };

  // The tip under the switches is there only while `autoNext` is on. The card has a set width but
  // no set height, so it grows and shrinks with that line.
  return (
    <View style={StyleSheet.absoluteFill} testID="auto-modal">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: mask }]}>
        <Pressable
          style={styles.mask}
          onPress={() => panel.close()}
          accessible={false}
          testID="auto-modal-mask"
        />
      </Animated.View>
      <Animated.View
        style={[styles.card, { top: anchor.top, right: toSceneScale(10) }, card]}
        testID="auto-modal-panel"
      >
        <Image
          source={TRIANGLE}
          style={[styles.triangle, { right: anchor.right - toSceneScale(10) }]}
          testID="auto-modal-arrow"
        />
        {/* Taps on the card stay on the card. */}
        <Pressable style={styles.body} onPress={() => undefined} accessible={false} testID="auto-modal-card">
          <View style={styles.row}>
            <Text style={styles.title}>{texts.test.autoRecord}</Text>
            <SwitchSelf
              value={autoRecord}
              onValueChange={changeAutoRecord}
              accessibilityLabel={texts.test.autoRecord}
              testID="auto-modal-record"
            />
          </View>
          <View style={theme.fine_line} />
          <View style={styles.row}>
            <Text style={styles.title}>{texts.test.autoNext}</Text>
            <SwitchSelf
              value={autoNext}
              onValueChange={changeAutoNext}
              accessibilityLabel={texts.test.autoNext}
              testID="auto-modal-next"
            />
          </View>
          {autoNext ? (
            <Text style={styles.tip} testID="auto-modal-tip">
              {texts.test.autoRecordTips}
            </Text>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The body's top margin of 8 leaves room for the triangle of the same height. The card's width is
 * missing here because it depends on the language and is set at render time.
 */
const styles = createStyle({
  mask: { flex: 1, backgroundColor: PhoneTestTheme.maskColor },
  card: {
    position: 'absolute',
    // Its own layer on the web: faded in the mask's layer, Chromium leaves the mask doubled in
    // the card's clear parts beside the arrow.
    backfaceVisibility: 'hidden',
  },
  triangle: { position: 'absolute', top: 0, width: 14, height: 8 },
  body: {
    marginTop: 8,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: theme.fill_base,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  title: { fontSize: 15, color: theme.text_color_strong },
  tip: { fontSize: 12, lineHeight: 17, color: theme.text_color_weak, paddingBottom: 8 },
});
