import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { LoadingView } from '@/app/components/loading-view';

/** The global blocking spinner. Shows do not nest: a new one replaces the one shown. */
export class Loading {
  static sibling: OverlayEntry | null = null;

  static show(): void {
    Loading.hide();
    Loading.sibling = showSibling(<LoadingView animating type="system" />);
  }

  static hide(): void {
    Loading.sibling?.destroy();
    Loading.sibling = null;
  }
}
