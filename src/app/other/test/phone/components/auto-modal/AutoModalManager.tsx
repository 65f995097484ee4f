import type { OverlayEntry } from '@/app/components/overlay';
import { showTestOverlay } from '../../../testOverlay';
import { AutoModal } from './AutoModal';

export const AutoModalManager = {
  /** Opens the auto-mode pop-up; its mask covers the auto button while it is open. */
  show(setAutoNextEvent?: (on: boolean) => void, setAutoRecordEvent?: (on: boolean) => void): OverlayEntry {
    return showTestOverlay((onHide) => (
      <AutoModal
        onHide={onHide}
        setAutoNextEvent={setAutoNextEvent}
        setAutoRecordEvent={setAutoRecordEvent}
      />
    ));
  },
};
