/* expo-audio for jest. Players start unloaded; a test drives one through `emitStatus`, reaching
 * it with jest.mocked(createAudioPlayer).mock.results. */
import { StubEmitter } from './stubEmitter';

/**
 * Playback is only a set of fields here: `play`, `pause` and `seekTo` change them without sending
 * an event, and time does not advance by itself.
 */
export class StubAudioPlayer extends StubEmitter {
  id = String(Math.random());
  playing = false;
  paused = true;
  loop = false;
  muted = false;
  volume = 1;
  currentTime = 0;
  duration = 0;
  isLoaded = false;
  removed = false;

  constructor(public source: unknown) {
    super();
  }

  /**
   * Built anew at each read, so a status already handed out does not change later.
   */
  get currentStatus() {
    return {
      id: this.id,
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      loop: this.loop,
      isLoaded: this.isLoaded,
      didJustFinish: false,
      error: null,
    };
  }

  play() {
    this.playing = true;
    this.paused = false;
  }

  pause() {
    this.playing = false;
    this.paused = true;
  }

  replace(source: unknown) {
    this.source = source;
  }

  async seekTo(seconds: number) {
    this.currentTime = seconds;
  }

  setPlaybackRate() {}

  remove() {
    this.removed = true;
    this.removeAllListeners();
  }

  /** Sends a playback status: the current one with `change` laid over it. */
  emitStatus(change: Record<string, unknown>) {
    // Only these two changes outlast the event. `emitStatus({ isLoaded: true, duration: 8 })`
    // sends a duration of 8, but `currentStatus` still says 0 afterwards.
    if (change.isLoaded === true) this.isLoaded = true;
    // Done before the status is built, so the finishing event already reports `playing: false`
    // unless `change` says otherwise.
    if (change.didJustFinish === true) this.playing = false;
    this.emit('playbackStatusUpdate', { ...this.currentStatus, ...change });
  }
}

export const createAudioPlayer = jest.fn((source: unknown) => new StubAudioPlayer(source));
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);

/**
 * Both permission calls resolve to this same object, so a test must not alter it in place.
 */
const grantedAnswer = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
export const getRecordingPermissionsAsync = jest.fn(async () => grantedAnswer);
export const requestRecordingPermissionsAsync = jest.fn(async () => grantedAnswer);
