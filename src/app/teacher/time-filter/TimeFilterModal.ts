import type { OverlayEntry } from '@/app/components/overlay';
import { showTimeFilter } from './TimeFilterView';

export interface TimeFilterOptions {
  /** The chosen slots (Unix seconds); the list is never changed. */
  dateRanges: readonly number[];
  /** Called only by Confirm, with the chosen slots in ascending order. */
  onConfirm: (slots: number[]) => void;
}

/** The time filter on the overlay layer, above every screen. */
export const TimeFilterModal = {
  show({ dateRanges, onConfirm }: TimeFilterOptions): OverlayEntry {
    return showTimeFilter({ dateRanges: [...dateRanges], onConfirm });
  },
};
