/*
 * Shows what a SongController reports and passes presses back to it. The controller owns playing,
 * seeking and the timer that hides the controls, and it hands over a complete SongView on each
 * change, which becomes the component's state. From that state come the bar's props and the
 * animation that fades and slides the controls. The controller lives in a ref from mount to
 * unmount, so handlers reach it without being rebuilt.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { EVENT_FENNICK_SENTENCE_HIGHLIGHT } from '@/core/events/names';
import { eventBus } from '@/core/events/eventBus';
import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';
import { useAppStateChange } from '@/core/hooks/useAppStateChange';
import { useLatest } from '@/core/hooks/useLatest';
import { CloseButton } from '../CloseButton';
import type { SongSound } from '../single-page/pageSounds';
import { ControlBar } from './ControlBar';
import { localSoundPath, useOwnPlayer, usePlayerEnv } from './playerEnv';
import { SongController, type SongView } from './songController';
import { CONTROLS_ANIMATION_MS, CONTROLS_SLIDE, songProgress } from './songRules';

export interface SongPlayerProps {
  sound: SongSound;
  autoPlay: boolean;
}

/** Lies over a song page: plays the song, lights its lines, and offers play, pause and seeking. */
export function SongPlayer({ sound, autoPlay }: SongPlayerProps) {
  // Checked out here because the inner component's hooks must not be skipped between renders;
  // without a sound no audio player is created at all.
  if (!sound.soundUri) return null;
  return <SongPlayerView sound={sound} autoPlay={autoPlay} />;
}

function SongPlayerView({ sound, autoPlay }: SongPlayerProps) {
  const env = usePlayerEnv();
  const player = useOwnPlayer(env);
  const [view, setView] = useState<SongView>({
    playing: autoPlay,
    timeShown: 0,
    duration: 0,
    controlsShown: true,
  });
  const controllerRef = useRef<SongController | null>(null);
  const latestSound = useLatest(sound);
  const shown = useAnimatedNumber(1);

  useEffect(() => {
    const controller = new SongController({
      player,
      clock: env.clock,
      // Here the event carries a bare box id, with 0 for none, whereas SentencePlayer sends a
      // sound URI with a time range on the same event.
      highlight: (id) => eventBus.emit(EVENT_FENNICK_SENTENCE_HIGHLIGHT, id),
      onChange: setView,
    });
    controllerRef.current = controller;
    const { soundUri, timeBase } = latestSound.current;
    // Must come before start, which plays the path stored here. The duration arrives later, and
    // until then it is 0 and the progress stays 0.
    controller.setSound(localSoundPath(soundUri), timeBase);
    if (autoPlay) controller.start();
    return () => {
      controllerRef.current = null;
      controller.dispose();
    };
    // Mounted once per page: the page's song and its flag stay as they were.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One value drives both bars: 1 is shown, 0 is hidden. Stopping the old animation lets a quick
  // second toggle set off from wherever the value stands instead of competing with it.
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: view.controlsShown ? 1 : 0,
      duration: CONTROLS_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, view.controlsShown]);

  useAppStateChange((_isReturn, next) => {
    if (next === 'background' || next === 'inactive') controllerRef.current?.background();
  });

  // Maps the shared value to an offset that is 0 when shown. With from at 100, a value of 0.5
  // gives 50; the top bar passes -100 and so leaves upwards.
  const slide = (from: number) => shown.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  // A tap that no control takes toggles the controls. While hidden they get pointerEvents none, so
  // the faded bar cannot catch the tap meant to bring it back; while shown, box-none lets taps
  // beside their children through to the page.
  return (
    <Pressable
      testID="song-player"
      style={StyleSheet.absoluteFill}
      onPress={() => controllerRef.current?.toggleControls()}
    >
      <Animated.View
        testID="song-controls-top"
        pointerEvents={view.controlsShown ? 'box-none' : 'none'}
        style={[styles.top, { opacity: shown, transform: [{ translateY: slide(-CONTROLS_SLIDE) }] }]}
      >
        <CloseButton />
      </Animated.View>
      <Animated.View
        testID="song-controls"
        pointerEvents={view.controlsShown ? 'box-none' : 'none'}
        style={[styles.bottom, { opacity: shown, transform: [{ translateY: slide(CONTROLS_SLIDE) }] }]}
      >
        <ControlBar
          paused={!view.playing}
          currentTime={view.timeShown}
          duration={view.duration}
          progress={songProgress(view.timeShown, view.duration)}
          onPlayButtonPress={() => controllerRef.current?.playPause()}
          onProgressDragMove={(change) => controllerRef.current?.dragMove(change)}
          onProgressDragRelease={(change) => controllerRef.current?.dragRelease(change)}
          onProgressBarPress={(fraction) => controllerRef.current?.barPress(fraction)}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0, height: 80 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
