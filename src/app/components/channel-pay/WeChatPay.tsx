/*
 * Pays through a zero-sized web page. A pay start for a WeChat channel builds the page's address,
 * which mounts the frame; a script run after loading calls the page's jump_wxpay, and the page's
 * messages report the bill id. When the app returns from the background, the order for that bill
 * is checked, and once the outcome is settled the frame is removed. The bill id links the two
 * halves: while it is 0, a return is ignored.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { consoleLog } from '@/core/log/nativeLog';
import { SETTINGS } from '@/core/config/settings';
import { isBackgroundReturn } from '@/core/hooks/useAppStateChange';
import { tokenModel } from '@/core/models/tokenModel';
import { i18n } from '@/i18n';
import { WeChat } from '@/native/WeChat';
import { Loading } from '@/app/components/loading';
import { Toast } from '@/app/components/toast';
import { parseTrustedOrigins, isTrustedPage } from '@/app/components/web-page/origin';
import { WebFrame } from '@/app/components/web-page/WebFrame';
import { mayCarryToken } from '@/app/components/pay-page/payAddress';
import { WE_CHAT_URL } from '@/app/components/pay-page/payConstants';
import { BILL_PAID_STATUS, channelModel } from '@/core/packages/channelModel';
import { useLatestRef, usePayStart, WE_CHAT_PAY_CHANNELS } from './payStart';

/** The page creates the bill and opens WeChat once this runs. */
export const JUMP_WX_PAY_SCRIPT = `(function () {
  if (typeof window.jump_wxpay === 'function') window.jump_wxpay();
})();
true;`;

// The gateway may learn of the payment a moment after WeChat hands the user back.
export const WE_CHAT_ORDER_RETRY_MS = 2000;
/**
 * Counts the checks after the first one, so an order that stays unpaid is asked for 6 times, with
 * 5 waits of 2000 ms: about 10 seconds plus the requests.
 */
export const WE_CHAT_ORDER_RETRIES = 5;

type BillId = string | number;

/** The hidden page's messages: busy while it makes the bill, then which bill it is. */
function readHiddenPageMessage(data: unknown): { type: string; billId?: BillId } | null {
  try {
    // Bad JSON throws into the catch, and null or a missing type also gives null. A billId that is
    // neither number nor string becomes undefined, which leaves the stored id as it was.
    const parsed = JSON.parse(String(data)) as { type?: unknown; data?: { billId?: unknown } };
    if (!parsed || typeof parsed.type !== 'string') return null;
    const billId = parsed.data?.billId;
    return {
      type: parsed.type,
      billId: typeof billId === 'number' || typeof billId === 'string' ? billId : undefined,
    };
  } catch {
    return null;
  }
}

export type WeChatPayProps = {
  onPaySuccessEvent: () => void;
  /** Time between order checks; tests shorten it. */
  retryMs?: number;
};

/** WeChat payment through the school's hidden WeChat pay page; mounted by the pay page. */
export function WeChatPay({ onPaySuccessEvent, retryMs = WE_CHAT_ORDER_RETRY_MS }: WeChatPayProps) {
  const trusted = useMemo(() => parseTrustedOrigins(SETTINGS.TRUSTED_WEB_ORIGINS), []);
  const [address, setAddress] = useState('');
  // A ref, not state: the message handler writes it and the app-state listener reads it without a
  // render in between.
  const billId = useRef<BillId>(0);
  const latest = useLatestRef({ onPaySuccessEvent, retryMs });

  usePayStart((start) => {
    if (!WE_CHAT_PAY_CHANNELS.includes(start.payChannel)) return;
    void WeChat.isWXAppInstalled()
      .catch(() => false)
      .then((installed) => {
        if (!installed) {
          Toast.show(i18n.t('pay.weChatNotInstalled'));
          return;
        }
        // Forgets the previous bill, so a return before the new page reports its own cannot check
        // the old order.
        billId.current = 0;
        // The token goes into the address only when mayCarryToken accepts it; otherwise the
        // parameter stays empty.
        const token = mayCarryToken(WE_CHAT_URL, trusted) ? tokenModel.state.access_token : '';
        const billData = encodeURIComponent(JSON.stringify(start.data));
        setAddress(`${WE_CHAT_URL}?token=${token}&billData=${billData}&app=pollywise`);
      });
  });

  // Back from WeChat: the gateway's order says whether it was paid.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // One chain of order checks per bill: a return while one runs must not start another.
    let checking = false;
    const finish = (paid: boolean) => {
      checking = false;
      // After unmount a late answer ends here: no callback, no notice and no state change.
      if (!alive) return;
      if (paid) latest.current.onPaySuccessEvent();
      else Toast.show(i18n.t('pay.fail'));
      billId.current = 0;
      setAddress('');
    };
    // Only an unpaid answer is tried again; a failed request ends the chain at once as not paid.
    const check = (id: BillId, triesLeft: number) => {
      channelModel.fetchOrder(id).then(
        ({ response }) => {
          if (response.status === BILL_PAID_STATUS) finish(true);
          else if (triesLeft > 0 && alive)
            timer = setTimeout(() => check(id, triesLeft - 1), latest.current.retryMs);
          else finish(false);
        },
        () => finish(false),
      );
    };
    const subscription = AppState.addEventListener('change', (next) => {
      const isReturn = isBackgroundReturn(last, next);
      // Updated before the guards, so that ignored changes still count as the previous state next
      // time.
      last = next;
      if (!isReturn || !billId.current || checking) return;
      checking = true;
      check(billId.current, WE_CHAT_ORDER_RETRIES);
    });
    return () => {
      // Clearing the timer stops a waiting check; the flag covers a request already under way,
      // which is not cancelled.
      alive = false;
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, [latest]);

  if (!address) return null;
  return (
    <View style={styles.hidden} testID="we-chat-pay">
      <WebFrame
        source={address}
        cacheEnabled={false}
        afterLoadScript={JUMP_WX_PAY_SCRIPT}
        onMessage={(data, pageUrl) => {
          // Messages can set the bill id that is checked later, so the sender's address is tested
          // before the data is read.
          if (!isTrustedPage(pageUrl, trusted)) {
            consoleLog.warn('weChatPay ignored a message from an untrusted page:', pageUrl);
            return;
          }
          const message = readHiddenPageMessage(data);
          if (message?.type === 'payStart') Loading.show();
          else if (message?.type === 'payBill') {
            if (message.billId !== undefined) billId.current = message.billId;
            Loading.hide();
          } else if (message?.type === 'payFail') Loading.hide();
        }}
        onStateChange={() => undefined}
        onLoad={() => undefined}
        onError={() => undefined}
        onScroll={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, overflow: 'hidden' } });
