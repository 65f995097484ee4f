/** Recording and the native log. Methods are added here as features need them. */
export interface RtcControllerApi {
  /** Appends one line to the native log. */
  LogOut(text: string): void;
  /** Starts recording the microphone into a WAV file; resolves with the recording's id, null (or 0) when none started. */
  StartMicRecord(path: string, sampleRate: number, channels: number, arg: number): Promise<number | null>;
  /** Ends a recording and closes its file. */
  StopMicRecord(id: number): Promise<unknown>;
  /** Converts a WAV file into an MP3 file; the two numbers go to the encoder unchanged. */
  Wav2Mp3(wavPath: string, mp3Path: string, quality: number, bitrate: number): Promise<unknown>;
  /**
   * Sends the native log to the school under `name`. Resolves with a number (0: sent, any other:
   * not sent) or a truth value (true: sent); rejects when the upload could not run.
   */
  UploadLog(name: string): Promise<number | boolean>;
}

export type RtcControllerConfig = {
  /** The id the next StartMicRecord gives (0 or null: the recorder refuses); later ones count up from it. */
  recordId: number | null;
  /** How long StartMicRecord takes to answer, ms. */
  startDelayMs: number;
  /** Set: StartMicRecord, StopMicRecord or Wav2Mp3 rejects with it. */
  startError: Error | null;
  stopError: Error | null;
  convertError: Error | null;
  /**
   * A fetchable sound that stands for every recording (the web build plays and uploads it);
   * null: recordings have no address of their own.
   */
  recordingClip: string | null;
  /** What `UploadLog` resolves with; an Error makes it reject. */
  uploadLogResult: number | boolean | Error;
  /** How long `UploadLog` takes, in ms (0: it answers on the next turn). */
  uploadLogDelayMs: number;
};
