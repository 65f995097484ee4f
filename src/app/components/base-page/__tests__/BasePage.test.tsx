/*
 * Checks which body, loader and bars BasePage shows for given flags. The flags are combined on
 * purpose, since the order of precedence between them is what callers rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { BasePage, type BasePageProps } from '..';
import { Text } from '@/app/components/text';

/**
 * The child text stands for the screen's content, so finding it proves that the children were
 * rendered.
 */
const page = (props: BasePageProps) =>
  renderWithProviders(
    <BasePage {...props}>
      <Text>content</Text>
    </BasePage>,
  );

describe('BasePage', () => {
  // The last column names the one body expected, or null for none.
  it.each<[string, BasePageProps, 'network-error-page' | 'empty-page' | 'content' | null]>([
    [
      'network error beats empty and content',
      { showNetError: true, showEmpty: true, showContent: true },
      'network-error-page',
    ],
    ['empty beats content', { showEmpty: true, showContent: true }, 'empty-page'],
    [
      'empty is held back while loading: content shows',
      { showEmpty: true, showLoading: true, showContent: true },
      'content',
    ],
    ['empty while loading without content: nothing', { showEmpty: true, showLoading: true }, null],
    ['content alone', { showContent: true }, 'content'],
    ['no flag: nothing', {}, null],
  ])('%s', (_, props, shown) => {
    page(props);
    // All three bodies are checked in every row, so a second one showing beside the expected one
    // fails too.
    expect(screen.queryByTestId('network-error-page') !== null).toBe(shown === 'network-error-page');
    expect(screen.queryByTestId('empty-page') !== null).toBe(shown === 'empty-page');
    expect(screen.queryByText('content') !== null).toBe(shown === 'content');
  });

  it('retries when the network-error view is tapped', () => {
    const onRetryFetchData = jest.fn();
    page({ showNetError: true, onRetryFetchData });
    fireEvent.press(screen.getByTestId('network-error-page'));
    expect(onRetryFetchData).toHaveBeenCalledTimes(1);
  });

  // A network error forces the system look even over an explicit custom type; otherwise
  // loadingType decides, with custom as the default.
  it.each([
    [{ showNetError: true, showLoading: true, loadingType: 'custom' }, 'loading-system'],
    [{ showLoading: true }, 'loading-custom'],
    [{ showLoading: true, loadingType: 'system' }, 'loading-system'],
  ] as const)('loading overlay look for %j', (props, look) => {
    page(props);
    // getByTestId throws when nothing matches, so the lookup itself is the real check.
    expect(screen.getByTestId(look)).toBeTruthy();
  });

  // The title is passed to show that isChildComponent wins over navBarProps.
  it('a child frame draws no bars even with bar properties', () => {
    page({ isChildComponent: true, navBarProps: { title: 'Hidden' }, showContent: true });
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
