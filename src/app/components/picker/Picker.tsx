import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { PickerPanel } from './PickerPanel';
import type { PickerOptions } from './types';

/** Wheel pickers on the overlay layer; each call stacks a new panel. */
export const Picker = {
  show(options: PickerOptions): OverlayEntry {
    const entry: OverlayEntry = showSibling(<PickerPanel {...options} onHide={() => entry.destroy()} />);
    return entry;
  },
};
