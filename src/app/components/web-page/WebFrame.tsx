/*
 * Wraps the native web view behind the same props and handle that the iframe form satisfies.
 * Native events are unpacked before they leave, so the parent receives plain strings, a small
 * state object and a vertical offset. The forwarder script is injected ahead of the caller's own,
 * and going back is the one command reachable through the ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { POST_MESSAGE_FORWARDER } from './forwarder';
import type { WebFrameHandle, WebFrameModule, WebFrameProps } from './types';

// Links to other schemes (tel:, app stores, ...) leave the web view instead of loading in it.
const WEB_ONLY = ['http://*', 'https://*'];

export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  { source, cacheEnabled, onMessage, onStateChange, onLoad, onError, onScroll, afterLoadScript, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // The handle looks the view up at call time, so it never needs rebuilding and the dependency
  // list can stay empty.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.frame}
      source={{ uri: source }}
      originWhitelist={WEB_ONLY}
      bounces={false}
      overScrollMode="never"
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      injectedJavaScript={
        afterLoadScript ? `${POST_MESSAGE_FORWARDER}\n${afterLoadScript}` : POST_MESSAGE_FORWARDER
      }
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onNavigationStateChange={(state) =>
        onStateChange({ url: state.url, title: state.title, canGoBack: state.canGoBack })
      }
      onLoad={onLoad}
      onError={onError}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
    />
  );
});

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'transparent' } });

// A compile-time check that this export keeps the shape it shares with the iframe form.
({ WebFrame }) satisfies WebFrameModule;
