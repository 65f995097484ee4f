import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { CHANNEL_PAY_EVENT, type ChannelPayPayload } from '@/core/events';
import { useEventListener } from '@/core/events/useEventListener';
import type { NativeListener, NativeSubscription } from '@/native/core';
import { POST_MESSAGE_TYPE } from '@/app/components/web-page/postMessageType';
import { PayChannel } from '@/app/components/pay-page/payConstants';

export type PayStart = {
  productId: unknown;
  payChannel: string;
  salesChannelId: unknown;
  data: Record<string, unknown>;
};

/** The "payStart" of a pay page; null for anything else, and for one without a product. */
export function readPayStart(message: ChannelPayPayload | undefined): PayStart | null {
  if (message?.type !== POST_MESSAGE_TYPE.payStart) return null;
  const data = message.data;
  if (!data || typeof data !== 'object') return null;
  const { productId, payChannel, salesChannelId } = data;
  if (productId === undefined || productId === null || productId === '' || productId === 0) return null;
  return { productId, payChannel: typeof payChannel === 'string' ? payChannel : '', salesChannelId, data };
}

/** The store of the build takes it: no wallet named. */
export const isStorePayChannel = (payChannel: string) => payChannel === '' || payChannel === PayChannel.none;

export const WE_CHAT_PAY_CHANNELS: readonly string[] = [
  PayChannel.weiXin,
  PayChannel.pollywiseWeiXin,
  PayChannel.hkWeiXin,
];

/** The pay page's "payStart" messages, only while that page is the focused screen. */
export function usePayStart(listener: (start: PayStart) => void, enabled = true): void {
  const focused = useIsFocused();
  useEventListener(
    CHANNEL_PAY_EVENT,
    (message) => {
      const start = readPayStart(message);
      if (start) listener(start);
    },
    enabled && focused,
  );
}

type EventSource = { addListener(event: string, listener: NativeListener): NativeSubscription };

/** A native module's event while the pay page is focused; the newest listener is called. */
export function useFocusedNativeEvent(
  source: EventSource,
  event: string,
  listener: NativeListener,
  enabled = true,
): void {
  const focused = useIsFocused();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!enabled || !focused) return undefined;
    const subscription = source.addListener(event, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [source, event, enabled, focused]);
}

/** A ref that follows the newest value, for callbacks that outlive a render. */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
