import { createContext, useContext, useState } from 'react';
import { Platform } from 'react-native';

import { AudioPlayer } from '@/core/audio';
import { fileModel } from '@/core/files/fileModel';
import { getRootUrl } from '@/core/utils/url';

/** What a page's players use of an audio player. */
export type PagePlayer = Pick<
  AudioPlayer,
  | 'play'
  | 'pause'
  | 'resume'
  | 'stop'
  | 'release'
  | 'destroy'
  | 'getCurrentTime'
  | 'setCurrentTime'
  | 'getFileDuration'
>;

/** Timers of the players' polls and waits. */
export type PlayerClock = {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** The timing rules differ by platform; the browser build follows the end signal as iOS does. */
export type PlayerPlatform = 'android' | 'ios';

export type PlayerEnv = {
  createPlayer(): PagePlayer;
  clock: PlayerClock;
  platform: PlayerPlatform;
};

export const realClock: PlayerClock = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// Each player owns an audio player of its own, never the app-wide one.
const defaultEnv: PlayerEnv = {
  createPlayer: () => new AudioPlayer(),
  clock: realClock,
  platform: Platform.OS === 'android' ? 'android' : 'ios',
};

const PlayerEnvContext = createContext<PlayerEnv>(defaultEnv);
export const PlayerEnvProvider = PlayerEnvContext.Provider;

export const usePlayerEnv = (): PlayerEnv => useContext(PlayerEnvContext);

/** One audio player for the component's whole life. */
export function useOwnPlayer(env: PlayerEnv): PagePlayer {
  return useState(() => env.createPlayer())[0];
}

/** The local file the reader downloaded for a media URL; empty when it has none. */
export function localSoundPath(uri: string): string {
  if (!uri) return '';
  return fileModel.getState().filesList?.[getRootUrl(uri)] ?? '';
}
