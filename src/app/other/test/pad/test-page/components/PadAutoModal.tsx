/*
 * Draws a floating card with two switches over a dimmed layer and reports a press on the dimming
 * through onHide. The switch values and their change functions come from useAutoModes, which is
 * handed the caller's two handlers, so the card keeps no mode state of its own. One animated
 * value, started on mount, drives both the fade and the slide of the panel. There is no closing
 * animation here: a press beside the card calls onHide at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { SwitchSelf } from '@/app/components/switch-self';
import { Text } from '@/app/components/text';
import { autoFont, theme as appTheme } from '@/core/theme';
import { i18n } from '@/i18n';
import { POPUP_ARROW } from '../../../testPictures';
import { useAutoModes, type AutoModeHandlers } from '../../../useAutoModes';
import { PadTestTheme, padSize } from '../../PadTestTheme';
import { createPadStyle } from '../../components/padStyle';

export interface PadAutoModalProps extends AutoModeHandlers {
  onHide: () => void;
}

/** The Auto Record and Auto Skip switches under the auto button; a press beside the card closes it. */
export function PadAutoModal({ onHide, setAutoNextEvent, setAutoRecordEvent }: PadAutoModalProps) {
  const texts = i18n.use();
  const { autoNext, autoRecord, changeAutoNext, changeAutoRecord } = useAutoModes({
    setAutoNextEvent,
    setAutoRecordEvent,
  });
  // The lazy initialiser creates one value that survives re-renders, so flipping a switch doesn't
  // restart the entrance. It starts at 0, which keeps the panel invisible through the 100 ms
  // delay.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: 1,
      delay: 100,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    // Stops the entrance if the panel is closed within its first 350 ms (100 delay plus 250 run).
    return () => run.stop();
  }, [shown]);

  // At shown = 0.5 the panel is half opaque and sits half of padSize(40) below its final place; at
  // 1 the offset is gone.
  const slide = {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [padSize(40), 0] }) }],
  };
  const switchColours = { onTintColor: appTheme.brandPrimary, tintColor: appTheme.border_color };
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="pad-auto-modal">
      <Pressable style={styles.mask} onPress={onHide} accessible={false} testID="pad-auto-modal-mask" />
      <Animated.View style={[styles.panel, slide]}>
        <Image source={POPUP_ARROW} style={styles.arrow} />
        {/* Presses on the card stay on the card. */}
        <Pressable
          style={styles.card}
          onPress={() => undefined}
          accessible={false}
          testID="pad-auto-modal-card"
        >
          <View style={[styles.row, styles.divided]}>
            <Text style={[styles.title, autoFont(true)]}>{texts.test.autoRecord}</Text>
            <SwitchSelf
              value={autoRecord}
              onValueChange={changeAutoRecord}
              {...switchColours}
              testID="pad-auto-modal-record"
            />
          </View>
          <View style={styles.row}>
            <Text style={[styles.title, autoFont(true)]}>{texts.test.autoNext}</Text>
            <SwitchSelf
              value={autoNext}
              onValueChange={changeAutoNext}
              {...switchColours}
              testID="pad-auto-modal-next"
            />
          </View>
          {autoNext ? (
            <Text style={styles.tip} testID="pad-auto-modal-tip">
              {texts.test.autoRecordTips}
            </Text>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The panel's flex-end alignment moves the small arrow to the right, 24 in from the edge. The card
 * needs its own stretch to override that, or it would shrink to its content instead of filling the
 * 308 width.
 */
const styles = createPadStyle({
  layer: { zIndex: 100 },
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: PadTestTheme.overlay_dim,
  },
  panel: { position: 'absolute', top: 80, right: 16, width: 308, alignItems: 'flex-end' },
  arrow: { width: 24, height: 12, marginRight: 24 },
  card: {
    alignSelf: 'stretch',
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: PadTestTheme.contentColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 76 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appTheme.border_color },
  title: { fontSize: 20, color: PadTestTheme.text_color_strong },
  tip: { fontSize: 16, lineHeight: 22, color: PadTestTheme.text_color_weak, paddingBottom: 20 },
});
