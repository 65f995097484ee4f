import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, type ComponentProps, type Ref } from 'react';
import { AppState, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import type { LoadReport, ProgressReport, VideoContentFit } from './types';

const PROGRESS_INTERVAL_S = 0.5;

/** What a holder of `playerRef` can do with the platform player. */
export type VideoElementHandle = { seek(seconds: number): void };

export interface VideoElementProps {
  uri: string;
  pause: boolean;
  repeat?: boolean;
  resizeMode?: VideoContentFit;
  style?: StyleProp<ViewStyle>;
  playerRef?: Ref<VideoElementHandle>;
  onLoadEvent?: (report: LoadReport) => void;
  onProgressEvent?: (report: ProgressReport) => void;
  onBufferEvent?: (report: { isBuffering: boolean }) => void;
  onEndEvent?: () => void;
  onErrorEvent?: (error: { message: string }) => void;
  onReadyEvent?: () => void;
}

type Events = Omit<VideoElementProps, 'uri' | 'pause' | 'repeat' | 'resizeMode' | 'style' | 'playerRef'>;

function setUp(player: VideoPlayer) {
  player.muted = false;
  player.staysActiveInBackground = false;
  player.allowsExternalPlayback = true;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
}

/** The platform's video view with the player's fixed settings; it takes no touches itself. */
export function VideoElement({
  uri,
  pause,
  repeat = false,
  resizeMode = 'contain',
  style,
  playerRef,
  ...events
}: VideoElementProps) {
  const player = useVideoPlayer(uri, setUp);
  const eventsRef = useLatest<Events>(events);
  const pauseRef = useLatest(pause);

  useImperativeHandle(
    playerRef,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the platform player is driven by assignment
    player.loop = repeat;
  }, [player, repeat]);

  useEffect(() => {
    let loaded = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') eventsRef.current.onBufferEvent?.({ isBuffering: true });
        if (status === 'readyToPlay') {
          // The first readiness of a source is its load; later ones end a stall.
          if (!loaded) {
            loaded = true;
            eventsRef.current.onLoadEvent?.({ duration: player.duration });
          }
          eventsRef.current.onBufferEvent?.({ isBuffering: false });
          eventsRef.current.onReadyEvent?.();
        }
        if (status === 'error') eventsRef.current.onErrorEvent?.({ message: error?.message ?? '' });
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        eventsRef.current.onProgressEvent?.({ currentTime, playableDuration: Math.max(bufferedPosition, 0) });
      }),
      player.addListener('playToEnd', () => {
        if (!player.loop) eventsRef.current.onEndEvent?.();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [eventsRef, player]);

  // After the view has mounted: the web player plays only through a mounted view.
  useEffect(() => {
    if (pause) player.pause();
    else player.play();
  }, [pause, player]);

  // No playback while the app is inactive or in the background.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') player.pause();
      else if (!pauseRef.current) player.play();
    });
    return () => subscription.remove();
  }, [pauseRef, player]);

  return (
    <VideoView
      // The library's web typings name their own player class; the hook gives the same object.
      player={player as ComponentProps<typeof VideoView>['player'] & VideoPlayer}
      nativeControls={false}
      contentFit={resizeMode}
      pointerEvents="none"
      style={[styles.video, style]}
      testID="video-element"
    />
  );
}

// The web view is a <video> element: it fills the area only with an explicit size.
const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
