import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { LinkPreviewWebView } from './LinkPreviewWebView';
import { PREVIEW_TAG_NAMES, PREVIEW_TIMEOUT_MS } from './previewRecord';
import type { LinkPreviewOptions, PreviewRecord } from './types';

export class LinkPreviewTimeout extends Error {
  constructor(url: string) {
    super(`No preview of ${url} within ${PREVIEW_TIMEOUT_MS} ms`);
  }
}

export class LinkPreviewFailed extends Error {
  constructor(url: string) {
    super(`No preview of ${url}`);
  }
}

/** Page previews through a hidden web view on the overlay layer, removed as soon as one is known. */
export const LinkPreview = {
  get({ url, tagNames = PREVIEW_TAG_NAMES }: LinkPreviewOptions): Promise<PreviewRecord> {
    return new Promise((resolve, reject) => {
      let entry: OverlayEntry | null = null;
      let settled = false;
      const settle = (done: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        entry?.destroy();
        entry = null;
        done();
      };
      const timer = setTimeout(() => settle(() => reject(new LinkPreviewTimeout(url))), PREVIEW_TIMEOUT_MS);
      entry = showSibling(
        <LinkPreviewWebView
          url={url}
          tagNames={tagNames}
          onSuccess={(record) => settle(() => resolve(record))}
          onError={() => settle(() => reject(new LinkPreviewFailed(url)))}
        />,
      );
      // A web view that answered while being mounted has settled already.
      if (settled) entry.destroy();
    });
  },
};
