import { useEffect } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import { gatherTags, PREVIEW_READ_DELAY_MS, PREVIEW_TAG_NAMES, readPreviewMessage } from './previewRecord';
import type { LinkPreviewWebViewModule, LinkPreviewWebViewProps } from './types';

/**
 * The browser form: the page is read with fetch and parsed, never run (a framed page of another
 * origin could not be read at all). A page that refuses the app's origin gives no card.
 */
export function LinkPreviewWebView({
  url,
  tagNames = PREVIEW_TAG_NAMES,
  onSuccess,
  onError,
}: LinkPreviewWebViewProps) {
  const handlers = useLatest({ onSuccess, onError });
  const names = tagNames.join('|');

  useEffect(() => {
    const abort = new AbortController();
    let readTimer: ReturnType<typeof setTimeout> | null = null;
    const load = async () => {
      const response = await fetch(url, { signal: abort.signal, credentials: 'omit' });
      if (!response.ok) throw new Error(`preview page answered ${response.status}`);
      const doc = new DOMParser().parseFromString(await response.text(), 'text/html');
      // The same wait as on devices, counted from the page's load.
      readTimer = setTimeout(() => {
        const record = readPreviewMessage(JSON.stringify(gatherTags(doc, names.split('|'))), url);
        if (record) handlers.current.onSuccess(record);
        else handlers.current.onError();
      }, PREVIEW_READ_DELAY_MS);
    };
    load().catch(() => {
      if (!abort.signal.aborted) handlers.current.onError();
    });
    return () => {
      abort.abort();
      if (readTimer) clearTimeout(readTimer);
    };
  }, [url, names, handlers]);

  return null;
}

({ LinkPreviewWebView }) satisfies LinkPreviewWebViewModule;
