import { useEffect } from 'react';

import { eventBus } from './eventBus';
import type { EventListener, EventName } from './payloads';
import { useLatest } from '@/core/hooks/useLatest';

/**
 * Listens while the component is mounted. The newest `listener` is the one called; pass
 * `enabled` false to stop listening without unmounting.
 */
export function useEventListener<N extends EventName>(
  name: N,
  listener: EventListener<N>,
  enabled = true,
): void {
  const latest = useLatest(listener);
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = eventBus.addListener(name, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [name, enabled, latest]);
}
