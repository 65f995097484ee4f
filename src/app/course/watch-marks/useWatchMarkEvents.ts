import { useEffect, type Dispatch, type SetStateAction } from 'react';

import { eventBus } from '@/core/events/eventBus';
import { WATCH_EVENTS, WATCH_FLAGS, WATCH_KINDS, type WatchKind } from './watchMarks';
import { useLatest } from '@/core/hooks/useLatest';

export type WatchableRow = {
  roomId: number;
  hasWatchedReport?: boolean;
  hasWatchedComment?: boolean;
  hasWatchedPlayback?: boolean;
};

/**
 * The rows with the kind's flag set on every row of the room, as a copy; the same list when no
 * row changes (a room the list lacks, or one already marked). Rows of one room share marks.
 */
export function markWatched<T extends WatchableRow>(
  rows: readonly T[],
  kind: WatchKind,
  roomId: number | string,
): T[] {
  const flag = WATCH_FLAGS[kind];
  const room = String(roomId);
  if (!rows.some((row) => String(row.roomId) === room && row[flag] !== true)) return rows as T[];
  return rows.map((row) => (String(row.roomId) === room ? { ...row, [flag]: true } : row));
}

/**
 * While the list is shown, sets a row's flag when a mark of one of `kinds` is announced for its
 * room. `setRows` is the list's state setter; a list without rows stays as it is.
 */
export function useWatchMarkEvents<T extends WatchableRow>(
  setRows: Dispatch<SetStateAction<T[]>>,
  kinds: readonly WatchKind[] = WATCH_KINDS,
): void {
  const latestRef = useLatest(setRows);
  const key = kinds.join(',');
  useEffect(() => {
    const names = key === '' ? [] : (key.split(',') as WatchKind[]);
    const subscriptions = names.map((kind) =>
      eventBus.addListener(WATCH_EVENTS[kind], (roomId) =>
        latestRef.current((rows) => markWatched(rows, kind, roomId)),
      ),
    );
    return () => subscriptions.forEach((s) => s.remove());
  }, [key, latestRef]);
}
