/*
 * Shows a pay web page inside the app's page frame and turns the messages it posts into
 * navigation, toasts and payments. The given url gains its query parameters first, and the result
 * is what the web frame loads. A posted message has its origin checked, is read into an action and
 * then acted on; a payment start goes out on the event bus. The store hooks, the WeChat view and
 * the page's own success message share one success dialog. Two flags, for loading and failure,
 * decide what lies over the frame.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { SETTINGS } from '@/core/config/settings';
import { CHANNEL_PAY_EVENT, eventBus } from '@/core/events';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { consoleLog, nativeLog } from '@/core/log/nativeLog';
import { tokenModel } from '@/core/models/tokenModel';
import { useModel } from '@/core/store/useModel';
import { theme } from '@/core/theme';
import { getTimeStamp } from '@/core/utils';
import { i18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { useAliPay, useAppStorePay, useHuaweiPay, useVivoPay, WeChatPay } from '@/app/components/channel-pay';
import { LoadingView } from '@/app/components/loading-view';
import { NetworkErrorPage } from '@/app/components/network-error-page';
import { Toast } from '@/app/components/toast';
import { withRetryStamp } from '@/app/components/web-page/address';
import { isTrustedPage, parseTrustedOrigins } from '@/app/components/web-page/origin';
import { WebFrame } from '@/app/components/web-page/WebFrame';
import { buildPayAddress } from './payAddress';
import { AUTO_SEND_MESSAGE } from './payConstants';
import { readPayPageMessage } from './payMessages';
import { showPaySuccessDialog } from './paySuccess';

export interface PayPageProps {
  url?: string;
  /** Fixed bar title; without it the page's own title shows. */
  title?: string;
  /** Bar colour; the status bar then uses light content. */
  color?: string;
  /** After the success dialog's Confirm: the caller reloads what the purchase changed. */
  onPaySuccess?: () => void;
}

/** The version the device reports; the web build has none and takes the app's own. */
const appVersion = () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The school's pay web page, told who is asking, and the store and wallet payments it starts. */
export function PayPage({ url = '', title, color, onPaySuccess }: PayPageProps) {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // Parsed once, so the list keeps its identity and does not cause the address to be rebuilt on
  // each render.
  const trusted = useMemo(() => parseTrustedOrigins(SETTINGS.TRUSTED_WEB_ORIGINS), []);
  const token = useModel(tokenModel, (state) => state.access_token);
  const channel = globalStore.get<string>(CHANNEL_GLOBAL_KEY);

  // Signing in changes `token`; if the page may carry it, the address changes too, and the frame,
  // keyed by its source, loads anew. Otherwise the string stays equal and nothing reloads.
  const built = useMemo(
    () => buildPayAddress({ url, os: Platform.OS, channel, appVersion: appVersion(), token, trusted }),
    [url, token, channel, trusted],
  );
  // The built address, with a fresh "t" per retry; a new url or token starts it again.
  const [shown, setShown] = useState({ built, source: built });
  // Setting state while rendering makes React render again at once. The next line already picks
  // the new address, so this pass does not use the old source either.
  if (shown.built !== built) setShown({ built, source: built });
  const source = shown.built === built ? shown.source : built;

  const [pageTitle, setPageTitle] = useState('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const showSuccess = () => showPaySuccessDialog(navigation, onPaySuccess);

  // Hooks cannot sit behind a condition, so the channel is passed into the first two instead of
  // being tested here.
  useHuaweiPay(channel, showSuccess);
  useVivoPay(channel, showSuccess);
  useAppStorePay(showSuccess);
  useAliPay();

  const handleMessage = (data: unknown, pageUrl: string) => {
    // This check comes before the text is read, so a page off the trusted list reaches neither
    // navigation nor payment.
    if (!isTrustedPage(pageUrl, trusted)) {
      consoleLog.warn('payPage ignored a message from an untrusted page:', pageUrl);
      return;
    }
    let action;
    try {
      // Throws when the text is not JSON; JSON of an unknown type comes back as `none` instead.
      action = readPayPageMessage(data);
    } catch (error) {
      nativeLog('webPage error=', error);
      return;
    }
    switch (action.kind) {
      case 'login':
        navigation.navigate('LoginPage');
        break;
      case 'title':
        setPageTitle(action.title);
        break;
      case 'service':
        navigation.navigate('CustomerServiceChatPage', {
          type: AUTO_SEND_MESSAGE,
          content: i18n.t('message.purchaseConsultation'),
        });
        break;
      case 'success':
        showSuccess();
        break;
      case 'fail':
        Toast.show(i18n.t('pay.fail'));
        break;
      case 'payStart':
        // The handlers listen only while this page is focused; a covered page's start is lost.
        if (focused) eventBus.emit(CHANNEL_PAY_EVENT, action.message);
        break;
      case 'none':
        break;
    }
  };

  // Stamps the current source, not the built one, so a second retry carries two `t` values. The
  // new source is also the frame's key, which mounts a fresh frame. `built` is kept, so the check
  // during render does not undo the stamp.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    setShown((current) => ({ ...current, source: withRetryStamp(current.source, getTimeStamp()) }));
  };

  return (
    <BasePage
      showContent
      navBarProps={{ title: title || pageTitle, backgroundColor: color }}
      statusBarProps={{ barStyle: color ? 'light-content' : 'dark-content' }}
    >
      <View style={styles.area}>
        <WebFrame
          key={source}
          testID="pay-page-frame"
          source={source}
          cacheEnabled
          onMessage={handleMessage}
          onStateChange={(state) => {
            // A web view may report the address as the title while the document has none; such a
            // title, or an empty one, leaves the bar as it is.
            if (state.title && !state.title.startsWith('http')) setPageTitle(state.title);
          }}
          onLoad={() => setLoading(false)}
          onError={() => {
            // The frame stays mounted under the error page; the retry replaces it through its key.
            nativeLog('payPage load error', source);
            setLoading(false);
            setFailed(true);
          }}
          onScroll={() => undefined}
        />
        <LoadingView animating={loading} type="custom" />
        {failed ? (
          <View style={StyleSheet.absoluteFill}>
            <NetworkErrorPage onFetchData={retry} style={styles.error} />
          </View>
        ) : null}
      </View>
      <WeChatPay onPaySuccessEvent={showSuccess} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  error: { backgroundColor: theme.fill_base },
});
