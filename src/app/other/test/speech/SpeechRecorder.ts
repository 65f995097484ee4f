/*
 * Takes one microphone recording at a time and turns it into a pronunciation score. `startRecord`
 * starts the native recorder and two timers, one sampling the loudness and one for the time limit;
 * the limit only calls the caller back, and the caller must then call `stopRecord`. Stopping
 * converts the WAV to MP3 and passes it to `recognizer`, which uploads it. The score, and a failed
 * start, stop, conversion or upload, all arrive through `recognizedCallback`, with null for a
 * failure.
 */
import { SETTINGS } from '@/core/config/settings';
import { nativeLog } from '@/core/log/nativeLog';
import { userModel } from '@/core/models/userModel';
import { CocosController } from '@/native/CocosController';
import { DeviceMgrController } from '@/native/DeviceMgrController';
import { RtcAudioEngineController } from '@/native/RtcAudioEngineController';
import { RtcController } from '@/native/RtcController';
import { recognitionModel } from '../models/recognitionModel';
import { mean, recordMp3Path, safeRecordName } from './recognitionRules';
import { appendRecording } from './recordingFile';
import type { RecognitionResult } from './recognitionResult';
import { speechAddress } from './speechAddress';

const LEVEL_MS = 100;
/**
 * The comparison is strict, so a level of exactly 750 already counts as voice.
 */
const VOICE_LEVEL = 750;

export type RecognizedOutcome = { result: RecognitionResult; hasVoice: boolean };
/** Success: the outcome; failure: null and the HTTP status when the server answered with an error. */
export type RecognizedCallback = (outcome: RecognizedOutcome | null, httpStatus?: number) => void;

export interface StartRecordOptions {
  recordName?: string;
  recognitionSentence?: string;
  startCallback: (id: number) => void;
  /**
   * `silentSamples` counts the quiet samples in a row up to now, not all of them in the recording.
   */
  silenceTriggerCallback: (silentSamples: number, elapsedMs: number) => void;
  autoStopProps: { autoStopTime: number; autoStopCallback: () => void };
}

type Timer = ReturnType<typeof setTimeout>;

/** Records the microphone natively, converts the recording to MP3 and has the speech server score it. */
export class SpeechRecorder {
  static readonly SPEECH_NAME = 'OrvellaSpeech';

  recognitionSentence = '';
  /**
   * Filled asynchronously after construction. The file paths read it at each call, so it has to be
   * known before the first recording.
   */
  writeAblePath = '';
  recordName = '';
  /**
   * Set only while a recording runs; `stopRecord` needs it to address the native recorder.
   */
  micRecordId: number | null = null;
  isRecording = false;
  startRecordTime = Date.now();
  recordLevelTimer: ReturnType<typeof setInterval> | null = null;
  autoStopTimer: Timer | null = null;
  speakCount = 0;
  recognizedCallback: RecognizedCallback;
  private starting = false;

  constructor({ recognizedCallback }: { recognizedCallback: RecognizedCallback }) {
    this.recognizedCallback = recognizedCallback;
    this.getWriteAblePath();
  }

  getWriteAblePath(): void {
    void Promise.resolve(CocosController.getWriteAblePath()).then(
      (path) => {
        this.writeAblePath = path ?? '';
      },
      (e) => nativeLog('SpeechRecorder getWriteAblePath fail, e=', e),
    );
  }

  getSpeechName(): string {
    return SpeechRecorder.SPEECH_NAME;
  }

  getMp3Path(name: string): string {
    return recordMp3Path(this.writeAblePath, name);
  }

  getWavPath(): string {
    return `${this.writeAblePath}/record-${safeRecordName(this.recordName)}.wav`;
  }

  /**
   * An upload already under way reports to the new function, since the field is read when the
   * outcome arrives.
   */
  updateRecognizedCallback(fn: RecognizedCallback): void {
    this.recognizedCallback = fn;
  }

  /**
   * Each word weighs the same: ratios 0.1, 0.3 and 0.5 give 0.3, whatever overall ratio the server
   * sent.
   */
  recalculateRatio(answer: Pick<RecognitionResult, 'wordRatios'>): number {
    return mean(answer.wordRatios.map(([, ratio]) => ratio));
  }

  startRecord(options: StartRecordOptions): void {
    // A start while the native start is still pending would leave a recording nobody stops.
    if (this.isRecording || this.starting) return;
    this.recognitionSentence = options.recognitionSentence ?? '';
    // An empty name falls back to the current time too, so unnamed recordings get files of their
    // own.
    this.recordName = options.recordName || String(Date.now());
    this.starting = true;
    let started: Promise<number | null>;
    try {
      started = Promise.resolve(RtcController.StartMicRecord(this.getWavPath(), 16000, 1, -1));
    } catch (e) {
      // A native call that throws at once becomes a rejection, so the handler below lowers
      // `starting` in both cases.
      started = Promise.reject(e);
    }
    started.then(
      (id) => {
        this.starting = false;
        // No id means that nothing is recording: no timer starts and no callback runs.
        if (id == null || id === 0) return;
        options.startCallback(id);
        this.micRecordId = id;
        this.isRecording = true;
        this.startRecordTime = Date.now();
        this.startAutoStopTimer(options.autoStopProps.autoStopTime, options.autoStopProps.autoStopCallback);
        this.startGetRecordLevel(id, options.silenceTriggerCallback);
      },
      (e) => {
        this.starting = false;
        this.fail('start', e);
      },
    );
  }

