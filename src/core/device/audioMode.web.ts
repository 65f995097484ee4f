import type { AudioModeModule } from './types';

/** A browser has no silent switch: its audio module's mode setting does nothing, so nothing is loaded. */
export async function setPlaybackAudioMode(): Promise<void> {}

({ setPlaybackAudioMode }) satisfies AudioModeModule;
