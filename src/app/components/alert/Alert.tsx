import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { AlertDialog } from './AlertDialog';
import type { AlertHandle, AlertOptions } from './types';

/** Modal dialogs on the overlay layer; each new one lies above the earlier ones. */
export const Alert = {
  show(options: AlertOptions = {}): AlertHandle {
    const handle: AlertHandle = { isDestroy: false, sibling: null };
    const onHide = () => {
      handle.isDestroy = true;
      entry.destroy();
    };
    const entry: OverlayEntry = showSibling(<AlertDialog {...options} onHide={onHide} />);
    handle.sibling = entry;
    return handle;
  },
};

export const UniAlert = Alert;
