/*
 * Hosts a web page under a native bar and connects the two. Frame events feed local state:
 * navigation changes update the address, title and history flag, from which the bar's mode and the
 * back action are derived on the next render. Messages must pass an origin check before they are
 * parsed into an action, which restyles the bar, opens a screen or goes to the embedding screen's
 * handler. Scroll offsets skip the state and travel over the event bus, tagged with the page name.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { consoleLog, nativeLog } from '@/core/log/nativeLog';
import { IS_DEV, SETTINGS } from '@/core/config/settings';
import { EVENT_PAGE_SCROLL, eventBus } from '@/core/events';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { theme } from '@/core/theme';
import { getTimeStamp } from '@/core/utils';
import { BasePage } from '@/app/components/base-page';
import { LoadingView } from '@/app/components/loading-view';
import { NetworkErrorPage } from '@/app/components/network-error-page';
import { isTopBarAddress, withRetryStamp } from './address';
import { readWebPageMessage } from './bridge';
import { refreshCourseList } from './courseListRefresh';
import { isTrustedPage, parseTrustedOrigins } from './origin';
import type { WebFrameHandle, WebPageProps } from './types';
import { WebFrame } from './WebFrame';
import { useLatest } from '@/core/hooks/useLatest';

const SURVEY_REFRESH_DELAY = 2000;

/** A web page of the school inside the app, with the bar it can restyle through its messages. */
export function WebPage({ url = '', title, pageName = 'webPage', navBarColor, onPostMessage }: WebPageProps) {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  // Parsed once per mount, because the list comes from the settings and not from props.
  const trusted = useMemo(() => parseTrustedOrigins(SETTINGS.TRUSTED_WEB_ORIGINS), []);
  const frame = useRef<WebFrameHandle>(null);

  // `source` is what the frame is told to load, `currentUrl` is where it has got to. Only a retry
  // changes `source`, so following a link inside the page does not feed back into a reload.
  const [source, setSource] = useState(url);
  const [currentUrl, setCurrentUrl] = useState(url);
  const [canGoBack, setCanGoBack] = useState(false);
  const [documentTitle, setDocumentTitle] = useState('');
  const [barTitle, setBarTitle] = useState('');
  const [navbarFixed, setNavbarFixed] = useState(false);
  const [barTheme, setBarTheme] = useState('dark');
  const [fullScreen, setFullScreen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const topBar = isTopBarAddress(currentUrl);
  // Stays false until a load has completed, even when the address asks for top-bar mode.
  const fixedMode = topBar && !loading;
  const barStyle = barTheme === 'light' ? 'light-content' : 'dark-content';

  // Relies on the history flag the frame last reported. The iframe form reports false each time,
  // so there a press goes straight to the navigator.
  const back = () => {
    if (canGoBack) frame.current?.goBack();
    else navigation?.goBack();
  };
  // One subscription for the screen's life, so it keeps its place among the back handlers.
  const backRef = useLatest(back);
  const navigationRef = useLatest(navigation);
  // Outside a navigator there is no `isFocused` to ask, so the screen counts as focused. The
  // return value decides who gets the press: true consumes it, false leaves it to the other
  // handlers.
  const onHardwareBack = useCallback(() => {
    // A web page under another screen leaves the press to that screen; only the visible one
    // walks its history or closes.
    const focused = navigationRef.current?.isFocused?.() ?? true;
    if (!focused) return false;
    backRef.current();
    return true;
  }, [backRef, navigationRef]);
  useBackHandler(onHardwareBack);

  const handleMessage = (data: unknown, pageUrl: string) => {
    // The check uses the address of the page that sent the message, not the one the screen was
    // opened with, since the frame may have moved to another site.
    if (!isTrustedPage(pageUrl, trusted)) {
      consoleLog.warn('webPage ignored a message from an untrusted page:', pageUrl);
      return;
    }
    // Reading throws on malformed input, and the catch turns that into a log entry with the bar
    // untouched. Errors thrown by `onPostMessage` end up there too.
    try {
      const action = readWebPageMessage(data, !!onPostMessage);
      switch (action.kind) {
        case 'delegate':
          onPostMessage?.(action.message);
          break;
        case 'open':
          navigation?.navigate('WebPage2', { url: action.url, pageName: 'webPage2' });
          break;
        // Title, fixed flag and full-screen flag are replaced together, so a field the page omits
        // falls back to the reader's default. The theme alone survives omission.
        case 'setNavBar':
          setNavbarFixed(action.navbarFixed);
          setBarTitle(action.title);
          setFullScreen(action.fullScreen);
          if (action.themeType) setBarTheme(action.themeType);
          break;
        case 'surveyFinish':
          // Runs out even when the screen has closed meanwhile.
          setTimeout(refreshCourseList, SURVEY_REFRESH_DELAY);
          break;
        case 'ignore':
          if (action.reason) consoleLog.warn('webPage ignored a message:', action.reason);
          break;
      }
    } catch (error) {
      nativeLog('webPage error=', error);
    }
  };

  // `currentUrl` and `topBar` still describe the page being left here, so the offset is reset when
  // leaving a top-bar page.
  const handleStateChange = (state: { url: string; title: string; canGoBack: boolean }) => {
    if (state.url !== currentUrl && topBar) {
      // A new page starts with a transparent bar again.
      setTimeout(() => eventBus.emit(EVENT_PAGE_SCROLL, { offset: 0, name: pageName }), 0);
    }
    setCurrentUrl(state.url);
    setCanGoBack(state.canGoBack);
    // A title starting with "http" is taken for an address, so the last real title stays in place.
    if (state.title && !state.title.startsWith('http')) setDocumentTitle(state.title);
  };

  // A changed address is what makes the frame load again. Each stamp is added to the previous
  // source, so the second retry ends in two `t` parameters and differs from the first.
  const retry = () => {
    const next = withRetryStamp(source, getTimeStamp());
    setFailed(false);
    setSource(next);
  };

  // The bar prefers the title sent by the page, then the prop, then the document's own. A page
  // that sends no title yields a single space, which is truthy and so blanks the bar instead of
  // falling through to the prop.
  return (
    <BasePage
      showContent
      hideSafeAreaTop={fixedMode || fullScreen}
      navBarProps={{
        title: barTitle || title || documentTitle,
        backgroundColor: navBarColor ?? (navbarFixed ? 'transparent' : undefined),
        isFixed: navbarFixed,
        fixedData: fixedMode ? { pageName } : undefined,
        themeStyle: barStyle,
        onLeftPress: back,
      }}
      statusBarProps={{ barStyle }}
    >
      <View style={styles.area}>
        <WebFrame
          ref={frame}
          testID="web-page-frame"
          source={source}
          cacheEnabled={!IS_DEV}
          onMessage={handleMessage}
          onStateChange={handleStateChange}
          onLoad={() => setLoading(false)}
          onError={() => setFailed(true)}
          onScroll={(offset) => {
            if (topBar) eventBus.emit(EVENT_PAGE_SCROLL, { offset, name: pageName });
          }}
        />
        <LoadingView animating={loading} type="custom" />
        {failed ? (
          <View style={StyleSheet.absoluteFill}>
            <NetworkErrorPage onFetchData={retry} style={styles.error} />
          </View>
        ) : null}
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  error: { backgroundColor: theme.fill_base },
});
