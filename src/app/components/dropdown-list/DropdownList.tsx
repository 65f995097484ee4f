import { showSibling, type OverlayEntry } from '../overlay';
import { DropdownListPanel } from './DropdownListPanel';
import type { DropdownListPanelProps } from './types';

let current: OverlayEntry | null = null;

/** The dropdown list on the overlay layer; the newest entry is the one `remove` takes away. */
export const DropdownList = {
  show(props: DropdownListPanelProps): OverlayEntry {
    const entry = showSibling(<DropdownListPanel {...props} onHide={DropdownList.remove} />);
    current = entry;
    return entry;
  },
  remove(): void {
    current?.destroy();
    current = null;
  },
};
