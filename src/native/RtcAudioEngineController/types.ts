/** The classroom engine's own audio player; ids are -1 on error. */
export interface RtcAudioEngineControllerApi {
  play2d(path: string, arg1: number, arg2: number): Promise<number>;
  /** Settles when the sound has started. */
  setStartCallback(audioId: number): Promise<unknown>;
  /** Resolves when the sound has ended, rejects when it failed. */
  setFinishCallback(audioId: number): Promise<unknown>;
  stop(audioId: number): void;
  pause(audioId: number): void;
  resume(audioId: number): void;
  getCurrentTime(audioId: number): Promise<number>;
  getDuration(audioId: number): Promise<number>;
  setCurrentTime(audioId: number, seconds: number): void;
  setVolume(audioId: number, volume: number): void;
  setLoop(audioId: number, loop: boolean): void;
  /** Seconds. */
  getFileDuration(path: string): Promise<number>;
  /** Forgets a cached copy of the file, so that a file written anew is played afresh. */
  uncache(path: string): void;
}

export type RtcAudioEngineControllerConfig = {
  /** Paths the stand-in cannot open (play2d gives -1). */
  missingPaths: string[];
  /** What getDuration answers, and getFileDuration for a file the stand-ins know nothing of, seconds. */
  duration: number;
};
