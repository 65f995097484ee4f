/** Sound plays even with the silent switch on; the audio module is fetched on use, not at start-up. */
export async function setPlaybackAudioMode(): Promise<void> {
  const { setAudioModeAsync } = await import('expo-audio');
  return setAudioModeAsync({ playsInSilentMode: true });
}
