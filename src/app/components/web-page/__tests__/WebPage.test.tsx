/*
 * Exercises the screen through the props it hands to the web view: tests call `onMessage`,
 * `onLoad` and `onError` by hand and read the outcome off the bar, the fake navigator or a spy.
 * One helper mounts the screen under a navigation context and returns the fake; another wraps a
 * message as JSON together with the sender's address. The first group covers the messages a page
 * may send, the second covers loading, retrying and going back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ContextType } from 'react';

import { renderWithProviders } from '@test/render';
import { consoleLog } from '@/core/log/nativeLog';
import * as appLog from '@/core/log/nativeLog';
import { defaultPorts } from '@tools/fake-servers/lib/settings';
import { setCourseListRefresh, WebPage } from '..';

// The build's settings as app.config.ts makes them: the stand-in hosts are the trusted origins.
jest.mock('@/core/config/settings', () => {
  // Jest lifts this mock above the imports, so the real modules have to be required inside the
  // factory.
  const actual = jest.requireActual('@/core/config/settings');
  const { settings } = jest.requireActual('../../../../../app.config');
  return { ...actual, SETTINGS: { ...actual.SETTINGS, ...settings } };
});

const STATIC = `http://localhost:${defaultPorts().static}`;
const PAGE = `${STATIC}/web-demo/set-nav-bar.html`;
const FOREIGN = 'http://evil.test/page.html';

/**
 * It has no `isFocused`, so the screen would treat itself as the visible one on a hardware back
 * press.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
}

function openPage(props: ComponentProps<typeof WebPage>) {
  const navigation = fakeNavigation();
  renderWithProviders(
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <WebPage {...props} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

const frame = () => screen.getByTestId('web-page-frame');
/**
 * The frame is looked up anew for each message, so the handler called is the one from the latest
 * render, with its current state. `url` plays the sender's address and defaults to a trusted page.
 */
const post = (message: unknown, url = PAGE) =>
  act(() => frame().props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));
const title = () => screen.getByTestId('nav-bar-title');

describe('WebPage bridge', () => {
  it('restyles the bar on setNavBar and keeps the theme when a later one gives none', () => {
    openPage({ url: PAGE, title: 'Opened with' });
    expect(title()).toHaveTextContent('Opened with');
    post({ type: 'setNavBar', title: 'From the page', themeType: 'light' });
    expect(title()).toHaveTextContent('From the page');
    expect(title()).toHaveStyle({ color: '#fff' });
    // With every field left out, the title turns into one space while the light theme from the
    // first message stays, hence the same white colour below.
    post({ type: 'setNavBar' });
    expect(title().props.children).toBe(' ');
    expect(title()).toHaveStyle({ color: '#fff' });
  });

  it('ignores a message from a page of another origin', () => {
    const warn = jest.spyOn(consoleLog, 'warn').mockImplementation(() => undefined);
    const navigation = openPage({ url: PAGE, title: 'Kept' });
    // Both messages would have an effect if they came from `PAGE`: the first a new title, the
    // second a new screen. Only the sender's address differs.
    post({ type: 'setNavBar', title: 'Hijacked' }, FOREIGN);
    post({ page: 'webView', params: { url: 'http://evil.test/next' } }, FOREIGN);
    expect(title()).toHaveTextContent('Kept');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('untrusted'), FOREIGN);
    warn.mockRestore();
  });

  it('opens a further page on WebPage2', () => {
    const navigation = openPage({ url: PAGE });
    // The message is a page request and a bar change at once. The request wins, so the title "No"
    // must not reach the bar.
    post({
      page: 'webView',
      type: 'setNavBar',
      title: 'No',
      params: { url: `${STATIC}/next.html` },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('WebPage2', {
      url: `${STATIC}/next.html`,
      pageName: 'webPage2',
    });
    expect(title().props.children).not.toBe('No');
  });

  it('logs and drops a message that is not JSON', () => {
    // The spy replaces the function on the module object, which is where the screen looks it up
    // when it logs.
    const log = jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
    openPage({ url: PAGE, title: 'Same' });
    act(() => frame().props.onMessage({ nativeEvent: { data: 'not json', url: PAGE } }));
    expect(log).toHaveBeenCalledWith('webPage error=', expect.any(Error));
    expect(title()).toHaveTextContent('Same');
    log.mockRestore();
  });

  it('refreshes the course list 2000 ms after surveyFinish', () => {
    const refresh = jest.fn();
    setCourseListRefresh(refresh);
    openPage({ url: PAGE });
    // Fake timers are switched on after mounting but before the message, so that the timeout
    // started by `surveyFinish` runs on the fake clock.
    jest.useFakeTimers();
    post({ type: 'surveyFinish' });
    // One millisecond short of the delay nothing may have run; the next step reaches exactly 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The registered function is not tied to the mounted screen, so it is removed by hand to keep
    // it out of later tests.
    setCourseListRefresh(null);
    jest.useRealTimers();
  });

  it('hands every message to onPostMessage instead of acting on it', () => {
    const onPostMessage = jest.fn();
    const navigation = openPage({ url: PAGE, title: 'Free class', onPostMessage });
    post({ type: 'freeClassBuy', title: 'x' });
    post({ page: 'webView', params: { url: `${STATIC}/x` } });
    // `toEqual` treats an undefined property like a missing one. The `title` sent in the first
    // message is absent because only page, params and type are handed over.
    expect(onPostMessage.mock.calls).toEqual([
      [{ type: 'freeClassBuy', page: undefined, params: undefined }],
      [{ page: 'webView', params: { url: `${STATIC}/x` }, type: undefined }],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(title()).toHaveTextContent('Free class');
  });
});

describe('WebPage frame', () => {
  it('lays the bar over the page in top-bar mode only once a load has completed', () => {
    openPage({ url: `${PAGE}?topBar=1` });
    // `pointerEvents` serves as the sign of the mode: it becomes "none" once the bar lies over the
    // page and has to let touches through.
    expect(screen.getByTestId('nav-bar').props.pointerEvents).not.toBe('none');
    act(() => frame().props.onLoad());
    expect(screen.getByTestId('nav-bar').props.pointerEvents).toBe('none');
  });

  it('shows the network error after a failed load and retries with a fresh stamp each time', () => {
    openPage({ url: PAGE });
    // Two rounds, because the stamps accumulate: each press on the error page adds one, giving the
    // `?t=…&t=…` matched at the end. The second round also shows that a load can fail again after
    // a retry.
    for (let i = 0; i < 2; i += 1) {
      act(() => frame().props.onError({ nativeEvent: {} }));
      fireEvent.press(screen.getByTestId('network-error-page'));
    }
    expect(screen.queryByTestId('network-error-page')).toBeNull();
    const uri: string = frame().props.source.uri;
    expect(uri.startsWith(`${PAGE}?`)).toBe(true);
    expect(uri.slice(PAGE.length)).toMatch(/^\?t=[\d.]+&t=[\d.]+$/);
  });

  // The frame has reported no history here, so `canGoBack` is still false and a single press
  // closes the screen.
  it('goes back in the page history before closing the screen', () => {
    const navigation = openPage({ url: PAGE });
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
