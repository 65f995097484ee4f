/** @jest-environment node */
import { Toast } from '@/app/components/toast';
import { appointmentHistoryModel } from '@/app/course/models/appointmentHistoryModel';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import {
  getCommentWatchStatus,
  getPlaybackWatchStatus,
  getReportWatchStatus,
} from '@/app/course/watch-marks';
import { eventBus, COMMENT_WATCH_EVENT, PLAYBACK_WATCH_EVENT, REPORT_WATCH_EVENT } from '@/core/events';
import * as logging from '@/core/log/nativeLog';
import { storage } from '@/core/storage';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import type { FaultSpec } from '@tools/fake-servers/lib/types';
import { handleClickCommentIcon, handleClickPlaybackIcon, handleClickReportIcon } from '../reportActions';

const servers = useFakeApis();

let rows: AppointmentRecord[];
/**
 * Returns a copy of the history row with the changes on top, so no case alters the rows
 * themselves.
 */
const row = (id: number, changes: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  ...rows.find((r) => r.id === id)!,
  ...changes,
});
/**
 * The handlers need nothing but navigate. The object is shared by all tests, so its calls are
 * cleared before each one.
 */
const navigation = { navigate: jest.fn() };
const reviewRequests = () =>
  servers().requests({ server: 'gateway', path: '/s/inclass/reviews/fennick/rooms/:roomId' });
/**
 * Lets callbacks that are already queued run first. Without this, a check that nothing happened
 * could pass simply because it came too early.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The toast spy and the cleared request list come after the history is loaded, so what the tests
// see comes from the handlers. The spy lets the real toast through.
beforeEach(async () => {
  signInWith('family-access-token');
  navigation.navigate.mockClear();
  const success = await appointmentHistoryModel.getAppointmentHistory({ pageSize: 20 });
  rows = success.response.data.appointmentHistory.result;
  servers().clearRequests();
  jest.spyOn(Toast, 'show');
});
const subscriptions: { remove: () => void }[] = [];
/**
 * Keeps each subscription so that it can be removed even when a test fails halfway.
 */
const listen = (...args: Parameters<typeof eventBus.addListener>) =>
  subscriptions.push(eventBus.addListener(...args));
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no listener stays on the shared
  // bus for the next test and none is removed twice.
  subscriptions.splice(0).forEach((s) => s.remove());
  jest.restoreAllMocks();
});

/**
 * Added to a lesson's details to turn it into a unit-review lesson, which lengthens the promised
 * wait under the plain rules from 24 to 48 hours.
 */
const UNIT_REVIEW = { review: true } as const;

