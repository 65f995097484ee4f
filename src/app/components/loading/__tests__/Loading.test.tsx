/*
 * Checks the global spinner through its static calls: repeated shows leave one spinner mounted,
 * one hide removes it, and a hide with nothing shown does not throw.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { Loading } from '..';
import { Text } from '@/app/components/text';

// The shown spinner is held in a static field, so one left by a test would carry over into the
// next.
afterEach(() => act(() => Loading.hide()));

describe('Loading', () => {
  it('keeps one spinner however often it is shown, and one hide removes it', async () => {
    renderWithProviders(<Text>page</Text>);
    act(() => {
      Loading.show();
      Loading.show();
    });
    expect(await screen.findAllByTestId('loading-system')).toHaveLength(1);
    act(() => Loading.hide());
    await waitFor(() => expect(screen.queryByTestId('loading-system')).toBeNull());
    expect(Loading.sibling).toBeNull();
  });

  it('hiding when nothing is shown does nothing', () => {
    renderWithProviders(<Text>page</Text>);
    expect(() => act(() => Loading.hide())).not.toThrow();
  });
});
