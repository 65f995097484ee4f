import type { OverlayEntry } from '@/app/components/overlay';
import { showTestOverlay } from '../../../testOverlay';
import { PadAutoModal } from './PadAutoModal';

export const PadAutoModalManager = {
  /**
   * Puts the auto-mode panel above every screen; the session screen's `clearTestOverlays` takes it
   * down with the screen.
   */
  show(setAutoNextEvent?: (on: boolean) => void, setAutoRecordEvent?: (on: boolean) => void): OverlayEntry {
    return showTestOverlay((onHide) => (
      <PadAutoModal
        onHide={onHide}
        setAutoNextEvent={setAutoNextEvent}
        setAutoRecordEvent={setAutoRecordEvent}
      />
    ));
  },
};
