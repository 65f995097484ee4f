import type { OverlayEntry } from '@/app/components/overlay';
import { showTestOverlay } from '../../../testOverlay';
import { isAutoGuideShown, saveAutoGuideShown } from '../../../testSettings';
import { AutoGuide } from './AutoGuide';

const SHOW_DELAY = 300;

let mounted: OverlayEntry | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

/** The auto guide, shown once per installation; at most one is up. */
export const AutoGuideManager = {
  /** Shows the guide 300 ms later unless it has been shown before; settles once the check has. */
  async check(): Promise<void> {
    if (await isAutoGuideShown()) return;
    if (pending) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = null;
      AutoGuideManager.show();
      AutoGuideManager.saveDataToStorage();
    }, SHOW_DELAY);
  },

  show(): void {
    AutoGuideManager.hide();
    const entry = showTestOverlay((onHide) => (
      <AutoGuide
        onHide={() => {
          onHide();
          if (mounted === entry) mounted = null;
        }}
      />
    ));
    mounted = entry;
  },

  /** Takes the guide down at once; a guide still waiting to show does not come up. */
  hide(): void {
    if (pending) {
      clearTimeout(pending);
      pending = null;
    }
    mounted?.destroy();
    mounted = null;
  },

  saveDataToStorage(): void {
    saveAutoGuideShown();
  },
};
