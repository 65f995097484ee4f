import type { AudioPlayer } from '@/core/audio/AudioPlayer';

// The app's one player loads with the first word played: the test screens take it too, and a
// module two screens' scripts import at once would join the script every start loads.
let player: AudioPlayer | null = null;
let loading: Promise<AudioPlayer> | null = null;

export function loadWordPlayer(): Promise<AudioPlayer> {
  loading ??= import('@/core/audio/sharedPlayer').then((module) => {
    player = module.sharedPlayer;
    return player;
  });
  return loading;
}

/** The player once it has loaded, else null (nothing of ours can be playing then). */
export const loadedWordPlayer = (): AudioPlayer | null => player;
