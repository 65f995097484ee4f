import { useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';

/** Something that runs and has a loading flag: a request action or a composed action. */
export interface LoadingSource {
  readonly loadingKey: string;
}

// Running calls per action; an action is loading while its count is above 0.
const loadingStore = createStore<Record<string, number>>()(() => ({}));

export function startLoading(key: string): void {
  loadingStore.setState((s) => ({ [key]: (s[key] ?? 0) + 1 }));
}

export function stopLoading(key: string): void {
  loadingStore.setState((s) => ({ [key]: Math.max(0, (s[key] ?? 0) - 1) }));
}

/** True while any of the sources runs. */
export function isLoading(...sources: LoadingSource[]): boolean {
  const counts = loadingStore.getState();
  return sources.some((s) => (counts[s.loadingKey] ?? 0) > 0);
}

/** The combined flag for a screen: re-renders when it changes. */
export function useLoading(...sources: LoadingSource[]): boolean {
  const read = () => isLoading(...sources);
  return useSyncExternalStore(loadingStore.subscribe, read, read);
}

/** The keys of every action running now: for tests that check nothing was started. */
export function runningActions(): string[] {
  const counts = loadingStore.getState();
  return Object.keys(counts).filter((key) => counts[key] > 0);
}
