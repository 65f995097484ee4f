import { useEffect, useRef, useState } from 'react';

import { sharedPlayer } from '@/core/audio';
import { EVENT_AUDIO_PLAY_END, eventBus, useEventListener } from '@/core/events';
import { useLatest } from '@/core/hooks/useLatest';

const POLL_MS = 100;

export interface TestSoundPlaybackProps {
  soundUri?: string | null;
  autoPlay?: boolean;
  autoPlayDelay?: number;
  play?: boolean;
  playDelay?: number;
  clearPlayDelay?: boolean;
  disabled?: boolean;
  /** At the end of any test sound button's sound. */
  onPlayEnd?: (success: boolean) => void;
  onPlaying?: (duration: number, currentTime: number) => void;
  onPress?: () => void;
}

/**
 * The playback of a test sound button, phone or tablet: one sound at a time on the shared player,
 * a delayed start checked again when due, every button told of every end.
 */
export function useTestSoundPlayback(props: TestSoundPlaybackProps): { playing: boolean; press: () => void } {
  const { autoPlay, autoPlayDelay, play, playDelay, clearPlayDelay, disabled } = props;
  const [playing, setPlaying] = useState(false);
  const playingRef = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // Bumped when this button's current sound must no longer report (disabled or a new start).
  const playId = useRef(0);
  const latest = useLatest(props);

  useEventListener(EVENT_AUDIO_PLAY_END, (success) => latest.current.onPlayEnd?.(success));

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  const stopPoll = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };
  const setIsPlaying = (value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  };

  const start = (): boolean => {
    const { soundUri: uri, disabled: off } = latest.current;
    if (playingRef.current || off || !uri) return false;
    cancelPending();
    stopPoll();
    const id = ++playId.current;
    setIsPlaying(true);
    sharedPlayer.play(
      uri,
      () => {
        if (id !== playId.current || !latest.current.onPlaying) return;
        void sharedPlayer.getDuration().then((duration) => {
          if (id !== playId.current) return;
          // Reported until the next playback or until the button goes, also past the end.
          poll.current = setInterval(() => {
            void sharedPlayer.getCurrentTime().then((time) => {
              if (id === playId.current) latest.current.onPlaying?.(duration, time);
            });
          }, POLL_MS);
        });
      },
      (finished) => {
        if (id !== playId.current) return;
        setIsPlaying(false);
        eventBus.emit(EVENT_AUDIO_PLAY_END, finished);
      },
    );
    return true;
  };

  const startLater = (delay: number | undefined) => {
    cancelPending();
    if (!delay) start();
    else pending.current = setTimeout(() => start(), delay);
  };

  // Created with autoPlay: once. Then a clear request, then a play request, in this order.
  useEffect(() => {
    if (autoPlay) startLater(autoPlayDelay);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (clearPlayDelay) cancelPending();
  }, [clearPlayDelay]);
  useEffect(() => {
    if (play) startLater(playDelay);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [play]);

  useEffect(() => {
    if (!disabled) return;
    cancelPending();
    if (!playingRef.current) return;
    playId.current += 1;
    sharedPlayer.clearLastPlayEndCb();
    sharedPlayer.stop();
    stopPoll();
    setIsPlaying(false);
  }, [disabled]);

  useEffect(
    () => () => {
      cancelPending();
      stopPoll();
      if (playingRef.current) sharedPlayer.destroy();
    },
    [],
  );

  const press = () => {
    if (playingRef.current || latest.current.disabled) return;
    start();
    latest.current.onPress?.();
  };

  return { playing, press };
}
