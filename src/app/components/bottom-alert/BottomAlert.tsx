import type { AlertHandle } from '@/app/components/alert';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { BottomAlertPanel } from './BottomAlertPanel';
import type { BottomAlertOptions } from './types';

/** Bottom choice lists on the overlay layer; each call stacks a new one. */
export const BottomAlert = {
  show(options: BottomAlertOptions): AlertHandle {
    const handle: AlertHandle = { isDestroy: false, sibling: null };
    const onHide = () => {
      handle.isDestroy = true;
      entry.destroy();
    };
    const entry: OverlayEntry = showSibling(<BottomAlertPanel {...options} onHide={onHide} />);
    handle.sibling = entry;
    return handle;
  },
};
