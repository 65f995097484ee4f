/*
 * Plays a sound through one of two engines, picked by isUsePlay2d() at the time of the call: the
 * native engine, addressed by audioId, or a PlatformSound object held in sound. A play first ends
 * the pending callback of the earlier one, then records its own path and callback and waits for
 * the engine's reports. Those reports arrive later, so each play remembers its token and drops a
 * report once playToken has moved on. The end callback waits in lastPlayEndCb until the sound ends
 * or fails, a newer play or destroy answers it with false, or clearLastPlayEndCb drops it.
 */
import { RtcAudioEngineController } from '@/native/RtcAudioEngineController';
import { isUsePlay2d } from '@/core/device/play2d';
import { setRnSoundCategory } from '@/core/device/soundCategory';
import { nativeLog } from '@/core/log';
import { createPlatformSound, type PlatformSound } from './platformSound';

/** Called once the sound is ready and starts; the native engine passes its audio id. */
export type AudioLoadedCallback = (audioId?: number) => void;
/**
 * Called once per play: true when the sound played to its end, false when it was stopped,
 * replaced, destroyed or failed; `notFound` is true when the file could not be opened.
 */
export type AudioEndCallback = (finished: boolean, notFound?: boolean) => void;

const engine = RtcAudioEngineController;

/** Plays one sound at a time: a new play ends the previous one and tells its caller so. */
export class AudioPlayer {
  private sound: PlatformSound | null = null;
  /**
   * Stays -1 while the native engine has given no id for the latest play; the native controls
   * below then leave the engine alone.
   */
  audioId = -1;
  soundPath = '';
  lastPlayEndCb: AudioEndCallback | null = null;
  // Bumped by every play and stop, so answers of an older sound reach no one.
  private playToken = 0;
  // The token of the current platform sound, so that resume lets its answers through again.
  private soundToken = 0;

  play(path: string, onLoaded?: AudioLoadedCallback, onEnd?: AudioEndCallback): void {
    if (isUsePlay2d()) void this.playNative(path, onLoaded, onEnd);
    else this.playPlatform(path, onLoaded, onEnd);
  }

  pause(): void {
    if (isUsePlay2d()) {
      if (this.audioId !== -1) engine.pause(this.audioId);
    } else this.sound?.pause();
  }

  resume(): void {
    if (isUsePlay2d()) {
      if (this.audioId !== -1) engine.resume(this.audioId);
      return;
    }
    if (!this.sound) return;
    // A stop has raised playToken and so muted this sound. After one play and one stop the token
    // is 2 and soundToken is 1; setting it back to 1 lets the end be reported again.
    this.playToken = this.soundToken;
    this.sound.play();
  }

  /**
   * Raising the token mutes the end report, so the caller hears nothing now. Its callback stays
   * pending until the next play or destroy passes it false.
   */
  stop(): void {
    this.playToken += 1;
    if (isUsePlay2d()) {
      if (this.audioId !== -1) engine.stop(this.audioId);
    } else this.sound?.stop();
  }

  release(): void {
    if (isUsePlay2d()) return;
    this.playToken += 1;
    this.sound?.release();
    this.sound = null;
  }

  /**
   * The token moves before the pending callback runs, so late reports are already muted when the
   * caller gets its single false.
   */
  destroy(): void {
    this.stop();
    this.release();
    this.callPendingEnd();
  }

  /**
   * Drops only the false sent on interruption. A natural end still reaches the caller, because the
   * running play holds onEnd itself.
   */
  clearLastPlayEndCb(): void {
    this.lastPlayEndCb = null;
  }

  async getCurrentTime(): Promise<number> {
    if (isUsePlay2d()) return this.audioId === -1 ? 0 : engine.getCurrentTime(this.audioId);
    return this.sound?.getCurrentTime() ?? 0;
  }

  setCurrentTime(seconds = 0): void {
    if (isUsePlay2d()) {
      if (this.audioId !== -1) engine.setCurrentTime(this.audioId, seconds);
    } else this.sound?.setCurrentTime(seconds);
  }

  async getDuration(): Promise<number> {
    if (isUsePlay2d()) return this.audioId === -1 ? 0 : engine.getDuration(this.audioId);
    return this.sound?.getDuration() ?? 0;
  }

  setVolume(volume = 1): void {
    if (isUsePlay2d()) {
      if (this.audioId !== -1) engine.setVolume(this.audioId, volume);
    } else this.sound?.setVolume(volume);
  }

