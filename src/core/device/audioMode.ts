import { setAudioModeAsync } from 'expo-audio';

import type { AudioModeModule } from './types';

/** Sound plays even with the silent switch on. */
export function setPlaybackAudioMode(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true });
}

({ setPlaybackAudioMode }) satisfies AudioModeModule;
