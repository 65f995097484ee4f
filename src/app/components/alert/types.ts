import type { ReactElement } from 'react';

import type { OverlayEntry } from '@/app/components/overlay';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Bold heading, shown only when not empty. */
  title?: string;
  /** A text (centred), a list of texts (one left-aligned paragraph each) or an element. */
  content?: string | string[] | ReactElement;
  /** First entry: the primary button (right); second: the secondary one (left). */
  buttons?: AlertButton[];
  /** Text colours of the primary and the secondary button. */
  buttonColors?: string[];
  showAnimated?: boolean;
  dismissOnHardwareBackPress?: boolean;
  catchHardwareBack?: boolean;
  dismissOnTouchOutside?: boolean;
  /** The dialog never closes itself. */
  noHidden?: boolean;
  /** Replaced by the controller's own end callback. */
  onHide?: () => void;
};

export type AlertHandle = {
  /** True once the dialog has finished closing and left the overlay layer. */
  isDestroy: boolean;
  /** Removing it takes the dialog away at once, without animation. */
  sibling: OverlayEntry | null;
};

export type AlertDialogProps = AlertOptions & { onHide: () => void };
