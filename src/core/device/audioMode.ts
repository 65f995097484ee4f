import { setAudioModeAsync } from 'expo-audio';

/** Sound plays even with the silent switch on. */
export function setPlaybackAudioMode(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true });
}
