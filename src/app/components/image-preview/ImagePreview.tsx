import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { ImageGallery } from './ImageGallery';
import type { ImagePreviewOptions } from './types';

/** The picture viewer on the overlay layer; each call stacks a new one, closed without animation. */
export const ImagePreview = {
  show(options: ImagePreviewOptions): OverlayEntry {
    const entry: OverlayEntry = showSibling(<ImageGallery {...options} onHide={() => entry.destroy()} />);
    return entry;
  },
};
