import { DeviceEventEmitter } from 'react-native';

import type { EventListener, EventName, EventPayloads } from './payloads';

type AnyListener = (payload: unknown) => void;

export type EventSubscription = { remove(): void };

// DeviceEventEmitter hands out subscriptions; `removeListener` needs the one made for a listener.
const subscriptions = new Map<string, Map<AnyListener, EventSubscription[]>>();

type EmitArgs<N extends EventName> = EventPayloads[N] extends undefined
  ? [payload?: EventPayloads[N]]
  : [payload: EventPayloads[N]];

/**
 * The app's one event bus: the platform's device event emitter with typed names. Delivery is
 * synchronous, in subscription order; nothing is queued for later listeners.
 */
export const eventBus = {
  emit<N extends EventName>(name: N, ...args: EmitArgs<N>): void {
    DeviceEventEmitter.emit(name, ...args);
  },

  addListener<N extends EventName>(name: N, listener: EventListener<N>): EventSubscription {
    const fn = listener as AnyListener;
    const inner = DeviceEventEmitter.addListener(name, fn);
    const subscription: EventSubscription = {
      remove() {
        inner.remove();
        forget(name, fn, subscription);
      },
    };
    const byListener = subscriptions.get(name) ?? new Map<AnyListener, EventSubscription[]>();
    byListener.set(fn, [...(byListener.get(fn) ?? []), subscription]);
    subscriptions.set(name, byListener);
    return subscription;
  },

  /** Unsubscribes every subscription of this listener to this name. */
  removeListener<N extends EventName>(name: N, listener: EventListener<N>): void {
    const list = subscriptions.get(name)?.get(listener as AnyListener);
    for (const subscription of [...(list ?? [])]) subscription.remove();
  },
};

function forget(name: string, fn: AnyListener, subscription: EventSubscription): void {
  const byListener = subscriptions.get(name);
  const rest = (byListener?.get(fn) ?? []).filter((s) => s !== subscription);
  if (rest.length > 0) byListener?.set(fn, rest);
  else byListener?.delete(fn);
}
