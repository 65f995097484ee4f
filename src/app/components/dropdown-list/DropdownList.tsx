import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { DropdownListPanel } from './DropdownListPanel';
import type { DropdownListPanelProps } from './types';

let current: OverlayEntry | null = null;

/** The dropdown list on the overlay layer; `remove` takes away the newest entry. */
export const DropdownList = {
  show(props: DropdownListPanelProps): OverlayEntry {
    // Each list closes its own entry: a list that finishes closing after a newer one opened
    // must not take the newer one with it.
    const hide = () => {
      entry.destroy();
      if (current === entry) current = null;
    };
    const entry = showSibling(<DropdownListPanel {...props} onHide={hide} />);
    current = entry;
    return entry;
  },
  remove(): void {
    current?.destroy();
    current = null;
  },
};