describe('handleClickReportIcon', () => {
  // The appointment is a function because the table is built before beforeEach has filled the
  // rows. Without scored, the fixture's own review applies. A missing route or toast is checked as
  // well: the handler must then not navigate, or not show a toast.
  type Case = {
    name: string;
    appointment: () => AppointmentRecord;
    scored?: { roomId: number; review: object | null };
    route?: 'ClassedReportPage' | 'ClassedReportAdvancedPage';
    toast?: string;
    marked: boolean;
  };
  it.each<Case>([
    {
      name: 'absent: its toast and the mark, nothing asked',
      // Absence is decided before the series matters, so no scored review is requested. The report
      // still counts as seen.
      appointment: () => row(7103),
      toast: 'No feedback is provided due to absence.',
      marked: true,
    },
    {
      name: 'series 61 with a review: the plain report and the mark',
      // Series 61 goes by the review in the record alone, without a request for a scored one.
      appointment: () => row(7106),
      route: 'ClassedReportPage',
      marked: true,
    },
    {
      name: 'an empty review on a unit-review lesson: the 48-hour toast, no mark',
      // The lesson's other details are kept and just the unit-review flag is set.
      appointment: () =>
        row(7106, { review: null, lessonDetail: { ...row(7106).lessonDetail!, ...UNIT_REVIEW } }),
      toast: 'The feedback will be provided within 48 hours after the class.',
      marked: false,
    },
    {
      name: 'series 30 without a score list: still the scored report',
      // For series 30 a remark without any score list is enough for the scored page.
      appointment: () => row(7102),
      scored: { roomId: 9102, review: { remark: 'Well read.' } },
      route: 'ClassedReportAdvancedPage',
      marked: true,
    },
    {
      name: 'series 30 with a score list: the scored report',
      appointment: () => row(7101),
      route: 'ClassedReportAdvancedPage',
      marked: true,
    },
    {
      name: 'series 37 with an empty score list: the scored report',
      // For series 37 the list has to be present but may be empty: score: [] leads to the scored
      // page, whereas the next case, without a list, does not.
      appointment: () => row(7105),
      scored: { roomId: 9105, review: { score: [] } },
      route: 'ClassedReportAdvancedPage',
      marked: true,
    },
    {
      name: 'series 37 without a score list: the plain rules',
      // The scored review is still requested here; only after its answer do the plain rules apply,
      // and the record's own review opens the plain page.
      appointment: () => row(7105),
      route: 'ClassedReportPage',
      marked: true,
    },
    {
      name: 'series 37 with an empty scored review: the 24-hour toast, no mark',
      appointment: () => row(7111),
      toast: 'The feedback will be provided within 24 hours after the class.',
      marked: false,
    },
    {
      name: 'series 30 with a null scored review on a unit-review lesson: still 24 hours',
      // On the scored path the unit-review flag makes no difference, so the wait stays at 24
      // hours.
      appointment: () => row(7102, { lessonDetail: { ...row(7102).lessonDetail!, ...UNIT_REVIEW } }),
      scored: { roomId: 9102, review: null },
      toast: 'The feedback will be provided within 24 hours after the class.',
      marked: false,
    },
  ])('$name', async ({ appointment, scored, route, toast, marked }) => {
    if (scored) {
      // Swaps the entry of this room and keeps the others, so that the same room is not listed
      // twice.
      const others = (servers().state.scoredReviews ?? []).filter((r) => r.roomId !== scored.roomId);
      servers().state.scoredReviews = [...others, scored];
    }
    const record = appointment();
    const events: unknown[] = [];
    const listener = eventBus.addListener(REPORT_WATCH_EVENT, (roomId) => events.push(roomId));

    await handleClickReportIcon(navigation, record, 4242);
    await settle();
    listener.remove();

    // Just series 30 and 37 ask for a scored review, once, and not for an absent student.
    expect(reviewRequests()).toHaveLength(
      [30, 37].includes(record.course.seriesId) && !record.isAbsent ? 1 : 0,
    );
    // The event and the stored mark go together: one event with the room's id when marked, none
    // otherwise. A toast that merely announces a later report must leave the class unmarked.
    expect(events).toEqual(marked ? [record.roomId] : []);
    await expect(getReportWatchStatus(record.roomId)).resolves.toBe(marked);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
    if (!route) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      return;
    }
    // The lesson id is the 4242 handed to the handler, not the id in the record, which is 6111 for
    // class 7106.
    const common = {
      lessonId: 4242,
      roomId: record.roomId,
      beginAt: record.beginAt,
      endAt: record.endAt,
      courseName: record.course.name,
    };
    // The plain page receives the review and the course and series ids. The scored page gets the
    // common values alone, as it fetches its review by room.
    expect(navigation.navigate).toHaveBeenCalledWith(
      route,
      route === 'ClassedReportPage'
        ? { ...common, review: record.review, courseId: record.course.id, seriesId: record.course.seriesId }
        : common,
    );
  });

  // The delay of 11000 ms is meant to outlast the request's own time limit. Jest's default limit
  // would end the test sooner, hence the 20000 at the end.
  it.each<[string, Omit<FaultSpec, 'server' | 'path'>]>([
    ['a 500', { status: 500, body: { code: 'system.exception' } }],
    ['a time-out', { delayMs: 11000 }],
  ])(
    'a scored review failing with %s is only logged: no toast, page or mark',
    async (_case, fault) => {
      // Silences the log and records it at once; the logged error is the sole trace this failure
      // may leave.
      const log = jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
      servers().fault({ server: 'gateway', path: '/s/inclass/reviews/fennick/rooms/9101', ...fault });
      await handleClickReportIcon(navigation, row(7101), 1011);
      await settle();
      expect(log).toHaveBeenCalledWith(
        'error===',
        expect.objectContaining({ url: '/s/inclass/reviews/fennick/rooms/9101' }),
      );
      expect(Toast.show).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      await expect(getReportWatchStatus(9101)).resolves.toBe(false);
    },
    20000,
  );
});

describe('comment and playback', () => {
  it('open only after their mark is stored', async () => {
    // One list for events and page openings, so that their order can be compared across both
    // handlers.
    const order: string[] = [];
    listen(COMMENT_WATCH_EVENT, () => order.push('comment event'));
    listen(PLAYBACK_WATCH_EVENT, () => order.push('playback event'));
    navigation.navigate.mockImplementation(() => order.push('comment page'));

    await handleClickCommentIcon(navigation, row(7106));
    await handleClickPlaybackIcon(row(7107), (appointment) => order.push(`playback ${appointment.id}`));

    expect(order).toEqual(['comment event', 'comment page', 'playback event', 'playback 7107']);
    // Compared by value: row() makes a new copy with the same content.
    expect(navigation.navigate).toHaveBeenCalledWith('CommentPage', { appointment: row(7106) });
    await expect(getCommentWatchStatus(9106)).resolves.toBe(true);
    await expect(getPlaybackWatchStatus(9107)).resolves.toBe(true);
  });

  it('open nothing when the mark cannot be stored', async () => {
    // The failed write is logged, and that output is kept out of the test run.
    jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
    // The device's storage refusing the write.
    jest.spyOn(storage, 'save').mockRejectedValue(new Error('disk full'));
    const events: unknown[] = [];
    listen(COMMENT_WATCH_EVENT, (roomId) => events.push(roomId));
    listen(PLAYBACK_WATCH_EVENT, (roomId) => events.push(roomId));
    const onPlayback = jest.fn();

    // Both handlers must settle without throwing, although the write is refused; a rejection here
    // would fail the test.
    await handleClickCommentIcon(navigation, row(7106));
    await handleClickPlaybackIcon(row(7107), onPlayback);

    // Without a stored mark there is neither an event nor a page, so the class does not look seen
    // on screen while the storage knows nothing of it.
    expect(events).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onPlayback).not.toHaveBeenCalled();
  });
});