  /**
   * Does nothing while idle. `done` gets the length in seconds once the MP3 exists, before the
   * upload begins, and is not called when stopping or converting fails.
   */
  stopRecord(done?: (seconds: number) => void): void {
    const id = this.micRecordId;
    if (id === null || !this.isRecording) return;
    // Lowered before any waiting, so a second stop returns at the guard above.
    this.isRecording = false;
    this.clearAutoStopTimer();
    this.stopGetRecordLevel();
    // Measured before the native stop, so the time spent stopping and converting is not counted.
    const seconds = (Date.now() - this.startRecordTime) / 1000;
    const name = this.recordName;
    const wav = this.getWavPath();
    const mp3 = this.getMp3Path(name);
    // A repeated name writes to the same MP3 path, so the engine must drop the earlier take or it
    // could play that one.
    RtcAudioEngineController.uncache(mp3);
    this.micRecordId = null;
    // Copied now because a new recording may overwrite these fields while this one is still being
    // converted.
    const sentence = this.recognitionSentence;
    const speakCount = this.speakCount;
    Promise.resolve(RtcController.StopMicRecord(id))
      .then(() => RtcController.Wav2Mp3(wav, mp3, 1, 64))
      .then(
        () => {
          done?.(seconds);
          void this.recognizer(mp3, sentence, speakCount);
        },
        (e) => this.fail('stop', e),
      );
  }

  /**
   * A running recording ends the usual way: it is still converted, uploaded and reported.
   */
  destroy(): void {
    this.stopRecord();
  }

  startGetRecordLevel(
    id: number,
    silenceTriggerCallback: StartRecordOptions['silenceTriggerCallback'],
  ): void {
    this.stopGetRecordLevel();
    this.speakCount = 0;
    // Without the native method nothing is sampled: the silence callback never runs, and
    // `speakCount` stays 0, so `hasVoice` is false.
    if (!DeviceMgrController.has('GetRecordLevel')) return;
    let silent = 0;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      Promise.resolve(DeviceMgrController.GetRecordLevel(id)).then(
        (level) => {
          // Levels 800, 0, 0, 900 report 0, 1, 2, 0. A failed reading reports nothing and leaves
          // the count alone, though its tick still adds to the elapsed time.
          if (Number(level) < VOICE_LEVEL) silent += 1;
          else {
            // Only the running recording's samples count towards its voice.
            if (this.recordLevelTimer === timer) this.speakCount += 1;
            silent = 0;
          }
          silenceTriggerCallback(silent, LEVEL_MS * ticks);
        },
        () => undefined,
      );
    }, LEVEL_MS);
    this.recordLevelTimer = timer;
  }

  stopGetRecordLevel(): void {
    if (this.recordLevelTimer) clearInterval(this.recordLevelTimer);
    this.recordLevelTimer = null;
  }

  startAutoStopTimer(ms: number, callback: () => void): void {
    this.clearAutoStopTimer();
    this.autoStopTimer = setTimeout(() => {
      // Forgotten before the callback, which may itself call `stopRecord` and clear the timer.
      this.autoStopTimer = null;
      callback();
    }, ms);
  }

  clearAutoStopTimer(): void {
    if (this.autoStopTimer) clearTimeout(this.autoStopTimer);
    this.autoStopTimer = null;
  }

  async recognizer(
    mp3Path: string,
    sentence = this.recognitionSentence,
    speakCount = this.speakCount,
  ): Promise<void> {
    // Stays undefined unless the server answered with a status outside 200 to 299, so callers can
    // tell a server error from other failures.
    let status: number | undefined;
    try {
      const url = speechAddress(SETTINGS.XY_RECOGNIZE_URL);
      // Thrown inside the `try`, so a refused address ends as a null outcome and nothing is
      // uploaded.
      if (!url) throw new Error('The speech address is not a secure one');
      const form = new FormData();
      await appendRecording(form, 'audio', mp3Path);
      form.append('corpus', sentence);
      const userId = userModel.state.id;
      if (userId) form.append('user', String(userId));
      const { response } = await recognitionModel.recognize(url, form);
      const avgRatio = this.recalculateRatio(response);
      if (!Number.isFinite(avgRatio)) throw new Error('No word ratios');
      // Voice needs at least three loud samples, which need not follow each other; one or two are
      // not enough.
      this.recognizedCallback({ result: { ...response, avgRatio }, hasVoice: speakCount > 2 });
      return;
    } catch (e) {
      const failure = e as { httpStatus?: number };
      // A 2xx answer that cannot be read is a reading without word ratios, not a server error.
      if (typeof failure?.httpStatus === 'number' && (failure.httpStatus < 200 || failure.httpStatus >= 300))
        status = failure.httpStatus;
      nativeLog('SpeechRecorder recognize fail, status=', status);
    }
    this.recognizedCallback(null, status);
  }

  /** A native step that failed ends the recording like a failed recognition, so the caller goes idle. */
  private fail(step: string, error: unknown): void {
    nativeLog(`SpeechRecorder ${step} fail, e=`, error);
    this.recognizedCallback(null);
  }
}
