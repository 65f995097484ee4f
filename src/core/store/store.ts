import { createStore } from 'zustand/vanilla';

export type RootState = Record<string, unknown>;

/** The one state store: every model adds its slice when it is created. */
export const store = createStore<RootState>()(() => ({}));

// Changes made inside `batch` are collected and reach subscribers as one store change.
let pending: RootState | null = null;
let depth = 0;

export function batch<T>(fn: () => T): T {
  depth += 1;
  pending ??= {};
  try {
    return fn();
  } finally {
    depth -= 1;
    if (depth === 0) {
      const changes = pending;
      pending = null;
      if (changes && Object.keys(changes).length > 0) store.setState(changes);
    }
  }
}

export function readSlice<S>(name: string): S {
  if (pending && Object.prototype.hasOwnProperty.call(pending, name)) return pending[name] as S;
  return store.getState()[name] as S;
}

export function writeSlice(name: string, value: unknown): void {
  if (pending) pending[name] = value;
  else store.setState({ [name]: value });
}

export function hasSlice(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(store.getState(), name);
}
