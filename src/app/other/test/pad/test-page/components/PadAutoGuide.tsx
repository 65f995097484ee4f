/*
 * Shows a tip over the screen once, unless storage says it has been seen. A lookup on mount moves
 * the phase from checking to shown; the button in the tip or the hide event then fades it out and
 * ends in gone. The phase decides whether anything is drawn, while one animated value drives both
 * the fade and the slide.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { EVENT_TEST_HIDE_AUTO_GUIDE, useEventListener } from '@/core/events';
import { autoFont, theme as appTheme } from '@/core/theme';
import { i18n } from '@/i18n';
import { POPUP_ARROW } from '../../../testPictures';
import { isAutoGuideShown, saveAutoGuideShown } from '../../../testSettings';
import { PadTestTheme, padSize } from '../../PadTestTheme';
import { createPadStyle } from '../../components/padStyle';

/**
 * Moves only forward, and gone can be reached from either of the others. Nothing is drawn outside
 * shown.
 */
type Phase = 'checking' | 'shown' | 'gone';

/** The one-time pointer at the auto button, drawn by the session screen itself. */
export function PadAutoGuide() {
  const texts = i18n.use();
  const [phase, setPhase] = useState<Phase>('checking');
  const [shown] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Mirrors the state for the lookup's callback, which was created on the first render and would
  // otherwise see checking for good.
  const phaseRef = useRef<Phase>('checking');

  const go = (next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  };
  const animate = (animation: Animated.CompositeAnimation, done?: () => void) => {
    // Stopping the old run lets a fade-out take over from an unfinished fade-in at its current
    // opacity.
    running.current?.stop();
    running.current = animation;
    // A stopped run reports finished as false, so its follow-up is skipped and only a completed
    // fade-out can set the phase to gone.
    animation.start(({ finished }) => finished && done?.());
  };

  useEffect(() => {
    let live = true;
    void isAutoGuideShown().then((seen) => {
      // Quits if the screen has gone, the guide was seen, or a hide event came during the lookup.
      // In that last case nothing is stored, so the guide can still appear another time.
      if (!live || seen || phaseRef.current !== 'checking') return;
      // Stored at once: leaving before "Got it!" does not bring it back.
      saveAutoGuideShown();
      go('shown');
      animate(Animated.timing(shown, { toValue: 1, delay: 100, duration: 200, useNativeDriver: true }));
    });
    return () => {
      live = false;
      running.current?.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hide = () => {
    // There is nothing to fade yet; leaving checking is enough to stop the pending lookup from
    // showing the guide.
    if (phaseRef.current === 'checking') {
      go('gone');
      return;
    }
    if (phaseRef.current !== 'shown') return;
    // The phase stays shown until the fade ends, so the mask goes on taking touches for those 150
    // ms.
    animate(Animated.timing(shown, { toValue: 0, duration: 150, useNativeDriver: true }), () => go('gone'));
  };
  useEventListener(EVENT_TEST_HIDE_AUTO_GUIDE, hide);

  if (phase !== 'shown') return null;
  // At 0 the tip is clear and 40 units low, at 0.5 half faded and 20 low, and at 1 in place.
  const slide = {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [padSize(40), 0] }) }],
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="pad-auto-guide">
      {/* The mask takes every touch and does nothing with it. */}
      <Pressable
        style={styles.mask}
        onPress={() => undefined}
        accessible={false}
        testID="pad-auto-guide-mask"
      />
      <Animated.View style={[styles.panel, slide]} testID="pad-auto-guide-tip">
        <Image source={POPUP_ARROW} style={styles.arrow} testID="pad-auto-guide-arrow" />
        <View style={styles.box} testID="pad-auto-guide-bubble">
          <Text style={[styles.text, autoFont(true)]}>{texts.test.autoGuide}</Text>
          <View style={styles.divider} />
          <TouchableOpacity onPress={hide} hitSlop={padSize(10)} testID="pad-auto-guide-got-it">
            <Text style={styles.button}>{texts.common.gotIt}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}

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
  panel: {
    position: 'absolute',
    top: 80,
    right: 16,
    alignItems: 'flex-end',
    // Its own layer on the web: faded in the mask's layer, Chromium leaves the mask doubled in
    // the panel's clear parts beside the arrow.
    backfaceVisibility: 'hidden',
  },
  arrow: { width: 24, height: 12, marginRight: 24 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 8,
    backgroundColor: appTheme.fill_base,
  },
  text: { fontSize: 18, color: PadTestTheme.text_color_strong },
  divider: { width: 2, height: 18, marginHorizontal: 16, backgroundColor: PadTestTheme.guide_divider_color },
  button: { fontSize: 18, color: appTheme.brandPrimary },
});
