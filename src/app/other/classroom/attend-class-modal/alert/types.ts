import type { OverlayEntry } from '@/app/components/overlay';

export type AttendClassAlertOptions = {
  content: string;
  /** Without one the alert's button reads "Confirm" and only closes it. */
  button?: { text?: string; onPress?: () => void };
  /** The close button or the back button; not called for the alert's own button. */
  onClose?: () => void;
};

export type AttendClassAlertHandle = {
  /** True once the alert has gone from the overlay layer. */
  isDestroy: boolean;
  sibling: OverlayEntry | null;
};
