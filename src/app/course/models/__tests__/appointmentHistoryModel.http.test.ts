/** @jest-environment node */
import * as logging from '@/core/log/nativeLog';
import { storage } from '@/core/storage';
import { makeHistoryAppointment } from '@tools/fake-servers/fixtures/builders';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { appointmentHistoryModel } from '../appointmentHistoryModel';
import { setCommentWatchStatus, setPlaybackWatchStatus, setReportWatchStatus } from '../../watch-marks';

const servers = useFakeApis();

beforeEach(() => signInWith('family-access-token'));
// Puts the spied storage and log functions back, so the broken storage of one test does not reach
// the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The variables travel as JSON text in the query string, so parsing them gives back numbers as
 * numbers. The last request is taken because a test may fetch more than once.
 */
const lastVariables = () => {
  const sent = servers().requests({ server: 'gateway', path: '/s/graphql' });
  return JSON.parse(sent[sent.length - 1].query.variables) as Record<string, unknown>;
};
const storedPage = () => appointmentHistoryModel.state.data?.appointmentHistory;
/**
 * Gives the flags in the order report, comment, playback. It takes the first row of the room and
 * throws when the page has none, so a wrong room id fails the test loudly.
 */
const flagsOf = (roomId: number) => {
  const row = storedPage()!.result.find((r) => r.roomId === roomId)!;
  return [row.hasWatchedReport, row.hasWatchedComment, row.hasWatchedPlayback];
};

describe('the history query', () => {
  it('asks for page 1 of 10 without dates or course by default', async () => {
    await appointmentHistoryModel.getAppointmentHistory();
    // Compares the whole object, so a courseId sent without being asked for would fail here.
    expect(lastVariables()).toEqual({
      appIds: '5,30',
      startDate: '',
      endDate: '',
      page: 1,
      pageSize: 10,
      withHomework: 0,
    });
    // The later tests build on these numbers: 13 rows at 10 a page leave 3 for page 2 and none for
    // page 3.
    expect(storedPage()).toMatchObject({ total: 13, page: 1, pageSize: 10 });
    expect(storedPage()!.result).toHaveLength(10);
  });

  it('sends the course only when given, and the gateway filters by it', async () => {
    // A page size of 50 is more than the 13 rows, so the filtered rows fit on one page.
    await appointmentHistoryModel.getAppointmentHistory({ page: 1, pageSize: 50, courseId: 301 });
    expect(lastVariables()).toMatchObject({ page: 1, pageSize: 50, courseId: 301 });
    expect(storedPage()!.result.every((r) => r.course.id === 301)).toBe(true);
    // The check above would also pass on an empty list; the total shows that rows did match the
    // course.
    expect(storedPage()!.total).toBe(4);
  });

  it('sends the dates, and the gateway keeps the rows of those days', async () => {
    // Takes whole days of 86400000 ms off the present time and keeps the first ten characters of
    // the ISO text, a UTC date. From day(3) to day(1) the range spans three dates.
    const day = (daysAgo: number) => new Date(Date.now() - daysAgo * 86400000).toISOString().slice(0, 10);
    await appointmentHistoryModel.getAppointmentHistory({ startDate: day(3), endDate: day(1) });
    expect(lastVariables()).toMatchObject({ startDate: day(3), endDate: day(1) });
    expect(storedPage()!.result.map((r) => r.id)).toEqual([7101, 7102, 7103]);
  });

  it('keeps the rows in the server order with their history fields', async () => {
    await appointmentHistoryModel.getAppointmentHistory();
    const rows = storedPage()!.result;
    // Latest start first: the start times must equal their own descending sort.
    expect(rows.map((r) => r.beginAt)).toEqual([...rows.map((r) => r.beginAt)].sort((a, b) => b - a));
    const absent = rows.find((r) => r.isAbsent)!;
    // A row of a missed class has no review, but still a progress object whose roomId is null.
    expect(absent).toMatchObject({ review: null, progress: { roomId: null } });
    expect(rows[0]).toMatchObject({
      endAt: rows[0].beginAt + 1500,
      review: { overall: expect.any(String) },
      progress: { roomId: rows[0].roomId, testProgress: 100 },
    });
  });

  it('replaces the stored page with each fetch, never joining pages', async () => {
    await appointmentHistoryModel.getAppointmentHistory();
    const first = storedPage()!.result.map((r) => r.id);
    await appointmentHistoryModel.getAppointmentHistory({ page: 2 });
    const second = storedPage()!.result.map((r) => r.id);
    expect(second).toHaveLength(3);
    // Together with the length of 3 this shows that no row of page 1 was kept.
    expect(second.some((id) => first.includes(id))).toBe(false);
  });
});

