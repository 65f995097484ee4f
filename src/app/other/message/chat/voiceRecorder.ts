/*
 * Turns a held press into a voice message and hands it to the host. A long press raises the finger
 * flag and asks for the microphone, and the granted permission runs the start, which publishes a
 * recording id and shows the overlay. The release or the overlay's countdown passes that id back
 * to end the recording, which is then converted to mp3, measured and sent, while a cancel discards
 * it. Nearly every step waits on native calls, so the flags and the id are checked again after the
 * waits to decide whether the work still counts.
 */
import { Platform } from 'react-native';

import type { OverlayEntry } from '@/app/components/overlay';
import type { ChatRecorder, VoiceRecorderHost } from '@/app/components/chat-room/input-bar/recorder';
import { Toast } from '@/app/components/toast';
import { eventBus, EVENT_RECORD_LEVEL } from '@/core/events';
import { nativeLog } from '@/core/log/nativeLog';
import { CocosController } from '@/native/CocosController';
import { DeviceMgrController } from '@/native/DeviceMgrController';
import { RtcAudioEngineController } from '@/native/RtcAudioEngineController';
import { RtcController } from '@/native/RtcController';
import { formatSendMessage } from '@/app/components/chat-room/chatMessages';

/**
 * Letters and digits only, so a name needs no escaping in a path or a file URI.
 */
const NAME_CHARS = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';
const LEVEL_MS = 100;
/**
 * Seconds, compared with the length of the converted mp3: 1.9 is refused, 2 is sent.
 */
const MIN_SECONDS = 2;
/** Fixed in every language. */
export const TOO_SHORT_TEXT = '说话时间太短';

export const randomSoundName = (): string =>
  Array.from({ length: 32 }, () => NAME_CHARS[Math.floor(Math.random() * NAME_CHARS.length)]).join('');

/** Hold-to-record: one recording at a time, from the long press to the release. */
export class VoiceRecorder implements ChatRecorder {
  /**
   * Read again once the recorder has started, because the finger can leave during the wait.
   */
  private fingerDown = false;
  private starting = false;
  /**
   * 0 means no recording; finish() accepts no id but this one.
   */
  private recordId = 0;
  /**
   * The id whose stop is under way, or 0.
   */
  private stopping = 0;
  private base = '';
  private overlay: OverlayEntry | null = null;
  private levelTimer: ReturnType<typeof setInterval> | null = null;
  private writable: Promise<string> | null = null;

  constructor(private readonly host: VoiceRecorderHost) {}

  /** The engine's writable directory, asked once. */
  prepare(): void {
    // Keeps the promise, not its result, so calls made while the first is pending share one native
    // request.
    this.writable ??= CocosController.getWriteAblePath().then((path) => path ?? '');
  }

  /**
   * The flag goes up before permission is asked: a release while the system's dialog is open
   * lowers it, and start() then does nothing.
   */
  onLongPress = (): void => {
    this.fingerDown = true;
    // Loaded on use: every caller reaches the permission requests through one script.
    import('@/core/permissions/requests')
      .then((requests) => requests.requestAudioPermission(() => void this.start()))
      .catch((e: unknown) => nativeLog('request audio permission fail, e=', e));
  };

  /**
   * Ends nothing by itself; a recording already running goes on until the release, the countdown
   * or a cancel.
   */
  onPressLeave = (): void => {
    this.fingerDown = false;
  };

  onPressEnd = (id: number): void => {
    this.fingerDown = false;
    void this.finish(id);
  };

  /** The countdown's end: the finger may still be down. */
  endRecord = (id: number): void => {
    void this.finish(id);
  };

  onPressCancel = (): void => {
    this.fingerDown = false;
    // Still 0 while the recorder is starting. Nothing is stopped here then; the lowered flag makes
    // start() drop the recording.
    const id = this.recordId;
    if (id) {
      RtcController.StopMicRecord(id)?.catch?.((e: unknown) => nativeLog('stop record fail, e=', e));
      this.setRecordId(0);
    }
    this.stopLevels();
    this.removeOverlay();
  };

