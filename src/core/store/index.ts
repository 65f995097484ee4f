export { store, batch, type RootState } from './store';
export { Model, type ComposedAction, type Effect, type SubscriptionEntry } from './model';
export { isLoading, useLoading, type LoadingSource } from './loading';
export { lastError, useError } from './errors';
export { useModel } from './useModel';
export {
  endSession,
  onSessionEnd,
  whenSessionEnds,
  type ClearableReuse,
  type SessionEndOptions,
} from './sessionEnd';
