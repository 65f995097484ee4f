export interface LoadMoreTitles {
  loading?: boolean;
  end?: boolean;
  defaultTitle?: string;
  loadingTitle?: string;
  endTitle?: string;
}

/** The footer text: loading wins over end; each falls back to its catalogue text. */
export function getLoadMoreTitle(
  { loading, end, defaultTitle, loadingTitle, endTitle }: LoadMoreTitles,
  t: (key: 'common.listLoadIng' | 'common.listLoadEnd' | 'common.listLoadMore') => string,
): string {
  if (loading) return loadingTitle || `${t('common.listLoadIng')}...`;
  if (end) return endTitle || t('common.listLoadEnd');
  return defaultTitle || t('common.listLoadMore');
}