  /** The bar is leaving: nothing may keep running. */
  dispose(): void {
    this.onPressCancel();
  }

  private async start(): Promise<void> {
    if (this.recordId !== 0 || this.starting || !this.fingerDown) return;
    // Covers the waits below, during which recordId is still 0 and could not hold back a second
    // long press.
    this.starting = true;
    try {
      this.prepare();
      const dir = await this.writable!;
      const base = `${dir}/sound-${randomSoundName()}`;
      const started = RtcController.StartMicRecord(`${base}.wav`, 16000, 1, -1);
      Toast.hide();
      const id = await started;
      if (!id) return;
      // The finger left (or the press was cancelled) while the recorder was starting: drop it.
      if (!this.fingerDown) {
        await RtcController.StopMicRecord(id);
        return;
      }
      // Stored before the id is announced, since finish() reads it as soon as the id matches.
      this.base = base;
      this.setRecordId(id);
      this.overlay = this.host.showOverlay({
        soundId: id,
        endRecord: this.endRecord,
        listenFn: () => this.startLevels(id),
      });
    } catch (e) {
      nativeLog('start record fail, e=', e);
    } finally {
      this.starting = false;
    }
  }

  private async finish(id: number): Promise<void> {
    // The countdown and the release can both end one recording: it is sent once.
    if (!id || id !== this.recordId || this.stopping === id) return;
    // Set before the first await, so a second call for the same id returns at the check above.
    this.stopping = id;
    // Copied because a new recording may replace the field while this one is being converted.
    const base = this.base;
    try {
      await RtcController.StopMicRecord(id);
    } catch (e) {
      nativeLog('stop record fail, e=', e);
      // Nothing is sent, but the finally block still clears the id, the overlay and the timer.
      return;
    } finally {
      this.stopping = 0;
      this.setRecordId(0);
      this.removeOverlay();
      this.stopLevels();
    }
    try {
      await RtcController.Wav2Mp3(`${base}.wav`, `${base}.mp3`, 9, 32);
      const seconds = await RtcAudioEngineController.getFileDuration(`${base}.mp3`);
      // Written as a negation so that a NaN duration is refused too.
      if (!(seconds >= MIN_SECONDS)) {
        Toast.show(TOO_SHORT_TEXT);
        return;
      }
      const path = `${base}.mp3`;
      this.host.send(
        formatSendMessage('voice', {
          uri: `${Platform.OS === 'android' ? 'file://' : ''}${path}`,
          type: 'audio/mp3',
          fileName: path.slice(path.lastIndexOf('/') + 1),
        }),
      );
    } catch (e) {
      nativeLog('finish record fail, e=', e);
    }
  }

  private setRecordId(id: number): void {
    // The host hears of changes only, so a cancel with no recording running announces nothing.
    if (this.recordId === id) return;
    this.recordId = id;
    this.host.onRecordIdChange(id);
  }

  private startLevels(id: number): void {
    // Keeps at most one timer alive if the overlay asks to listen twice.
    this.stopLevels();
    this.levelTimer = setInterval(() => {
      // A reading that is not a number is reported as 0; a failed one is skipped and the next tick
      // tries again.
      DeviceMgrController.GetRecordLevel(id)
        ?.then((recordLevel) => eventBus.emit(EVENT_RECORD_LEVEL, { recordLevel: Number(recordLevel) || 0 }))
        .catch(() => undefined);
    }, LEVEL_MS);
  }

  private stopLevels(): void {
    if (this.levelTimer) clearInterval(this.levelTimer);
    this.levelTimer = null;
  }

  private removeOverlay(): void {
    this.overlay?.destroy();
    this.overlay = null;
  }
}

/** The chat screens' recorder for the kit's input bar. */
export const createVoiceRecorder = (host: VoiceRecorderHost): ChatRecorder => new VoiceRecorder(host);
