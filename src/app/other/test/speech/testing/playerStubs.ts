import { act } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { sharedPlayer } from '@/core/audio';
import { CocosController } from '@/native/CocosController';

// What the tests of the recordings' playback share: the stand-in players made so far, the clock
// they run on and the recording directory.

export type PlayerStub = { source: { uri: string }; removed: boolean; emitStatus(change: object): void };

export const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as PlayerStub);
export const uris = () => players().map((p) => p.source.uri);
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Fake timers, no players yet and recordings under "/docs/writable"; the shared player let go after. */
export function usePlayerStubs() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(createAudioPlayer).mockClear();
    CocosController.standIn!.config.writablePath = '/docs/writable';
  });
  afterEach(() => {
    act(() => sharedPlayer.destroy());
  });
}
