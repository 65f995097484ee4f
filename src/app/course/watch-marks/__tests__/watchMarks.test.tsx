/*
 * Covers the watch marks from storage to screen: how each kind is saved and announced, how a mark
 * changes a list's rows, and how the hook joins the two. The storage tests run over the mocked
 * device storage, and listeners set up once for the file record each announcement in `heard`. The
 * order of save and announcement matters most: a report is announced before its save, a comment or
 * playback after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { eventBus } from '@/core/events/eventBus';
import * as logging from '@/core/log/nativeLog';
import { COMMENT_WATCH_EVENT, PLAYBACK_WATCH_EVENT, REPORT_WATCH_EVENT, type EventName } from '@/core/events';
import { COMMENT_WATCH_STORAGE, PLAYBACK_WATCH_STORAGE, REPORT_WATCH_STORAGE, storage } from '@/core/storage';
import {
  getCommentWatchStatus,
  getPlaybackWatchStatus,
  getReportWatchStatus,
  markWatched,
  setCommentWatchStatus,
  setPlaybackWatchStatus,
  setReportWatchStatus,
  useWatchMarkEvents,
  type WatchKind,
} from '..';
import { waitUntil } from '@test/waitUntil';

const heard: [EventName, unknown][] = [];
const names: EventName[] = [REPORT_WATCH_EVENT, COMMENT_WATCH_EVENT, PLAYBACK_WATCH_EVENT];
/**
 * Added once for the whole file, so these listeners also hear the events that the hook tests emit.
 */
const subscriptions = names.map((name) => eventBus.addListener(name, (roomId) => heard.push([name, roomId])));
afterAll(() => subscriptions.forEach((s) => s.remove()));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the listeners push to this very array.
  heard.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes every save reject until restoreAllMocks puts the real one back after the test.
 */
const storageFault = () => jest.spyOn(storage, 'save').mockRejectedValue(new Error('disk full'));

describe('setting marks', () => {
  it('stores each kind under its own key, without expiry, as the room id text', async () => {
    // Returns nothing to await; its save goes on in the background while the two awaited ones
    // follow.
    setReportWatchStatus(31);
    await setCommentWatchStatus(32);
    await setPlaybackWatchStatus(33);
    await expect(storage.getIdsForKey(REPORT_WATCH_STORAGE)).resolves.toEqual(['31']);
    await expect(storage.getIdsForKey(COMMENT_WATCH_STORAGE)).resolves.toEqual(['32']);
    await expect(storage.getIdsForKey(PLAYBACK_WATCH_STORAGE)).resolves.toEqual(['33']);
    await expect(storage.load({ key: REPORT_WATCH_STORAGE, id: '31' })).resolves.toBe(true);
    // Each event carries the room id as a number, although the storage holds it as text.
    expect(heard).toEqual([
      [REPORT_WATCH_EVENT, 31],
      [COMMENT_WATCH_EVENT, 32],
      [PLAYBACK_WATCH_EVENT, 33],
    ]);
    // Only the room's own kinds are set.
    await expect(getCommentWatchStatus(31)).resolves.toBe(false);
    await expect(getReportWatchStatus(31)).resolves.toBe(true);
    await expect(getPlaybackWatchStatus(33)).resolves.toBe(true);
  });

  it('announces a report mark at once, before the save and even when the save fails', async () => {
    storageFault();
    const log = jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
    setReportWatchStatus(41);
    // No await stands between the call and this line, so the announcement must have been made
    // within the call itself.
    expect(heard).toEqual([[REPORT_WATCH_EVENT, 41]]);
    // The rejected save reaches its catch handler later, so the log has to be waited for.
    await waitUntil(() =>
      expect(log).toHaveBeenCalledWith('save report watch mark fail,e=', expect.any(Error)),
    );
  });

  it('announces a comment or playback mark only once it is stored', async () => {
    const comment = setCommentWatchStatus(51);
    const playback = setPlaybackWatchStatus(52);
    // Both calls have run up to their first await by now: the saves are started, but nothing may
    // be heard yet.
    expect(heard).toEqual([]);
    await Promise.all([comment, playback]);
    expect(heard).toEqual([
      [COMMENT_WATCH_EVENT, 51],
      [PLAYBACK_WATCH_EVENT, 52],
    ]);
  });

  it.each([
    ['comment', setCommentWatchStatus],
    ['playback', setPlaybackWatchStatus],
  ])('announces no %s mark when the save fails, and rejects', async (_kind, set) => {
    storageFault();
    // The storage error comes through unchanged, so a caller can tell that the mark was not kept.
    await expect(set(61)).rejects.toThrow('disk full');
    expect(heard).toEqual([]);
  });

  it('sets a mark again by storing and announcing it again', async () => {
    await setCommentWatchStatus(71);
    await setCommentWatchStatus(71);
    // Both saves use the same key and id, so the second overwrites the first and a single entry
    // remains, while each is announced.
    await expect(storage.getIdsForKey(COMMENT_WATCH_STORAGE)).resolves.toEqual(['71']);
    expect(heard).toHaveLength(2);
  });

  it('reads the marks back after the storage is opened anew', async () => {
    setReportWatchStatus(81);
    await setCommentWatchStatus(81);
    await setPlaybackWatchStatus(82);
    let fresh!: typeof import('../watchMarks');
    // The isolated registry would otherwise load a storage mock of its own; doMock hands it the
    // one that already holds the marks.
    jest.isolateModules(() => {
      // A new start: new modules and a new store over the same device storage.
      jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
      fresh = require('../watchMarks');
    });
    // Room 81 has two kinds of mark and 84 has none, so the answer shows both the order of the ids
    // asked for and the false defaults.
    await expect(fresh.getWatchFlags([81, 84])).resolves.toEqual([
      { hasWatchedReport: true, hasWatchedComment: true, hasWatchedPlayback: false },
      { hasWatchedReport: false, hasWatchedComment: false, hasWatchedPlayback: false },
    ]);
    await expect(fresh.getPlaybackWatchStatus(82)).resolves.toBe(true);
    await expect(fresh.getReportWatchStatus(83)).resolves.toBe(false);
  });
});

