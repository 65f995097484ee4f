import { useCallback, useRef, useSyncExternalStore } from 'react';
import { shallow } from 'zustand/vanilla/shallow';

import type { Model } from './model';
import { store } from './store';

/**
 * A model's slice, or the part a selector picks, for a screen; the screen re-renders only when
 * that part changes by shallow comparison.
 */
export function useModel<S>(model: Model<S>): S;
export function useModel<S, T>(model: Model<S>, selector: (state: S) => T): T;
export function useModel<S, T>(model: Model<S>, selector?: (state: S) => T): T {
  // The last answer, so an equal selection keeps its identity and nothing re-renders.
  const last = useRef<{ value: T } | null>(null);
  const getSnapshot = useCallback(() => {
    const next = selector ? selector(model.state) : (model.state as unknown as T);
    if (last.current && shallow(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  }, [model, selector]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}
