import type { OverlayEntry } from '@/app/components/overlay';
import type { OutgoingChatMessage } from '../chatMessages';

/** What the bar gives a recorder: where a recording goes and how it shows. */
export type VoiceRecorderHost = {
  send(message: OutgoingChatMessage): void;
  /** The recording's id for the record button (0 when none). */
  onRecordIdChange(id: number): void;
  /** Shows the countdown; it calls `endRecord` at its end and `listenFn` once shown. */
  showOverlay(props: { soundId: number; endRecord(id: number): void; listenFn(): void }): OverlayEntry;
};

/** Hold-to-record as the record button drives it. The chat feature makes one: the kit opens no device. */
export interface ChatRecorder {
  prepare(): void;
  dispose(): void;
  onLongPress(): void;
  onPressLeave(): void;
  onPressEnd(id: number): void;
  onPressCancel(): void;
}

export type CreateRecorder = (host: VoiceRecorderHost) => ChatRecorder;
