/*
 * One address goes into a zero-size web view, and what comes back ends in onSuccess or onError.
 * Each load restarts a single timer held in a ref; when it runs out, the gathering script is
 * injected, and its answer arrives separately through onMessage. The unmount cleanup shares that
 * ref with the load handler.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { POST_MESSAGE_FORWARDER } from '@/app/components/web-page/forwarder';
import { useLatest } from '@/core/hooks/useLatest';
import { gatherScript, PREVIEW_READ_DELAY_MS, PREVIEW_TAG_NAMES, readPreviewMessage } from './previewRecord';
import type { LinkPreviewWebViewModule, LinkPreviewWebViewProps } from './types';

/**
 * Loads the page out of sight and reports its preview: the page's own share message, or its tags
 * read a while after the last load (pages that redirect or fill their head late get that time).
 */
export function LinkPreviewWebView({
  url,
  tagNames = PREVIEW_TAG_NAMES,
  onSuccess,
  onError,
}: LinkPreviewWebViewProps) {
  const view = useRef<WebView>(null);
  const readTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useLatest({ onSuccess, onError });

  const clearRead = () => {
    if (readTimer.current) clearTimeout(readTimer.current);
    readTimer.current = null;
  };
  // A read may still be waiting when the view unmounts; clearing it keeps the callback from
  // running up to 3000 ms later.
  useEffect(() => clearRead, []);

  const onLoad = () => {
    clearRead();
    readTimer.current = setTimeout(() => {
      readTimer.current = null;
      view.current?.injectJavaScript(gatherScript(tagNames));
    }, PREVIEW_READ_DELAY_MS);
  };

  return (
    <WebView
      ref={view}
      testID="link-preview-webview"
      style={styles.hidden}
      containerStyle={styles.hidden}
      source={{ uri: url }}
      bounces={false}
      startInLoadingState
      injectedJavaScript={POST_MESSAGE_FORWARDER}
      onLoad={onLoad}
      onMessage={(event) => {
        // Text that is no JSON object, such as hello, gives null and counts as an error. An object
        // without useful tags still succeeds, with empty fields.
        const record = readPreviewMessage(event.nativeEvent.data, url);
        if (record) handlers.current.onSuccess(record);
        else handlers.current.onError();
      }}
      onError={() => handlers.current.onError()}
      onHttpError={() => handlers.current.onError()}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute', flex: 0 },
});

({ LinkPreviewWebView }) satisfies LinkPreviewWebViewModule;
