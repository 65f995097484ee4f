/*
 * Runs a store sign-in from press to result. The press handler checks the agreement and starts the
 * SDK; the answer arrives separately through the listener, where toAction turns it into a notice,
 * a sign-in or nothing. A sign-in sends the code to the gateway and reports through one of the two
 * callbacks.
 */
import { useCallback, useEffect } from 'react';

import type { SalesChannelRecord } from '@/constants/channels';
import { passportModel } from '@/core/models/passportModel';
import { i18n } from '@/i18n';
import type { NativeListener, NativeSubscription } from '@/native/core';
import { Loading } from '@/app/components/loading';
import { Toast } from '@/app/components/toast';
import { bindFirstToast, type ChannelEventAction } from './channelEvents';
import type { ChannelLoginProps } from './types';
import { useLatest } from '@/core/hooks/useLatest';

interface ChannelSignInOptions<P> extends ChannelLoginProps {
  record: SalesChannelRecord;
  /** Listens to the store SDK's answers. */
  listen: (listener: NativeListener) => NativeSubscription;
  toAction: (payload: P | undefined) => ChannelEventAction;
  /** Starts the store SDK's sign-in. */
  start: () => void;
}

/** The store sign-in shared by both store buttons; returns the press handler. */
export function useChannelSignIn<P>(options: ChannelSignInOptions<P>): () => void {
  // Holds the newest options, so the listener can stay subscribed across renders and still call
  // the current callbacks.
  const latestRef = useLatest(options);

  const signIn = useCallback(
    async (socialCode: string) => {
      const { record } = latestRef.current;
      Loading.show();
      try {
        await passportModel.socialLogin({ socialCode, socialType: record.socialTypeKey });
      } catch {
        // The spinner goes before the callback and the notice; the return below keeps
        // successCallback from running after a refusal.
        Loading.hide();
        latestRef.current.failCallback(socialCode);
        Toast.show(bindFirstToast(record.title));
        return;
      }
      Loading.hide();
      latestRef.current.successCallback();
    },
    [latestRef],
  );

  useEffect(() => {
    const subscription = latestRef.current.listen((payload: P | undefined) => {
      const action = latestRef.current.toAction(payload);
      if (!action) return;
      if ('toast' in action) Toast.show(action.toast);
      else void signIn(action.signIn);
    });
    return () => subscription.remove();
  }, [latestRef, signIn]);

  return () => {
    if (!latestRef.current.agree) {
      Toast.show(i18n.translate(i18n.literal.authenticate.tips.selectAgreement));
      return;
    }
    latestRef.current.start();
  };
}
