export * from './watchMarks';
export { markWatched, useWatchMarkEvents, type WatchableRow } from './useWatchMarkEvents';
