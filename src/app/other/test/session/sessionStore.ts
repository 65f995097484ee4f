import { useState, useSyncExternalStore } from 'react';

import { sessionReducer, type SessionEvent, type TestSessionState } from './testSession';

// The session held once, outside React: handlers, timers and late results read the state as it
// is now and get the new state back from `dispatch`, so no ref mirrors it.

export interface SessionStore {
  getState(): TestSessionState;
  dispatch(event: SessionEvent): TestSessionState;
  subscribe(listener: () => void): () => void;
}

export function createSessionStore(initial: TestSessionState): SessionStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(event) {
      const next = sessionReducer(state, event);
      if (next !== state) {
        state = next;
        for (const listener of [...listeners]) listener();
      }
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One store for the caller's life, and its state for drawing. */
export function useSessionStore(init: () => TestSessionState): [SessionStore, TestSessionState] {
  const [store] = useState(() => createSessionStore(init()));
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return [store, state];
}
