/* expo-video for jest. `useVideoPlayer` makes one StubVideoPlayer per source; a test drives the
 * current one through `emit`, reaching it with `currentVideoPlayer()`. */
import { createElement, useMemo } from 'react';
import { View } from 'react-native';

import { StubEmitter } from './stubEmitter';

export class StubVideoPlayer extends StubEmitter {
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  currentTime = 0;
  duration = 0;
  bufferedPosition = 0;
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  allowsExternalPlayback = true;
  status = 'idle';
  released = false;

  constructor(public source: unknown) {
    super();
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  replace(source: unknown) {
    this.source = source;
  }

  /**
   * After this an emit reaches no listener, though a statusChange still updates `status`.
   */
  release() {
    this.released = true;
    this.removeAllListeners();
  }

  /**
   * For statusChange, `status` is set before the listeners run, so one that reads `player.status`
   * already sees the new value. That event needs a payload with a `status`: without one the read
   * throws and no listener is called.
   */
  emit(event: string, payload?: unknown) {
    if (event === 'statusChange') this.status = (payload as { status: string }).status;
    super.emit(event, payload);
  }
}

/**
 * Players in order of creation. release() takes none out, so the newest one may already be
 * released.
 */
const players: StubVideoPlayer[] = [];

/** The newest player made, or undefined. */
export function currentVideoPlayer(): StubVideoPlayer | undefined {
  return players[players.length - 1];
}

export const createVideoPlayer = jest.fn((source: unknown) => {
  const player = new StubVideoPlayer(source);
  players.push(player);
  return player;
});

export function useVideoPlayer(source: unknown, setup?: (player: StubVideoPlayer) => void) {
  // The source's JSON text decides when to make a new player, not its identity: a fresh { uri: 'a'
  // } object on the next render keeps the player, while { uri: 'b' } makes another and runs
  // `setup` on it.
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = createVideoPlayer(source);
    setup?.(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export function VideoView(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'video-view' });
}

export const isPictureInPictureSupported = () => false;
