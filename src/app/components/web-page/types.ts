/** What a page inside the app posts, as JSON text. Every field is optional. */
export interface WebPageMessage {
  page?: string;
  params?: { url?: string } & Record<string, unknown>;
  type?: string;
  title?: string;
  themeType?: string;
  navbarFixed?: boolean;
  fullScreen?: boolean;
}

/** What an embedding screen's `onPostMessage` receives. */
export type WebPageMessageRecord = Pick<WebPageMessage, 'page' | 'params' | 'type'>;

export interface WebPageProps {
  url?: string;
  title?: string;
  pageName?: string;
  navBarColor?: string;
  onPostMessage?: (message: WebPageMessageRecord) => void;
}

/** The web view as the screen sees it; a device form and a browser (iframe) form implement it. */
export interface WebFrameProps {
  source: string;
  cacheEnabled: boolean;
  /** `data` as posted; `pageUrl` the address (or origin) of the page that posted it. */
  onMessage: (data: unknown, pageUrl: string) => void;
  onStateChange: (state: { url: string; title: string; canGoBack: boolean }) => void;
  onLoad: () => void;
  onError: () => void;
  onScroll: (offsetY: number) => void;
  /** Run in the page after each load, beside the message forwarder (same-origin pages only on the web). */
  afterLoadScript?: string;
  testID?: string;
}

export interface WebFrameHandle {
  goBack(): void;
}

/** WebFrame.tsx and WebFrame.web.tsx. */
export interface WebFrameModule {
  WebFrame: import('react').ForwardRefExoticComponent<
    WebFrameProps & import('react').RefAttributes<WebFrameHandle>
  >;
}
