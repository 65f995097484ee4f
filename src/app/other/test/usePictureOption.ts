import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { sharedPlayer } from '@/core/audio';
import { useLatest } from '@/core/hooks/useLatest';
import { OptionStatus } from './testConstants';
import { STATUS_ENTRANCE } from './testPictures';

const PRESS_MS = 80;

export interface PictureOptionPressInput {
  optionId: number;
  /** Already a local file path. */
  soundUri?: string | null;
  enableOptionSound?: boolean;
  disabled?: boolean;
  onPress?: (optionId: number) => void;
}

/**
 * A picture card's tap (phone and tablet): a short bounce, then the card's own sound (not again
 * while it plays) and the choice unless locked. A card leaving while its sound plays stops it.
 */
export function usePictureOptionPress(
  props: PictureOptionPressInput,
  { useNativeDriver }: { useNativeDriver: boolean },
) {
  const { optionId } = props;
  const latest = useLatest(props);
  const [scale] = useState(() => new Animated.Value(1));
  // From the card's sound start until the player reports its end.
  const playing = useRef(false);

  useEffect(
    () => () => {
      if (!playing.current) return;
      sharedPlayer.stop();
      sharedPlayer.release();
    },
    [],
  );

  const afterPress = () => {
    const { soundUri, enableOptionSound, disabled, onPress } = latest.current;
    if (soundUri && enableOptionSound && !playing.current) {
      playing.current = true;
      sharedPlayer.play(soundUri, undefined, () => {
        playing.current = false;
      });
    }
    if (!disabled) onPress?.(optionId);
  };
  const press = () => {
    const ease = Easing.inOut(Easing.ease);
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: PRESS_MS, easing: ease, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: PRESS_MS, easing: ease, useNativeDriver }),
    ]).start(afterPress);
  };
  return { scale, press };
}

/** A picture card's mark popping in afresh at each change of status: its scale and opacity. */
export function usePictureStatusEntrance(
  status: OptionStatus,
  { useNativeDriver }: { useNativeDriver: boolean },
) {
  const [progress] = useState(() => new Animated.Value(0));
  const entrance = status === OptionStatus.Selected ? STATUS_ENTRANCE.selected : STATUS_ENTRANCE.verdict;
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: entrance.duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [status, progress, entrance.duration, useNativeDriver]);

  const scale = progress.interpolate({ inputRange: [...entrance.input], outputRange: [...entrance.scale] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1, 1] });
  return { scale, opacity };
}
