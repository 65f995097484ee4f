import { produce, type Draft } from 'immer';

import { isLoading, startLoading, stopLoading, useLoading, type LoadingSource } from './loading';
import { batch, hasSlice, readSlice, writeSlice } from './store';

/** Changes the working copy of a slice, or returns a new value (nothing keeps the changed copy). */
export type Effect<S, A extends unknown[] = []> = (draft: Draft<S>, ...args: A) => S | void;

/** A handler bound by a model to another model's request result. */
export interface SubscriptionEntry<S> {
  bind(model: Model<S>): void;
}

export interface ComposedAction<A extends unknown[], R> extends LoadingSource {
  (...args: A): Promise<R>;
  readonly loading: boolean;
  useLoading(): boolean;
}

// Every model made, so the test harness can put each back to its initial value between tests.
const everyModel = new Set<Model<unknown>>();

/** Every model made so far (the jest set-up resets them between tests). */
export function allModels(): readonly Model<unknown>[] {
  return [...everyModel];
}

/**
 * A model: one named slice of the store with its initial value, state actions, composed actions,
 * request actions and subscriptions to other models' request results.
 */
export class Model<S> {
  private composedCount = 0;

  constructor(
    readonly name: string,
    readonly initialState: S,
  ) {
    // Two models with one name would silently share a slice.
    if (hasSlice(name)) throw new Error(`A model named "${name}" exists already`);
    writeSlice(name, initialState);
    everyModel.add(this as Model<unknown>);
  }

  get state(): S {
    return readSlice<S>(this.name);
  }

  getState(): S {
    return this.state;
  }

  /** Applies an effect to the slice without a named action. */
  apply(effect: Effect<S>): void {
    const next = (produce as (base: S, recipe: (draft: Draft<S>) => S | void) => S)(this.state, effect);
    writeSlice(this.name, next);
  }

  /** Puts the slice back to its initial value. */
  reset(): void {
    this.apply(() => this.initialState);
  }

  /** A state action: a callable that runs the effect on the slice with the caller's arguments. */
  protected action<A extends unknown[]>(effect: Effect<S, A>): (...args: A) => void {
    return (...args: A) => this.apply((draft) => effect(draft, ...args));
  }

  /** A composed action: runs `fn` with a loading flag and passes on its result or failure. */
  protected compose<A extends unknown[], R>(fn: (...args: A) => Promise<R>): ComposedAction<A, R> {
    this.composedCount += 1;
    const loadingKey = `${this.name}/composed${this.composedCount}`;
    const run = async (...args: A): Promise<R> => {
      startLoading(loadingKey);
      try {
        return await fn(...args);
      } finally {
        stopLoading(loadingKey);
      }
    };
    const source: LoadingSource = { loadingKey };
    const composed = Object.assign(run, { loadingKey, useLoading: () => useLoading(source) });
    // A getter: Object.assign would copy only its value at this moment.
    return Object.defineProperty(composed, 'loading', { get: () => isLoading(source) }) as ComposedAction<
      A,
      R
    >;
  }

  /** Lists this model's handlers of other models' request results. */
  protected listen(...entries: SubscriptionEntry<S>[]): void {
    for (const entry of entries) entry.bind(this);
  }

  /** Several changes of this or other models as one store change. */
  protected batch<T>(fn: () => T): T {
    return batch(fn);
  }
}
