import type { Effect, Model } from './model';
import { batch } from './store';

/** A request action whose reused answers can be dropped. */
export interface ClearableReuse {
  clearThrottle(): void;
}

export interface SessionEndOptions<S> {
  /** How the slice is emptied; the initial value when absent. */
  empty?: Effect<S>;
  /** Request actions whose reused answers belong to the user. */
  dropReuse?: readonly ClearableReuse[];
}

interface Registration {
  run(): void;
}

const registrations = new Set<Registration>();

/**
 * For every model that holds the user's data: empties it and drops its reused answers whenever
 * the session ends (a logout, confirmed or not, or a refresh refused with 401), so the next
 * person on the device never sees the previous user's data. Returns the way to stop.
 */
export function onSessionEnd<S>(model: Model<S>, options: SessionEndOptions<S> = {}): () => void {
  const registration: Registration = {
    run() {
      model.apply(options.empty ?? (() => model.initialState));
      for (const action of options.dropReuse ?? []) action.clearThrottle();
    },
  };
  registrations.add(registration);
  return () => registrations.delete(registration);
}

/** Runs `fn` whenever the session ends, beside the emptying of the models: for things that are no model. */
export function whenSessionEnds(fn: () => void): () => void {
  const registration: Registration = { run: fn };
  registrations.add(registration);
  return () => registrations.delete(registration);
}

/** Called by the session token when the session ends; inside a batch it joins that state change. */
export function endSession(): void {
  batch(() => {
    for (const registration of registrations) registration.run();
  });
}
