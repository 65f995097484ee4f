/*
 * Turns a card between a picture and a word with one animated value, 0 for the picture and 1 for
 * the word. A press starts the turn and, when it goes to the word, a delayed sound; the player's
 * callback then sets a timer that flips the card again. Refs hold the next side, the busy flag and
 * the timers, so that late callbacks read current values and not those of an old render.
 * Unmounting clears the timers and releases the shared player.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import type { VocabularyRecord } from '@/app/course/models/courseRecords';
import { sharedPlayer } from '@/core/audio/sharedPlayer';
import { fileModel } from '@/core/files';
import { nativeLog } from '@/core/log/nativeLog';
import { createStyle, isPad } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { getWholeUrl } from '@/core/utils/url';
import { useI18n } from '@/i18n';
import { isCn } from '@/i18n/language';

export const FLIP_MS = 1000;
/**
 * Shorter than FLIP_MS, so the sound is requested 600 ms into the 1000 ms turn, before the card
 * comes to rest.
 */
export const SOUND_DELAY_MS = 600;
export const FLIP_BACK_MS = 10000;

type Side = 0 | 1;

/** A word card that turns between its picture and the word; turning to the word speaks it. */
export function FlipWordCard({ data }: { data: VocabularyRecord }) {
  // Drawn again when the language changes: the keynote shows in Chinese only.
  useI18n();
  // The lazy initialiser creates the animated value once and keeps the same one across renders.
  const [progress] = useState(() => new Animated.Value(0));
  // Follows the card only when a turn has ended, and feeds the accessibility label and selected
  // state.
  const [shown, setShown] = useState<Side>(0);
  // The side the next turn goes to, not the one in view; it changes when a turn ends.
  const target = useRef<Side>(1);
  const ready = useRef(true);
  const mounted = useRef(true);
  const flipBack = useRef<ReturnType<typeof setTimeout> | null>(null);
  const soundDelay = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelFlipBack = () => {
    if (flipBack.current !== null) clearTimeout(flipBack.current);
    flipBack.current = null;
  };

  const flip = () => {
    ready.current = false;
    const to = target.current;
    Animated.timing(progress, {
      toValue: to,
      duration: FLIP_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // The animation can end after the card is gone, and its state must not be set then.
      if (!mounted.current) return;
      target.current = to === 1 ? 0 : 1;
      ready.current = true;
      setShown(to);
    });
  };

  const playWord = async () => {
    if (!data.soundUri) return;
    try {
      const path = await fileModel.getFileLocalPath(data.soundUri);
      // Fetching the file may outlast the card; without this check the sound would start after the
      // cleanup has stopped the player.
      if (!mounted.current) return;
      sharedPlayer.play(path, () => {
        if (!mounted.current) return;
        // Clears an earlier timer first, so at most one flip back is waiting.
        cancelFlipBack();
        flipBack.current = setTimeout(() => {
          flipBack.current = null;
          // A flip that is still running keeps the card; a press later turns it.
          if (ready.current) flip();
        }, FLIP_BACK_MS);
      });
    } catch (error) {
      // When the file lookup fails no flip back is scheduled, and the card stays as it is until
      // the next press.
      nativeLog('flip card sound fail,e=', error);
    }
  };

  const onPress = () => {
    // Runs before the busy check, so even a press that is ignored during a turn cancels a waiting
    // flip back.
    cancelFlipBack();
    if (!ready.current) return;
    // Must be read before the turn ends, since flip then moves target to the other side.
    if (target.current === 1) {
      soundDelay.current = setTimeout(() => {
        soundDelay.current = null;
        void playWord();
      }, SOUND_DELAY_MS);
    }
    flip();
  };

  useEffect(
    () => () => {
      // Cleared before the player is stopped, so a callback that arrives from then on does
      // nothing.
      mounted.current = false;
      cancelFlipBack();
      if (soundDelay.current !== null) clearTimeout(soundDelay.current);
      sharedPlayer.stop();
      sharedPlayer.release();
    },
    [],
  );

  // The faces stay 180 degrees apart: at progress 0.25 the front is at 45deg and the back at
  // -135deg, and at 1 the back lies flat at 0deg.
  const frontTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  // The faces swap at 0.5, where both stand edge-on at 90 degrees. The tiny step to 0.5001 makes
  // this a cut and not a fade.
  const frontOpacity = progress.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] });
  const backOpacity = progress.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 1, 1] });

  return (
    <TouchableOpacity
      testID={`flip-card-${data.id}`}
      accessibilityLabel={shown === 1 ? data.name : undefined}
      accessibilityState={{ selected: shown === 1 }}
      style={styles.card}
      onPress={onPress}
    >
      <Animated.View style={[styles.face, { opacity: frontOpacity, transform: [{ rotateY: frontTurn }] }]}>
        <Image source={{ uri: getWholeUrl(data.logoUri) }} resizeMode="cover" style={styles.picture} />
      </Animated.View>
      <Animated.View
        style={[
          styles.face,
          styles.back,
          isPad ? null : styles.backBorder,
          { opacity: backOpacity, transform: [{ rotateY: backTurn }] },
        ]}
      >
        <Text style={[styles.word, ArabotoFont.bold]}>{data.name}</Text>
        {isCn() && data.keynote ? (
          <Text testID={`flip-card-keynote-${data.id}`} style={styles.keynote}>
            {data.keynote}
          </Text>
        ) : null}
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  card: { width: isPad ? 201 : 160, height: isPad ? 201 : 160, borderRadius: 8 },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  back: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.fill_base },
  backBorder: { borderWidth: 1, borderColor: theme.border_color },
  word: { fontSize: 24, color: theme.text_color_strong },
  keynote: { marginTop: 8, fontSize: 14, color: theme.text_color_weak },
});
