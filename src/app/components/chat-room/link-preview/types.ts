import type { ComponentType } from 'react';

/** A page's preview card; any field may be empty. */
export type PreviewRecord = { title: string; description: string; icon: string };

export type LinkPreviewOptions = {
  url: string;
  /** The tags to collect; "title", "meta" and "link" by default. */
  tagNames?: readonly string[];
};

export type LinkPreviewWebViewProps = {
  url: string;
  tagNames?: readonly string[];
  onSuccess(record: PreviewRecord): void;
  onError(): void;
};

/** LinkPreviewWebView.tsx (a hidden web view) and LinkPreviewWebView.web.tsx (fetch and DOMParser). */
export interface LinkPreviewWebViewModule {
  LinkPreviewWebView: ComponentType<LinkPreviewWebViewProps>;
}
