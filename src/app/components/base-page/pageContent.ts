export type PageContent = 'netError' | 'empty' | 'content' | null;

/** What a page frame shows: a network error beats the empty view, which beats the content. */
export function getPageContent(flags: {
  showNetError?: boolean;
  showEmpty?: boolean;
  showLoading?: boolean;
  showContent?: boolean;
}): PageContent {
  if (flags.showNetError) return 'netError';
  if (flags.showEmpty && !flags.showLoading) return 'empty';
  if (flags.showContent) return 'content';
  return null;
}
