/*
 * Asks in a bottom sheet whether to send the log, uploads it through the native controller and
 * reports the result. Two refs tie the steps together: allowed turns away a second send, and guard
 * holds the timer that lifts the overlay after five seconds. The answer and the timer may come in
 * either order, and a late answer still shows its toast.
 */
import { useEffect, useRef } from 'react';

import { userModel } from '@/core/models/userModel';
import { i18n, useI18n, type I18nKey } from '@/i18n';
import { RtcController } from '@/native/RtcController';
import { Alert } from '@/app/components/alert';
import { BottomAlert } from '@/app/components/bottom-alert';
import { Toast } from '@/app/components/toast';
import { LinkRow } from '../components/LinkRow';

/** After this long the page is freed even when the upload has not answered yet. */
export const SEND_LOG_GUARD_MS = 5000;

export interface SendLogRowProps {
  title: I18nKey;
  checkLogin?: boolean;
  /** Turns the page's loading overlay on or off. */
  onLoading: (loading: boolean) => void;
}

function showNotice(content: string) {
  Alert.show({ title: i18n.chain.setting.notification, content });
}

/** The row that sends the app's native log to the school, one upload at a time. */
export function SendLogRow({ title, checkLogin = false, onLoading }: SendLogRowProps) {
  const { t } = useI18n();
  // A ref, not state, so a second send sees the change at once without waiting for a render.
  const allowed = useRef(true);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopGuard = () => {
    if (guard.current) clearTimeout(guard.current);
    guard.current = null;
  };
  // Stops the timer on unmount so it cannot call onLoading for a closed page; a running upload is
  // not cancelled.
  useEffect(() => stopGuard, []);

  const send = () => {
    if (!RtcController.has('UploadLog')) {
      showNotice(i18n.chain.setting.sendLogNull);
      return;
    }
    const userId = userModel.state.id;
    if (!userId || !allowed.current) return;
    allowed.current = false;
    guard.current = setTimeout(() => {
      guard.current = null;
      onLoading(false);
      allowed.current = true;
    }, SEND_LOG_GUARD_MS);
    onLoading(true);
    // Promise.resolve accepts a plain value as well as a promise.
    Promise.resolve(RtcController.UploadLog(`polly_${userId}`)).then(
      (result) => {
        allowed.current = true;
        stopGuard();
        onLoading(false);
        // A number counts as sent only when it is 0, which is falsy and so needs its own test;
        // other answers go by truthiness, so true is sent and false is failed.
        const sent = typeof result === 'number' ? result === 0 : !!result;
        if (sent) Toast.showIcon(i18n.chain.setting.sendLogSuccess, 'success');
        else Toast.showIcon(i18n.chain.setting.sendLogFail, 'fail');
      },
      () => {
        onLoading(false);
        allowed.current = true;
        stopGuard();
        showNotice(i18n.chain.setting.sendLogFail);
      },
    );
  };

  const ask = () => {
    BottomAlert.show({
      title: i18n.chain.setting.isSendLog,
      options: [{ text: i18n.chain.setting.confirmSendLog, onPress: send }],
    });
  };

  return <LinkRow title={t(title)} checkLogin={checkLogin} onPress={ask} testID="setting-row-send-log" />;
}
