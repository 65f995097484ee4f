/*
 * Drives AudioPlayer through its platform path, with expo-audio's createAudioPlayer mocked to
 * return stub players. A test starts a play, takes the stub that play created, and emits status
 * changes on it by hand, so loading, ending and failing happen exactly when the test says. The
 * checks then look at the callbacks and at the stub's playing and removed flags. Taking the stub
 * right after play works only when platformSound already holds the expo-audio module; a first load
 * would create the player later.
 */
import { createAudioPlayer } from 'expo-audio';

import { AudioPlayer } from '@/core/audio/AudioPlayer';

type StubPlayer = {
  source: { uri: string };
  playing: boolean;
  removed: boolean;
  loop: boolean;
  emitStatus(change: Record<string, unknown>): void;
};

/**
 * The mock's results keep creation order, so the last one belongs to the newest play.
 */
const created = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as StubPlayer);
const lastCreated = () => created()[created().length - 1];
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears the recorded results but keeps the mock's implementation, so lastCreated never returns a
// player of an earlier test.
beforeEach(() => jest.mocked(createAudioPlayer).mockClear());

describe('AudioPlayer', () => {
  it('plays a loaded sound and reports its natural end', () => {
    const player = new AudioPlayer();
    const onLoaded = jest.fn();
    const onEnd = jest.fn();
    player.play('/docs/testResource/a.mp3', onLoaded, onEnd);
    const sound = lastCreated();
    expect(sound.source).toEqual({ uri: '/docs/testResource/a.mp3' });
    // Opening alone must not start the sound; play waits for the loaded status.
    expect(sound.playing).toBe(false);

    sound.emitStatus({ isLoaded: true });
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(sound.playing).toBe(true);

    sound.emitStatus({ didJustFinish: true });
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(sound.removed).toBe(true);
    expect(player.lastPlayEndCb).toBeNull();
  });

  it('ends an earlier play with false when a newer one starts; the old sound reports nothing more', () => {
    const player = new AudioPlayer();
    const firstEnd = jest.fn();
    const secondEnd = jest.fn();
    player.play('first.mp3', undefined, firstEnd);
    const first = lastCreated();
    first.emitStatus({ isLoaded: true });

    player.play('second.mp3', undefined, secondEnd);
    expect(firstEnd).toHaveBeenCalledTimes(1);
    expect(firstEnd).toHaveBeenCalledWith(false);
    expect(first.playing).toBe(false);
    expect(first.removed).toBe(true);

    // The first sound is already released, so its late finish must not reach firstEnd, whose count
    // stays at 1.
    first.emitStatus({ didJustFinish: true });
    const second = lastCreated();
    second.emitStatus({ isLoaded: true });
    second.emitStatus({ didJustFinish: true });
    expect(firstEnd).toHaveBeenCalledTimes(1);
    expect(secondEnd).toHaveBeenCalledWith(true);
  });

  it('reports a file that cannot be opened with (false, true) and starts nothing', () => {
    const player = new AudioPlayer();
    const onLoaded = jest.fn();
    const onEnd = jest.fn();
    player.play('missing.mp3', onLoaded, onEnd);
    // An error before any loaded status means the file never opened, which is what sets the second
    // argument to true.
    lastCreated().emitStatus({ error: 'Playback error (code 4)' });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(false, true);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(player.lastPlayEndCb).toBeNull();
  });

  it('reports an engine failure during playback with false', () => {
    const player = new AudioPlayer();
    const onEnd = jest.fn();
    player.play('a.mp3', undefined, onEnd);
    lastCreated().emitStatus({ isLoaded: true });
    // The same kind of status after loading is a playback failure, so onEnd gets false without the
    // not-found flag.
    lastCreated().emitStatus({ error: 'decoder died' });
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  it('calls no callback when an idle player is destroyed', () => {
    expect(() => new AudioPlayer().destroy()).not.toThrow();
  });

  it('destroy ends the current play with false', () => {
    const player = new AudioPlayer();
    const onEnd = jest.fn();
    player.play('a.mp3', undefined, onEnd);
    lastCreated().emitStatus({ isLoaded: true });
    player.destroy();
    expect(onEnd).toHaveBeenCalledWith(false);
    // A finish after destroy must not add a second answer to the false already given.
    lastCreated().emitStatus({ didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('after clearLastPlayEndCb the interrupted caller hears nothing', () => {
    const player = new AudioPlayer();
    const onEnd = jest.fn();
    player.play('a.mp3', undefined, onEnd);
    const first = lastCreated();
    first.emitStatus({ isLoaded: true });
    // Only the pending callback is dropped; the next play still stops and removes the first sound.
    player.clearLastPlayEndCb();
    player.play('b.mp3');
    expect(first.removed).toBe(true);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('stop keeps quiet, and the next play reports the stopped one as not finished', () => {
    const player = new AudioPlayer();
    const onEnd = jest.fn();
    player.play('a.mp3', undefined, onEnd);
    const sound = lastCreated();
    sound.emitStatus({ isLoaded: true });
    player.stop();
    // The sound is still loaded after stop, so this status does arrive; the raised token is what
    // keeps it from the caller until the next play answers false.
    sound.emitStatus({ didJustFinish: true });
    expect(onEnd).not.toHaveBeenCalled();
    player.play('b.mp3');
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  it('a looping sound never reports an end', () => {
    const player = new AudioPlayer();
    const onEnd = jest.fn();
    player.play('a.mp3', undefined, onEnd);
    const sound = lastCreated();
    sound.emitStatus({ isLoaded: true });
    player.setLoop(true);
    expect(sound.loop).toBe(true);
    // The platform can report a finish at the end of a round, and platformSound ignores it while
    // loop is set.
    sound.emitStatus({ didJustFinish: true });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('answers 0 for time and duration without a sound', async () => {
    const player = new AudioPlayer();
    await expect(player.getCurrentTime()).resolves.toBe(0);
    await expect(player.getDuration()).resolves.toBe(0);
    await flush();
  });
});
