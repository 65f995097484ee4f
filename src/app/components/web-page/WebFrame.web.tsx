import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { WebFrameHandle, WebFrameModule, WebFrameProps } from './types';
import { useLatest } from '@/core/hooks/useLatest';

/** No "allow-top-navigation": a framed page cannot move the app to another address. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The browser form: an iframe. A page of another origin cannot be reached into, so it posts to
 * `window.parent` itself; a page of the app's own origin gets its postMessage replaced as on devices.
 */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  { source, onMessage, onStateChange, onLoad, onScroll, afterLoadScript, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useLatest({ onMessage, onStateChange, onLoad, onScroll });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // another origin's history is out of reach
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the page in this frame speaks to this screen.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handlers.current.onMessage(event.data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [handlers]);

  const handleLoad = () => {
    let url = source;
    let title = '';
    const win = frame.current?.contentWindow;
    try {
      if (win) {
        url = win.location.href;
        title = win.document.title;
        const origin = win.location.origin;
        win.postMessage = ((data: unknown) =>
          handlers.current.onMessage(data, origin)) as typeof win.postMessage;
        win.addEventListener('scroll', () => handlers.current.onScroll(win.scrollY));
        if (afterLoadScript) (win as unknown as { eval(code: string): unknown }).eval(afterLoadScript);
      }
    } catch {
      // another origin: its address, title and scrolling are not readable
    }
    handlers.current.onStateChange({ url, title, canGoBack: false });
    handlers.current.onLoad();
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="web-page"
      src={source}
      // Everything the school's pages use, but never navigating the app itself away.
      sandbox={FRAME_SANDBOX}
      onLoad={handleLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
    />
  );
});

({ WebFrame }) satisfies WebFrameModule;
