import { lazyPart } from '@/app/components/lazy-part';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import type { PickerOptions, PickerPanelProps } from './types';

// The wheels load with the first picker shown.
const PickerPanel = lazyPart<PickerPanelProps>(() =>
  import('./PickerPanel').then((panel) => panel.PickerPanel),
);

/** Wheel pickers on the overlay layer; each call stacks a new panel. */
export const Picker = {
  show(options: PickerOptions): OverlayEntry {
    const entry: OverlayEntry = showSibling(<PickerPanel {...options} onHide={() => entry.destroy()} />);
    return entry;
  },
};