describe('watch marks of a page', () => {
  it('stores an empty page at once, without reading any mark', async () => {
    await appointmentHistoryModel.getAppointmentHistory();
    // Set after the first fetch, whose rows do need their marks read, so that only the empty page
    // is watched.
    const lookups = jest.spyOn(storage, 'getIdsForKey');
    // Page 3 would start at row 21 of 13, so it comes back empty while the total stays 13.
    const success = await appointmentHistoryModel.getAppointmentHistory({ page: 3 });
    expect(storedPage()).toEqual({ total: 13, page: 3, pageSize: 10, result: [] });
    // Checks for the very same object, not just an equal one.
    expect(success.response.data).toBe(appointmentHistoryModel.state.data);
    expect(lookups).not.toHaveBeenCalled();
  });

  it('stores a page with all three flags on every row before it resolves', async () => {
    // Rooms 9101 and 9102 get opposite marks and 9103 gets none, so swapped flags or marks given
    // to the wrong row would show.
    setReportWatchStatus(9101);
    await setCommentWatchStatus(9102);
    await setPlaybackWatchStatus(9101);
    const success = await appointmentHistoryModel.getAppointmentHistory();
    // Read straight after the await, so the flags must already be in the state when the action
    // resolves.
    expect(flagsOf(9101)).toEqual([true, false, true]);
    expect(flagsOf(9102)).toEqual([false, true, false]);
    expect(flagsOf(9103)).toEqual([false, false, false]);
    // The caller gets the rows it sees in the state.
    expect(success.response.data.appointmentHistory.result).toEqual(storedPage()!.result);
  });

  it('gives two rows of one room the same marks', async () => {
    await setCommentWatchStatus(9107);
    await appointmentHistoryModel.getAppointmentHistory();
    // Filters the rows itself, since flagsOf looks only at the first row of a room.
    const shared = storedPage()!.result.filter((r) => r.roomId === 9107);
    expect(shared).toHaveLength(2);
    expect(shared.map((r) => r.hasWatchedComment)).toEqual([true, true]);
  });

  it('stores the rows unmarked and logs when the marks cannot be read', async () => {
    // A mark is stored first, so the false flags below come from the failed read and not from a
    // lack of marks.
    await setCommentWatchStatus(9101);
    jest.spyOn(storage, 'getIdsForKey').mockRejectedValue(new Error('storage broken'));
    const log = jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
    await appointmentHistoryModel.getAppointmentHistory();
    // The failed lookup must not cost the page: all 10 rows are still stored.
    expect(storedPage()!.result).toHaveLength(10);
    expect(flagsOf(9101)).toEqual([false, false, false]);
    expect(log).toHaveBeenCalledWith('appointment history watch marks fail,e=', expect.any(Error));
  });

  it('marks rows of a page the stand-in builds from its builder', async () => {
    const { accounts, courses, teachers } = servers().state;
    const row = makeHistoryAppointment(accounts[0], courses[0], teachers[0], { roomId: 4242 });
    // Replaces the whole history on the server side, so the answer holds this one row.
    servers().state.appointmentHistory = [row];
    setReportWatchStatus(4242);
    await appointmentHistoryModel.getAppointmentHistory();
    expect(storedPage()!.result.map((r) => [r.id, r.hasWatchedReport])).toEqual([[row.id, true]]);
  });
});
