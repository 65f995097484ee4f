import type { ReactNode } from 'react';

import { showSibling, type OverlayEntry } from '@/app/components/overlay';

// Every pop-up of a running test goes up here, so the session screen can take down whatever is
// still up when it goes away (a zoom, a guide, a result layer left behind on a fast exit).
const shown = new Set<OverlayEntry>();

/**
 * Mounts `render(onHide)` on the overlay layer; `onHide` (also the returned entry's `destroy`)
 * removes this same entry, and a second call does nothing.
 */
export function showTestOverlay(render: (onHide: () => void) => ReactNode): OverlayEntry {
  let removed = false;
  let sibling: OverlayEntry | null = null;
  const onHide = () => {
    if (removed) return;
    removed = true;
    shown.delete(entry);
    sibling?.destroy();
  };
  const entry: OverlayEntry = { update: (element) => sibling?.update(element), destroy: onHide };
  shown.add(entry);
  sibling = showSibling(render(onHide));
  return entry;
}

/** Takes down every test overlay still up. */
export function clearTestOverlays(): void {
  for (const entry of [...shown]) entry.destroy();
}

/** How many test overlays are up (for tests). */
export function testOverlayCount(): number {
  return shown.size;
}
