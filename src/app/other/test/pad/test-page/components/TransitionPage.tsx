/*
 * Covers the screen with a coloured page, swings a card in from the right, plays the sound for
 * transitionType, moves the card out to the left and fades the page before calling onClosePage.
 * Two animated values drive this from a mount effect: place moves the card and page fades the
 * whole view. Entrance, sound and exit start side by side on their own delays, so the constants
 * below are what keeps them in order.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet } from 'react-native';

import { Text } from '@/app/components/text';
import { useLatest } from '@/core/hooks/useLatest';
import { autoFont, theme as appTheme } from '@/core/theme';
import { i18n } from '@/i18n';
import { padTestSoundEffects } from '../../../testSoundEffects';
import { PadTestTheme } from '../../PadTestTheme';
import { createPadStyle } from '../../components/padStyle';
import { transitionRow } from './transitionTable';

export interface TransitionPageProps {
  /** The opened combo's category, lower case. */
  transitionType: string;
  onClosePage: () => void;
}

// The timeline, ms from the page's appearance.
const CARD_IN_AT = 400;
const CARD_IN = 300;
/**
 * The moment the card's entrance ends: 400 + 300.
 */
const SOUND_AT = 700;
const CARD_OUT_AT = 1700;
const CARD_OUT = 250;
/**
 * The fade follows the card's exit, so the page closes about 1700 + 250 + 100 = 2050 ms after
 * appearing.
 */
const PAGE_OUT = 100;

/** The card of the combo just opened swings in while its category's voice plays, then out. */
export function TransitionPage({ transitionType, onClosePage }: TransitionPageProps) {
  i18n.use();
  const row = transitionRow(transitionType);
  const close = useLatest(onClosePage);
  // 1: right of its place, 0: at its place, -1: left of it.
  const [place] = useState(() => new Animated.Value(1));
  const [page] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Elastic easing overshoots, so the card swings slightly past its place and comes back.
    const curve = Easing.elastic(1.2);
    const cardIn = Animated.timing(place, {
      toValue: 0,
      delay: CARD_IN_AT,
      duration: CARD_IN,
      easing: curve,
      useNativeDriver: true,
    });
    cardIn.start();
    let out: Animated.CompositeAnimation | null = null;
    // The effect runs once, with the first transitionType. A later value changes the card but
    // doesn't replay the sound or restart the timeline; that takes a new mount.
    const sound = setTimeout(() => padTestSoundEffects.comboSound(transitionType), SOUND_AT);
    const exit = setTimeout(() => {
      out = Animated.sequence([
        Animated.timing(place, { toValue: -1, duration: CARD_OUT, easing: curve, useNativeDriver: true }),
        Animated.timing(page, { toValue: 0, duration: PAGE_OUT, useNativeDriver: true }),
      ]);
      // Stopping the sequence in the cleanup reports finished as false, so unmounting doesn't
      // trigger onClosePage.
      out.start(({ finished }) => finished && close.current());
    }, CARD_OUT_AT);
    return () => {
      clearTimeout(sound);
      clearTimeout(exit);
      cardIn.stop();
      out?.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const travel = Dimensions.get('window').width / 1.5;
  // On the way in the card turns from 50 degrees to upright; on the way out it stays upright. In a
  // window 1200 wide, travel is 800, so it starts 800 right of its place.
  const card = {
    opacity: place.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
    transform: [
      { translateX: place.interpolate({ inputRange: [-1, 1], outputRange: [-travel, travel] }) },
      { rotate: place.interpolate({ inputRange: [-1, 0, 1], outputRange: ['0deg', '0deg', '50deg'] }) },
    ],
  };
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.page, { opacity: page }]} testID="transition-page">
      <Animated.View style={[styles.card, card]} testID={`transition-card-${row.category}`}>
        <Image source={row.icon} style={styles.icon} testID="transition-icon" />
        <Text style={[styles.title, autoFont(true)]} testID="transition-title">
          {i18n.t(row.title)}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = createPadStyle({
  page: { zIndex: 5, backgroundColor: appTheme.brandPrimary, alignItems: 'center' },
  card: {
    position: 'absolute',
    top: 241,
    width: 300,
    height: 350,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.fill_base,
  },
  icon: { width: 180, height: 180 },
  title: { marginTop: 20, fontSize: 28, color: PadTestTheme.text_color_strong },
});
