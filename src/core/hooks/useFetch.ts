import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { nativeLog } from '@/core/log/nativeLog';
import { useLatest } from './useLatest';

/** What a screen hands to its page frame. */
export type FetchState = {
  loading: boolean;
  ready: boolean;
  netError: boolean;
  onRetryFetch: () => void;
};

type Flags = Omit<FetchState, 'onRetryFetch'>;

function describe(error: unknown): string {
  try {
    return JSON.stringify(error, null, 2);
  } catch {
    return String(error);
  }
}

/**
 * Loads a screen's data when it shows and whenever a dependency changes. Only the newest run may
 * apply its result: a run overtaken by a later one (or by closing the screen) is ignored.
 */
export function useFetch<T>(
  fetch?: (() => Promise<T>) | null,
  deps: DependencyList = [],
  onSuccess?: (result: T) => void,
): FetchState {
  const [flags, setFlags] = useState<Flags>({ loading: true, ready: false, netError: false });
  // Updated before the loading effect below, so that a run always uses the latest functions.
  const fetchRef = useLatest(fetch);
  const onSuccessRef = useLatest(onSuccess);
  const open = useRef(false);
  const latestRun = useRef(0);

  const run = useCallback(async () => {
    const load = fetchRef.current;
    if (!load) return;
    const runId = ++latestRun.current;
    const applies = () => open.current && latestRun.current === runId;
    setFlags((prev) => ({ ...prev, loading: true, ready: false }));
    try {
      const result = await load();
      if (!applies()) return;
      onSuccessRef.current?.(result);
      setFlags({ loading: false, ready: true, netError: false });
    } catch (error) {
      nativeLog('use fetch error=', describe(error));
      if (!applies()) return;
      setFlags((prev) => ({ ...prev, loading: false, netError: true }));
    }
  }, [fetchRef, onSuccessRef]);

  useEffect(() => {
    open.current = true;
    // Loading starts here by design: the run marks itself as loading at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run();
    return () => {
      open.current = false;
    };
    // The caller's dependency list decides when to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const onRetryFetch = useCallback(() => {
    void run();
  }, [run]);

  return { ...flags, onRetryFetch };
}
