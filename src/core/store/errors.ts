import { useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';

import type { LoadingSource } from './loading';

// The last failure per action, kept until that action's next call.
const errorStore = createStore<Record<string, unknown>>()(() => ({}));

export function setLastError(key: string, error: unknown): void {
  if (errorStore.getState()[key] === error) return;
  errorStore.setState({ [key]: error });
}

/** The last failure of the first source that has one; undefined when none has. */
export function lastError<E = unknown>(...sources: LoadingSource[]): E | undefined {
  const errors = errorStore.getState();
  for (const source of sources) {
    const error = errors[source.loadingKey];
    if (error !== undefined) return error as E;
  }
  return undefined;
}

/** The failure state for a screen: re-renders when it changes. */
export function useError<E = unknown>(...sources: LoadingSource[]): E | undefined {
  const read = () => lastError<E>(...sources);
  return useSyncExternalStore(errorStore.subscribe, read, read);
}
