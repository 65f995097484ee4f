import { eventBus } from '@/core/events/eventBus';
import { COMMENT_WATCH_EVENT, PLAYBACK_WATCH_EVENT, REPORT_WATCH_EVENT } from '@/core/events/names';
import { nativeLog } from '@/core/log/nativeLog';
import {
  COMMENT_WATCH_STORAGE,
  PLAYBACK_WATCH_STORAGE,
  REPORT_WATCH_STORAGE,
  storage,
  type StorageKey,
} from '@/core/storage';

// Marks that the class report, the teacher's comment or the replay of a room was opened. They
// belong to the device, not the account: nothing removes them, also not a logout.

export type WatchKind = 'report' | 'comment' | 'playback';

export const WATCH_KINDS: readonly WatchKind[] = ['report', 'comment', 'playback'];

/** The flag a list keeps on its rows for each kind. */
export const WATCH_FLAGS = {
  report: 'hasWatchedReport',
  comment: 'hasWatchedComment',
  playback: 'hasWatchedPlayback',
} as const satisfies Record<WatchKind, string>;

export const WATCH_EVENTS = {
  report: REPORT_WATCH_EVENT,
  comment: COMMENT_WATCH_EVENT,
  playback: PLAYBACK_WATCH_EVENT,
} as const satisfies Record<WatchKind, string>;

const WATCH_KEYS = {
  report: REPORT_WATCH_STORAGE,
  comment: COMMENT_WATCH_STORAGE,
  playback: PLAYBACK_WATCH_STORAGE,
} as const satisfies Record<WatchKind, StorageKey>;

async function isWatched(kind: WatchKind, roomId: number): Promise<boolean> {
  const ids = await storage.getIdsForKey(WATCH_KEYS[kind]);
  return ids.includes(String(roomId));
}

const saveMark = (kind: WatchKind, roomId: number) =>
  storage.save({ key: WATCH_KEYS[kind], id: String(roomId), data: true, expires: null });

export const getReportWatchStatus = (roomId: number) => isWatched('report', roomId);
export const getCommentWatchStatus = (roomId: number) => isWatched('comment', roomId);
export const getPlaybackWatchStatus = (roomId: number) => isWatched('playback', roomId);

/** Announced at once; the save runs on its own and a failed one is only logged. */
export function setReportWatchStatus(roomId: number): void {
  saveMark('report', roomId).catch((error: unknown) => nativeLog('save report watch mark fail,e=', error));
  eventBus.emit(REPORT_WATCH_EVENT, roomId);
}

/** Announced once stored; rejects (and announces nothing) when the save fails. */
export async function setCommentWatchStatus(roomId: number): Promise<void> {
  await saveMark('comment', roomId);
  eventBus.emit(COMMENT_WATCH_EVENT, roomId);
}

/** Announced once stored; rejects (and announces nothing) when the save fails. */
export async function setPlaybackWatchStatus(roomId: number): Promise<void> {
  await saveMark('playback', roomId);
  eventBus.emit(PLAYBACK_WATCH_EVENT, roomId);
}

export type WatchFlags = {
  hasWatchedReport: boolean;
  hasWatchedComment: boolean;
  hasWatchedPlayback: boolean;
};

/** The three marks of each room, in the order of `roomIds`; each kind's entries are read once. */
export async function getWatchFlags(roomIds: readonly number[]): Promise<WatchFlags[]> {
  if (roomIds.length === 0) return [];
  const [report, comment, playback] = await Promise.all(
    WATCH_KINDS.map(async (kind) => new Set(await storage.getIdsForKey(WATCH_KEYS[kind]))),
  );
  return roomIds.map((roomId) => ({
    hasWatchedReport: report.has(String(roomId)),
    hasWatchedComment: comment.has(String(roomId)),
    hasWatchedPlayback: playback.has(String(roomId)),
  }));
}
