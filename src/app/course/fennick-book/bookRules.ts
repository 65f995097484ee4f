import { MaterialTypeId } from '../lesson-detail/materials/materialConstants';

/** Until the last page has drawn, the bar stops short of full. */
export const PROGRESS_CAP_WHILE_PAGES_LOAD = 0.98;
/** How long the full bar stays before the overlay goes. */
export const OVERLAY_HIDE_DELAY_MS = 400;

/** The bar's fill, 0 to 1. */
export function downloadProgress(
  totalFileCount: number,
  downloadFileCount: number,
  pagesLoading: boolean,
): number {
  if (!totalFileCount) return 0;
  const cap = pagesLoading ? PROGRESS_CAP_WHILE_PAGES_LOAD : 1;
  return (cap * downloadFileCount) / totalFileCount;
}

export const percentText = (progress: number): string => `${Math.round(progress * 100)}%`;

/**
 * A song has its player's own close button once it is being read; until then (and after a failed
 * download, when no player is there) the reader's own one is the way out.
 */
export function showsCloseButton(templateId: number | undefined, overlayVisible: boolean): boolean {
  return templateId !== MaterialTypeId.Chant || overlayVisible;
}

export type Arrows = { left: boolean; right: boolean };

export function visibleArrows(index: number, pageCount: number, overlayVisible: boolean): Arrows {
  if (overlayVisible) return { left: false, right: false };
  return { left: index > 0, right: index < pageCount - 1 };
}

/** The page a swipe came to rest on. */
export function pageIndexAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
