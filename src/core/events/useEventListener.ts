import { useEffect, useRef } from 'react';

import { eventBus } from './eventBus';
import type { EventListener, EventName } from './payloads';

/**
 * Listens while the component is mounted. The newest `listener` is the one called; pass
 * `enabled` false to stop listening without unmounting.
 */
export function useEventListener<N extends EventName>(
  name: N,
  listener: EventListener<N>,
  enabled = true,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = eventBus.addListener(name, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [name, enabled]);
}
