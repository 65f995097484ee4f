import type { AudioPlayer as ExpoAudioPlayer, AudioStatus } from 'expo-audio';

type Engine = typeof import('expo-audio');

// The engine loads with the first sound (the screens that play sounds load on their own, and a
// library several of them import at once would join the script every start loads); once it is
// there, sounds open at once.
let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;

export function loadAudioEngine(): Promise<Engine> {
  loading ??= import('expo-audio').then((module) => {
    engine = module;
    return module;
  });
  return loading;
}

/** One loaded sound of the platform engine. */
export interface PlatformSound {
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start; the sound stays loaded. */
  stop(): void;
  release(): void;
  getCurrentTime(): number;
  getDuration(): number;
  setCurrentTime(seconds: number): void;
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
}

export type PlatformSoundHandlers = {
  /** Once: null when the sound is ready, else why it could not be opened. */
  onLoad(error: string | null): void;
  /** After loading: true when it played to its end, false when playback failed. */
  onEnd(finished: boolean): void;
};

/** Opens a local path or an address with expo-audio. */
export function createPlatformSound(path: string, handlers: PlatformSoundHandlers): PlatformSound {
  let player: ExpoAudioPlayer | null = null;
  let subscription: { remove(): void } | null = null;
  let loaded = false;
  let failed = false;
  let released = false;

  const fail = (error: string) => {
    if (loaded || failed) return;
    failed = true;
    if (!released) handlers.onLoad(error);
  };

  const onStatus = (status: AudioStatus) => {
    if (released || failed) return;
    if (!loaded) {
      if (status.error) fail(status.error);
      else if (status.isLoaded) {
        loaded = true;
        handlers.onLoad(null);
      }
      return;
    }
    if (status.error) handlers.onEnd(false);
    else if (status.didJustFinish && !player?.loop) handlers.onEnd(true);
  };

  const open = ({ createAudioPlayer }: Engine) => {
    if (released) return;
    try {
      player = createAudioPlayer({ uri: path });
      const opened = player;
      subscription = opened.addListener('playbackStatusUpdate', onStatus);
      if (opened.isLoaded) queueMicrotask(() => onStatus(opened.currentStatus));
    } catch (error) {
      // Reported after the caller holds the sound, like every other answer of the engine.
      const message = error instanceof Error ? error.message : String(error);
      queueMicrotask(() => fail(message));
    }
  };
  if (engine) open(engine);
  else loadAudioEngine().then(open, (error: unknown) => fail(String(error)));

  return {
    play: () => player?.play(),
    pause: () => player?.pause(),
    stop() {
      player?.pause();
      void player?.seekTo(0).catch(() => undefined);
    },
    release() {
      if (released) return;
      released = true;
      subscription?.remove();
      player?.remove();
    },
    getCurrentTime: () => player?.currentTime ?? 0,
    getDuration: () => player?.duration ?? 0,
    setCurrentTime(seconds) {
      void player?.seekTo(seconds).catch(() => undefined);
    },
    setVolume(volume) {
      if (player) player.volume = volume;
    },
    setLoop(loop) {
      if (player) player.loop = loop;
    },
  };
}