type Row = { id: number; roomId: number; hasWatchedReport?: boolean; hasWatchedComment?: boolean };
/**
 * Rows 2 and 3 share room 20, so one mark has to reach both.
 */
const ROWS: Row[] = [
  { id: 1, roomId: 10 },
  { id: 2, roomId: 20 },
  { id: 3, roomId: 20 },
];

describe('markWatched', () => {
  it('sets the flag on a copy, on every row of the room', () => {
    const next = markWatched(ROWS, 'report', 20);
    expect(next).not.toBe(ROWS);
    expect(next.map((r) => r.hasWatchedReport)).toEqual([undefined, true, true]);
    expect(ROWS[1].hasWatchedReport).toBeUndefined();
    // A row of another room is the same object as before; only the marked rows are copied.
    expect(next[0]).toBe(ROWS[0]);
  });

  it.each([
    ['a room the list lacks', ROWS, 99],
    ['an empty list', [], 10],
    ['a room already marked', [{ id: 1, roomId: 10, hasWatchedReport: true }], 10],
  ])('gives back the same list for %s', (_case, rows, roomId) => {
    // Compared by identity: handing the same list back to a state setter lets React skip the
    // redraw.
    expect(markWatched(rows, 'report', roomId)).toBe(rows);
  });

  it('matches a room id sent as text', () => {
    // Both sides are compared as text, so '10' finds the row whose roomId is the number 10.
    expect(markWatched(ROWS, 'comment', '10')[0].hasWatchedComment).toBe(true);
  });
});

describe('useWatchMarkEvents', () => {
  // Stands in for a list screen with its rows in state. Without `kinds` the hook falls back to all
  // three.
  const renderList = (kinds?: WatchKind[]) =>
    renderHook(() => {
      const [rows, setRows] = useState<Row[]>(ROWS);
      useWatchMarkEvents(setRows, kinds);
      return rows;
    });

  it('changes the shown copy when a mark of its room is announced, and nothing for another room', () => {
    const { result } = renderList();
    act(() => eventBus.emit(REPORT_WATCH_EVENT, 99));
    expect(result.current).toBe(ROWS);
    act(() => eventBus.emit(COMMENT_WATCH_EVENT, 10));
    expect(result.current[0].hasWatchedComment).toBe(true);
    // The shared ROWS must stay unmarked, or the tests after this one would start from changed
    // rows.
    expect(ROWS[0].hasWatchedComment).toBeUndefined();
  });

  it('listens only to the kinds it shows, and stops when it closes', () => {
    const { result, unmount } = renderList(['report']);
    act(() => eventBus.emit(COMMENT_WATCH_EVENT, 10));
    // The comment event matches a row's room, so it is the kind alone that keeps the list
    // unchanged.
    expect(result.current).toBe(ROWS);
    act(() => eventBus.emit(REPORT_WATCH_EVENT, 10));
    const shown = result.current;
    expect(shown[0].hasWatchedReport).toBe(true);
    unmount();
    // The rows of room 20 are still unmarked, so while the list was open this event would have
    // changed them.
    act(() => eventBus.emit(REPORT_WATCH_EVENT, 20));
    expect(result.current).toBe(shown);
  });
});
