import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { AudioPlayer } from '@/core/audio';
import { EVENT_AUDIO_LIST_PLAY, EVENT_AUDIO_LIST_PLAY_END, eventBus, useEventListener } from '@/core/events';
import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';
import { i18n } from '@/i18n';

export const ARROW_TURN_MS = 200;

/**
 * What an audio list switch plays and shows: the sound chosen in the list, on a player of its own
 * that goes with the switch, and the chosen item's title.
 */
export function useAudioListPlayback(): { title: string; playing: boolean } {
  const [title, setTitle] = useState(() => i18n.t('test.replayAudio'));
  const [playing, setPlaying] = useState(false);
  const player = useRef<AudioPlayer | null>(null);

  useEventListener(EVENT_AUDIO_LIST_PLAY, (payload) => {
    if (payload.title) setTitle(payload.title);
    if (!payload.soundUri) return;
    setPlaying(true);
    player.current ??= new AudioPlayer();
    // A sound cut off by the next choice ends as failed and leaves the flag on.
    player.current.play(payload.soundUri, undefined, (finished) => {
      if (!finished) return;
      setPlaying(false);
      eventBus.emit(EVENT_AUDIO_LIST_PLAY_END, undefined);
    });
  });

  useEffect(() => () => player.current?.destroy(), []);
  return { title, playing };
}

/**
 * The pill's motion: the speaker animates while `playing` (until a list sound ends), and the
 * arrow turns up while the list is open.
 */
export function useAudioListPillMotion(playing: boolean, showAnimated: boolean) {
  const [animating, setAnimating] = useState(playing);
  const [followed, setFollowed] = useState(playing);
  const turn = useAnimatedNumber(showAnimated ? 0 : 1);

  // Follows the flag whenever it changes.
  if (playing !== followed) {
    setFollowed(playing);
    setAnimating(playing);
  }
  // The sound may end while the flag handed in still says it plays (the open dropdown's header).
  useEventListener(EVENT_AUDIO_LIST_PLAY_END, () => setAnimating(false));

  useEffect(() => {
    turn.setValue(showAnimated ? 0 : 1);
    const animation = Animated.timing(turn, {
      toValue: showAnimated ? 1 : 0,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [showAnimated, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return { animating, rotate };
}
