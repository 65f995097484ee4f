/*
 * These tests play the part of the page: they fire load, error and message events at the web view
 * and move a fake clock by hand. The first group calls LinkPreview.get directly and checks when
 * its promise settles and that the view goes away. The second draws a TextMessage and follows the
 * same preview through to the card, then checks presses and copying. A provider tree is rendered
 * first, because the hidden view is looked up in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { WebView } from 'react-native-webview';

import { renderWithProviders } from '@test/render';
import { TextMessage } from '../../messages/TextMessage';
import { LinkPreview } from '../LinkPreview';

/**
 * The WebView used in tests carries this extra array, hence the cast; it holds the scripts the
 * component injected.
 */
const injected = (WebView as unknown as { injected: string[] }).injected;
const PAGE = 'https://www.orvella.example/trial';
// The overlay layer applies its changes on a timer of its own.
const flush = () => act(() => jest.advanceTimersByTime(1));
/**
 * The flush comes first so that a view just added or removed is already reflected in the query.
 * Each call moves the clock on by 1 ms, so the timed steps between load and read do without it.
 */
const hiddenView = () => {
  flush();
  return screen.queryByTestId('link-preview-webview', { includeHiddenElements: true });
};
/**
 * Same shape as the gathering script posts: one list per tag name. With og:title alone, the record
 * gets its title and leaves description and icon empty.
 */
const ogPage = JSON.stringify({
  meta: [{ property: 'og:title', content: 'Free trial' }],
  title: [],
  link: [],
});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the constant and the WebView share one array that outlives a single
  // test; otherwise the length checks would count earlier scripts.
  injected.length = 0;
});

describe('LinkPreview.get', () => {
  it('reads the tags 3000 ms after the last load and removes the web view with the answer', async () => {
    renderWithProviders(<></>);
    let record: unknown;
    act(() => {
      void LinkPreview.get({ url: PAGE }).then((r) => (record = r));
    });
    const view = hiddenView()!;
    expect(view.props.source).toEqual({ uri: PAGE });

    act(() => fireEvent(view, 'load'));
    act(() => jest.advanceTimersByTime(2000));
    // A second load (a redirect) starts the wait again.
    act(() => fireEvent(view, 'load'));
    // The loads fall at 0 and 2000 ms. Had the first timer survived, it would have fired at 3000,
    // inside this step; nothing is injected by 4999, and the next millisecond reaches 5000.
    act(() => jest.advanceTimersByTime(2999));
    expect(injected).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(injected).toHaveLength(1);
    expect(injected[0]).toContain('["title","meta","link"]');

    // The async act lets the promise callbacks run, so that the record is set before it is
    // compared.
    await act(async () => fireEvent(view, 'message', { nativeEvent: { data: ogPage } }));
    expect(record).toEqual({ title: 'Free trial', description: '', icon: '' });
    expect(hiddenView()).toBeNull();
  });

  it('gives up after 10000 ms and removes the web view', async () => {
    renderWithProviders(<></>);
    let failed: unknown;
    act(() => {
      LinkPreview.get({ url: PAGE }).catch((e) => (failed = e));
    });
    act(() => jest.advanceTimersByTime(9999));
    expect(hiddenView()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(failed).toBeInstanceOf(Error);
    expect((failed as Error).message).toContain('10000 ms');
    expect(hiddenView()).toBeNull();
  });

  // The first two rows reach onError through the web view's own failure events; the third arrives
  // as an ordinary message, which fails in JSON.parse and so takes the null branch.
  it.each([
    ['a load error', 'error', {}],
    ['an HTTP error', 'httpError', { nativeEvent: { statusCode: 404 } }],
    ['a message that is not JSON', 'message', { nativeEvent: { data: 'hello' } }],
  ])('%s gives no preview', async (_name, event, payload) => {
    renderWithProviders(<></>);
    let failed = false;
    act(() => {
      LinkPreview.get({ url: PAGE }).catch(() => (failed = true));
    });
    const view = hiddenView()!;
    await act(async () => fireEvent(view, event, payload));
    expect(failed).toBe(true);
    expect(hiddenView()).toBeNull();
  });
});

describe('TextMessage', () => {
  it('shows the card of the first school link and opens it on a press', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextMessage
        data={{ body: `@Lily: Try ${PAGE} or https://orvella.example/levels`, messageFromCustomer: false }}
        onPress={onPress}
      />,
    );
    const view = hiddenView()!;
    expect(view.props.source).toEqual({ uri: PAGE });
    await act(async () => fireEvent(view, 'message', { nativeEvent: { data: ogPage } }));
    expect(screen.getByTestId('link-preview-title')).toHaveTextContent('Free trial');

    fireEvent.press(screen.getByTestId('text-message'));
    expect(onPress).toHaveBeenLastCalledWith(PAGE);
    // Index 1 is the second link. Its own handler takes the press, so the address is that of the
    // piece and not the first link, which the bubble itself opens.
    fireEvent.press(screen.getAllByTestId('text-message-link')[1]);
    expect(onPress).toHaveBeenLastCalledWith('https://orvella.example/levels');
  });

  it('shows a foreign address as plain text, without a card or a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<TextMessage data={{ body: 'see https://example.com/x' }} onPress={onPress} />);
    expect(screen.queryByTestId('text-message-link')).toBeNull();
    expect(hiddenView()).toBeNull();
    fireEvent.press(screen.getByTestId('text-message'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Emoji are put in only while drawing, so the copied text keeps :smile: although the bubble
  // shows the picture.
  it('a long press copies the text without its prefix and with its short names as written', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderWithProviders(<TextMessage data={{ body: '@Amy: Thanks :smile:\uFF0Cbye' }} onPress={jest.fn()} />);
    expect(screen.getByTestId('text-message-text')).toHaveTextContent('Thanks \u{1F604}\uFF0Cbye');
    await act(async () => fireEvent(screen.getByTestId('text-message'), 'longPress'));
    expect(copied).toHaveBeenCalledWith('Thanks :smile:\uFF0Cbye');
    expect(await screen.findByText('Copy Success')).toBeTruthy();
    copied.mockRestore();
  });
});