  setLoop(loop: boolean): void {
    if (isUsePlay2d()) {
      if (this.audioId !== -1) engine.setLoop(this.audioId, loop);
    } else this.sound?.setLoop(loop);
  }

  getFileDuration(path: string): Promise<number> {
    return engine.getFileDuration(path);
  }

  /**
   * The field is emptied before the call, so a play started inside the callback cannot answer the
   * same callback twice.
   */
  private callPendingEnd(): void {
    const pending = this.lastPlayEndCb;
    this.lastPlayEndCb = null;
    pending?.(false);
  }

  private clearPending(onEnd: AudioEndCallback | undefined): void {
    if (onEnd && this.lastPlayEndCb === onEnd) this.lastPlayEndCb = null;
  }

  private playPlatform(path: string, onLoaded?: AudioLoadedCallback, onEnd?: AudioEndCallback): void {
    if (this.sound) {
      this.sound.stop();
      this.sound.release();
      this.sound = null;
    }
    this.callPendingEnd();
    this.soundPath = path;
    this.lastPlayEndCb = onEnd ?? null;
    setRnSoundCategory();

    const token = ++this.playToken;
    this.soundToken = token;
    // The token check covers stop, which leaves the sound object in place. Reading sound before
    // its declaration has finished would throw; createPlatformSound avoids that by giving its
    // first answers after it has returned.
    const isCurrent = () => this.sound === sound && this.playToken === token;
    const sound: PlatformSound = createPlatformSound(path, {
      onLoad: (error) => {
        if (!isCurrent()) return;
        if (error !== null) {
          nativeLog('AudioPlayer', 'platform', 'load failed', path, error);
          // Forgotten before onEnd runs, because a play started from within onEnd would otherwise
          // send the same callback a second answer.
          this.clearPending(onEnd);
          sound.release();
          this.sound = null;
          onEnd?.(false, true);
          return;
        }
        nativeLog('AudioPlayer', 'platform', 'loaded', path);
        onLoaded?.();
        sound.setVolume(1);
        sound.play();
      },
      onEnd: (finished) => {
        if (!isCurrent()) return;
        nativeLog('AudioPlayer', 'platform', 'ended', path, finished);
        this.clearPending(onEnd);
        sound.release();
        this.sound = null;
        onEnd?.(finished);
      },
    });
    this.sound = sound;
  }

  private async playNative(
    path: string,
    onLoaded?: AudioLoadedCallback,
    onEnd?: AudioEndCallback,
  ): Promise<void> {
    if (this.audioId !== -1) engine.stop(this.audioId);
    this.callPendingEnd();
    this.soundPath = path;
    this.lastPlayEndCb = onEnd ?? null;
    this.audioId = -1;
    const token = ++this.playToken;
    const isCurrent = () => this.playToken === token;

    let audioId: number;
    try {
      audioId = await engine.play2d(path, 0, 1);
    } catch (error) {
      nativeLog('AudioPlayer', 'play2d', 'failed', path, error);
      if (!isCurrent()) return;
      this.clearPending(onEnd);
      onEnd?.(false);
      return;
    }
    // A stop or newer play came while the engine was starting this sound, and no field holds its
    // id yet. For example, play takes token 1, stop makes it 2, then id 7 arrives: 7 has to be
    // stopped here or it would play on unreachable.
    if (!isCurrent()) {
      if (typeof audioId === 'number' && audioId !== -1) engine.stop(audioId);
      return;
    }
    // A missing id is reported as a file that could not be opened, whereas a rejected play2d above
    // gives a plain false.
    if (typeof audioId !== 'number' || audioId === -1) {
      nativeLog('AudioPlayer', 'play2d', 'no audio id', path, audioId);
      this.clearPending(onEnd);
      onEnd?.(false, true);
      return;
    }
    nativeLog('AudioPlayer', 'play2d', 'started', path, audioId);
    this.audioId = audioId;
    if (onLoaded) {
      const loaded = () => isCurrent() && onLoaded(audioId);
      // Both outcomes lead to onLoaded: the sound has its id by now, so a rejected start report
      // does not hold the caller back.
      engine.setStartCallback(audioId).then(loaded, loaded);
    }
    if (onEnd) {
      const ended = (finished: boolean) => {
        if (!isCurrent()) return;
        nativeLog('AudioPlayer', 'play2d', 'ended', path, finished);
        this.clearPending(onEnd);
        onEnd(finished);
      };
      engine.setFinishCallback(audioId).then(
        () => ended(true),
        () => ended(false),
      );
    }
  }
}
