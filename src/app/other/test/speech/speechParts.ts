import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Alert } from '@/app/components/alert';
import { sharedPlayer } from '@/core/audio';
import { useLatest } from '@/core/hooks/useLatest';
import { i18n } from '@/i18n';
import { recordingAddress } from '@/native/RtcController';

// The moving parts of the speech questions, shared by both layouts; each layout draws its own look.

const RING_TURN_MS = 1400;
const DOTS_MS = 600;
export const RUNNING_DOTS = ['.', '..', '...'];
const WAITING_CYCLE_MS = 2500;

/** The recording ring's turn: once every 1400 ms, linearly, while shown. */
export function useTurningRing(): Animated.AnimatedInterpolation<string> {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/** "Working": its opacity springs in and out; its dots cycle every 600 ms while shown. */
export function useRunningDots(visible: boolean): { dots: string; opacity: Animated.Value } {
  const [step, setStep] = useState(2);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    Animated.spring(opacity, { toValue: visible ? 1 : 0, useNativeDriver: true }).start();
  }, [visible, opacity]);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setInterval(() => setStep((k) => (k + 1) % RUNNING_DOTS.length), DOTS_MS);
    return () => clearInterval(timer);
  }, [visible]);
  return { dots: RUNNING_DOTS[step], opacity };
}

/** The legend card's entrance: 0 to 1 in `durationMs` each time it shows; the layout maps it. */
export function useShowingMotion(visible: boolean, durationMs: number): Animated.Value {
  const [motion] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    motion.setValue(0);
    Animated.timing(motion, { toValue: 1, duration: durationMs, useNativeDriver: true }).start();
  }, [visible, motion, durationMs]);
  return motion;
}

const WAITING_STEPS = [0, 20, 40, 60, 80, 100];
// Each dot is bright (0.8 against 0.5) for its own third of the cycle, first to third.
const WAITING_OPACITIES = [
  [0.8, 0.8, 0.5, 0.5, 0.5, 0.5],
  [0.5, 0.5, 0.8, 0.8, 0.5, 0.5],
  [0.5, 0.5, 0.5, 0.5, 0.8, 0.8],
];

/** The three waiting dots' opacities, in a 2500 ms cycle that repeats while they are shown. */
export function useWaitingDots(): Animated.AnimatedInterpolation<number>[] {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 100,
        duration: WAITING_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  const [opacities] = useState(() =>
    WAITING_OPACITIES.map((outputRange) => value.interpolate({ inputRange: WAITING_STEPS, outputRange })),
  );
  return opacities;
}

/**
 * The model answer behind the answer bubble: a tap plays it once at a time through the shared
 * player; leaving while it plays destroys the shared player's sound.
 */
export function useAnswerSound(soundUri: string | undefined): () => void {
  const playing = useRef(false);
  useEffect(
    () => () => {
      if (playing.current) sharedPlayer.destroy();
    },
    [],
  );
  return () => {
    if (!soundUri || playing.current) return;
    playing.current = true;
    sharedPlayer.play(soundUri, undefined, () => {
      playing.current = false;
    });
  };
}

export interface RecordingPlaybackOptions {
  soundPath?: string;
  autoPlay?: boolean;
  onPlayEnd?: () => void;
}

/**
 * The child's own recording: a play (ignored while playing) through the shared player, then the
 * player stopped and released, "No audio files found" when the file could not load, `onPlayEnd`.
 * With `autoPlay` it plays as soon as it has a path.
 */
export function useRecordingPlayback(options: RecordingPlaybackOptions): {
  playing: boolean;
  play: () => void;
} {
  const { soundPath, autoPlay = false } = options;
  const props = useLatest(options);
  const [playing, setPlaying] = useState(false);
  const playingRef = useRef(false);
  const mounted = useRef(true);

  const play = () => {
    const path = props.current.soundPath;
    if (playingRef.current || !path) return;
    playingRef.current = true;
    setPlaying(true);
    sharedPlayer.play(recordingAddress(path), undefined, (_finished, notFound) => {
      playingRef.current = false;
      if (mounted.current) setPlaying(false);
      sharedPlayer.stop();
      sharedPlayer.release();
      if (notFound) Alert.show({ content: i18n.t('test.audioNotFound') });
      props.current.onPlayEnd?.();
    });
  };

  useEffect(() => {
    if (autoPlay && soundPath) play();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, soundPath]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return { playing, play };
}

// Each bar: its lowest and highest height (design units) and the steps up and down, ms.
const BARS = [
  { from: 5, to: 15, up: 450, down: 450 },
  { from: 7, to: 20, up: 500, down: 430 },
  { from: 5, to: 15, up: 420, down: 450 },
];

/** The three bars that rise and fall while the own recording plays; heights times `scale`. */
export function usePlayingBars(scale: number): Animated.Value[] {
  const [heights] = useState(() => BARS.map((bar) => new Animated.Value(bar.from * scale)));
  useEffect(() => {
    const step = (value: Animated.Value, to: number, duration: number) =>
      Animated.timing(value, { toValue: to * scale, duration, useNativeDriver: false });
    const loops = BARS.map((bar, k) =>
      Animated.loop(
        Animated.sequence([step(heights[k], bar.to, bar.up), step(heights[k], bar.from, bar.down)]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [heights, scale]);
  return heights;
}
