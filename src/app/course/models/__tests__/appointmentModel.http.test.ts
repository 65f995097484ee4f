/** @jest-environment node */
import { Alert } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';
import type { ApiFailure } from '@/core/api/types';
import { passportModel } from '@/core/models/passportModel';
import { tokenModel } from '@/core/models/tokenModel';
import { storage } from '@/core/storage';
import * as logging from '@/core/log/nativeLog';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { appointmentHistoryModel } from '../appointmentHistoryModel';
import { appointmentModel } from '../appointmentModel';
import { getReportWatchStatus, setCommentWatchStatus, setReportWatchStatus } from '../../watch-marks';

/**
 * servers is a function, so a test calls servers() at the moment it wants to read recorded
 * requests, change the fake data or queue a fault.
 */
const servers = useFakeApis();

const signIn = () => signInWith('family-access-token');

/**
 * Turns a promise round so that a test can inspect its failure as a plain value. Both handlers go
 * to the same then call, so the 'resolved' error is not caught by the second handler and fails the
 * test when a call that should be refused succeeds. Promise.resolve first turns a PromiseLike into
 * a real promise.
 */
const rejection = <T>(promise: PromiseLike<T>): Promise<ApiFailure> =>
  Promise.resolve(promise).then(
    () => {
      throw new Error('resolved');
    },
    (failure: ApiFailure) => failure,
  );

/** The variables the stand-in received with the last GraphQL request. */
const lastVariables = () => {
  // The variables travel as a JSON string in the query string, hence the parse. At least one
  // GraphQL request must have been sent before this is called, or the index is -1 and reading
  // query throws.
  const sent = servers().requests({ server: 'gateway', path: '/s/graphql' });
  return JSON.parse(sent[sent.length - 1].query.variables) as Record<string, unknown>;
};

let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;
// Each test starts signed in, with Alert and Toast replaced by spies. That keeps real user
// interface code from running and lets the tests count how often the user would have been told
// something.
beforeEach(() => {
  signIn();
  alerts = jest.spyOn(Alert, 'show').mockImplementation(() => ({ isDestroy: false, sibling: null as never }));
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
});
// This also undoes the spies that single tests put on the log and on storage, so none leaks into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('getAppointment', () => {
  it('asks the stand-in for the incoming appointments and keeps them in its order', async () => {
    const success = await appointmentModel.getAppointment();
    expect(lastVariables()).toEqual({ appIds: '5,30', withHomework: 0 });
    const state = appointmentModel.state;
    expect(state.map((a) => a.id)).toEqual([7001, 7002, 7003]);
    // The resolved answer carries the same rows that were stored, so a caller may use either.
    expect(success.response.data.incomingAppointments).toEqual(state);
    expect(state[2]).toMatchObject({
      roomTypeV2: { id: 20, name: '1v1' },
      lessonDetail: { id: 1022, nameEn: 'Review', chapter: { id: 1020 } },
      course: { id: 102, seriesId: 30, meta: { cocosProd: 'polly' } },
      room: { students: [{ id: 10001, nickname: 'Lily' }] },
      progress: { lessonId: 1022, roomId: null, testSummary: null, homework: null },
    });
    // beginAt is in seconds while Date.now() gives milliseconds, hence the division. The first
    // appointment has to lie more than 200 seconds ahead.
    expect(state[0].beginAt - Date.now() / 1000).toBeGreaterThan(200);
  });

  it.each([
    ['no list', { data: {} }],
    ['a null list', { data: { incomingAppointments: null } }],
    ['no data', { data: null }],
  ])('stores an empty list for an answer with %s', async (_case, body) => {
    // The first read fills the list, so the empty list at the end can only come from the faulted
    // answer and not from the initial state.
    await appointmentModel.getAppointment();
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 200, body });
    await appointmentModel.getAppointment();
    expect(appointmentModel.state).toEqual([]);
  });

  it('replaces the list with each answer', async () => {
    await appointmentModel.getAppointment();
    // Removes 7001 and 7002 from the fake gateway's data, so the next answer holds just 7003.
    // Merging answers instead of replacing the list would leave three rows.
    servers().state.appointments.splice(0, 2);
    await appointmentModel.getAppointment();
    expect(appointmentModel.state.map((a) => a.id)).toEqual([7003]);
  });
});

describe('reads that fail', () => {
  // Returns the state objects themselves, not copies, because the later check compares them by
  // identity.
  const loadBoth = async () => {
    await appointmentModel.getAppointment();
    await appointmentHistoryModel.getAppointmentHistory();
    return { incoming: appointmentModel.state, history: appointmentHistoryModel.state };
  };
  // Both reads go to the same GraphQL path and run at once, so a single fault set without a times
  // limit hits them both.
  const readBoth = () =>
    Promise.all([
      rejection(appointmentModel.getAppointment()),
      rejection(appointmentHistoryModel.getAppointmentHistory({ page: 2 })),
    ]);
  // toBe demands the very same object, so a failed read that stored an equal copy, and would
  // thereby notify subscribers for nothing, is caught too.
  const expectUnchangedAndSilent = (before: Awaited<ReturnType<typeof loadBoth>>) => {
    expect(appointmentModel.state).toBe(before.incoming);
    expect(appointmentHistoryModel.state).toBe(before.history);
    expect(alerts).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  };

  // The last two cases answer with status 200 and must still reject: success depends on the body
  // as well as on the status. A list that is a string is a failure, whereas a missing or null
  // list, tested above, counts as empty.
  it.each([
    ['a 500', { status: 500, body: { code: 'server.error' } }, 500],
    ['a body that is not JSON', { status: 200, rawBody: 'not json {' }, 200],
    ['a list that is no list', { status: 200, body: { data: { incomingAppointments: 'none' } } }, 200],
  ])('change nothing and show nothing after %s', async (_case, fault, httpStatus) => {
    const before = await loadBoth();
    servers().fault({ server: 'gateway', path: '/s/graphql', ...fault });
    const failures = await readBoth();
    expect(failures.map((f) => f.httpStatus)).toEqual([httpStatus, httpStatus]);
    expectUnchangedAndSilent(before);
  });

  it('leave out a row of the wrong shape and keep the others', async () => {
    jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
    const before = await loadBoth();
    // The bad row is put first, at index 0, so the test shows that reading goes on past it and
    // that the log names its position. One odd row therefore costs the user that row and not the
    // whole list.
    const body = { data: { incomingAppointments: [{ id: 'x' }, ...before.incoming] } };
    servers().fault({ server: 'gateway', path: '/s/graphql', body, times: 1 });
    await appointmentModel.getAppointment();
    expect(appointmentModel.state).toEqual(before.incoming);
    expect(logging.nativeLog).toHaveBeenCalledWith(
      'incoming appointments: row 0 left out, it does not fit its schema',
    );
  });

  it('change nothing and show nothing after a time-out', async () => {
    const before = await loadBoth();
    // The answer is held back for 12 seconds, longer than the client waits. The test's own limit
    // is raised to 20000 ms, because Jest's default of 5 seconds would end it first.
    servers().fault({ server: 'gateway', path: '/s/graphql', delayMs: 12000 });
    const failures = await readBoth();
    expect(failures.map((f) => f.message)).toEqual(['Network Timeout', 'Network Timeout']);
    expectUnchangedAndSilent(before);
  }, 20000);
});

describe('writes', () => {
  // Whole seconds, as the appointments use. A test that compares the time later has to keep the
  // value in a variable, since a second call may return a different second.
  const tomorrow = () => Math.floor(Date.now() / 1000) + 86400;

  it('cancel and urgent cancel send DELETE to their paths and remove the booking', async () => {
    // The two calls are awaited one after the other, which fixes the order of the recorded
    // requests that is compared below.
    await appointmentModel.cancelAppointment(7001);
    await appointmentModel.urgentCancelAppointment(7002);
    const deletes = servers().requests({ server: 'gateway', method: 'DELETE' });
    expect(deletes.map((r) => r.path)).toEqual(['/s/appointments/7001', '/s/appointments/7002/urgent']);
    // The list is read again so that the check covers what the gateway holds after both deletions.
    await appointmentModel.getAppointment();
    expect(appointmentModel.state.map((a) => a.id)).toEqual([7003]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('booking posts the lesson and time with the app ids, and the booking is then incoming', async () => {
    const beginAt = tomorrow();
    // The teacher, 502, goes into the path. The course, lesson, start time and business entity go
    // into the body, where the app ids are added without the caller passing them.
    await appointmentModel.createAppointmentWithTeacher(502, 101, 1011, beginAt, 22);
    const [sent] = servers().requests({ server: 'gateway', path: '/s/schedules/teachers/502/appointments' });
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({
      courseId: 101,
      lessonId: 1011,
      beginAt,
      businessEntityId: 22,
      appIds: '5,30',
      appId: 5,
    });
    await appointmentModel.getAppointment();
    // The new booking gets its id from the gateway, so the test finds it by its start time.
    expect(appointmentModel.state.find((a) => a.beginAt === beginAt)).toMatchObject({
      teacher: { id: 502 },
      lesson: { id: 1011 },
      course: { id: 101 },
    });
  });

  it('a taken time gives one modal with the business code text and a rejection', async () => {
    const beginAt = tomorrow();
    // This first booking takes the time. The second asks for the same teacher and time with
    // another lesson, 1012, so the clash comes from the time alone.
    await appointmentModel.createAppointmentWithTeacher(502, 101, 1011, beginAt, 22);
    await appointmentModel.getAppointment();
    const before = appointmentModel.state;
    const failure = await rejection(
      appointmentModel.createAppointmentWithTeacher(502, 101, 1012, beginAt, 22),
    );
    expect(failure).toMatchObject({ businessCode: 'teacher.appointment.overlap', httpStatus: 400 });
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith({ content: 'The teacher has been selected.' });
    expect(appointmentModel.state).toBe(before);
  });

  type Write = [string, () => PromiseLike<unknown>, string];
  // Each row holds a name, the write and the path it hits. The write is wrapped in a function
  // because the table is built while the tests are being declared, before the sign-in of
  // beforeEach; it is sent when a test calls it.
  const writes: Write[] = [
    ['cancel', () => appointmentModel.cancelAppointment(7003), '/s/appointments/7003'],
    ['urgent cancel', () => appointmentModel.urgentCancelAppointment(7003), '/s/appointments/7003/urgent'],
    [
      'booking',
      () => appointmentModel.createAppointmentWithTeacher(501, 101, 1011, tomorrow(), 22),
      '/s/schedules/teachers/501/appointments',
    ],
  ];

  it.each(writes)(
    '%s: a business code and a 500 each give one modal and a rejection',
    async (_n, write, path) => {
      await appointmentModel.getAppointment();
      const before = appointmentModel.state;
      // With times set to 1 the fault is used up by the next request, so the 500 queued further
      // down meets the second write and not a leftover of this one.
      servers().fault({
        server: 'gateway',
        path,
        status: 400,
        body: { code: 'appointment.began' },
        times: 1,
      });
      const coded = await rejection(write());
      expect(coded).toMatchObject({ businessCode: 'appointment.began', message: 'Class has begun' });
      expect(alerts).toHaveBeenLastCalledWith({ content: 'Class has begun' });

      servers().fault({ server: 'gateway', path, status: 500, body: { code: 'server.error' }, times: 1 });
      const broken = await rejection(write());
      expect(broken.httpStatus).toBe(500);
      // The count covers both failures, so 2 means exactly one modal each.
      expect(alerts).toHaveBeenCalledTimes(2);
      expect(alerts).toHaveBeenLastCalledWith({ content: broken.message });
      // The line above compares the modal with the failure's own message and would also pass if
      // both were empty, so the text is checked on its own.
      expect(broken.message).not.toBe('');
      expect(appointmentModel.state).toBe(before);
    },
  );

  it('a time-out of each write gives one modal with the time-out text and a rejection', async () => {
    // All faults are in place before any write starts. The writes then run together, so their
    // waits overlap and the test stays inside its 20 seconds.
    for (const [, , path] of writes) servers().fault({ server: 'gateway', path, delayMs: 12000 });
    const failures = await Promise.all(writes.map(([, write]) => rejection(write())));
    expect(failures.map((f) => f.message)).toEqual(['Network Timeout', 'Network Timeout', 'Network Timeout']);
    expect(alerts).toHaveBeenCalledTimes(3);
    expect(alerts.mock.calls.map(([options]) => options)).toEqual(
      Array(3).fill({ content: 'Network Timeout' }),
    );
  }, 20000);
});

describe('at the end of the session', () => {
  const loadAll = async () => {
    await appointmentModel.getAppointment();
    await appointmentHistoryModel.getAppointmentHistory();
    setReportWatchStatus(9101);
    await setCommentWatchStatus(9102);
    // The lengths are checked so that the empty states expected after the session can't pass
    // merely because nothing was loaded.
    expect(appointmentModel.state).toHaveLength(3);
    expect(appointmentHistoryModel.state.data?.appointmentHistory.result).toHaveLength(10);
  };

  // The report mark can be read directly, while the comment mark is seen through hasWatchedComment
  // on a history row. That needs a new sign-in and a fresh history page, and the emptied states
  // must be checked before that page fills one of them again.
  const expectEmptiedWithMarksKept = async () => {
    expect(appointmentModel.state).toEqual([]);
    expect(appointmentHistoryModel.state).toEqual({});
    await expect(getReportWatchStatus(9101)).resolves.toBe(true);
    signIn();
    await appointmentHistoryModel.getAppointmentHistory();
    const rows = appointmentHistoryModel.state.data!.appointmentHistory.result;
    expect(rows.find((r) => r.roomId === 9102)?.hasWatchedComment).toBe(true);
  };

  it.each([
    ['a confirmed logout', 200],
    ['a logout the gateway refuses', 500],
  ])('%s empties incoming and history and keeps the marks', async (_case, status) => {
    await loadAll();
    servers().fault({ server: 'gateway', path: '/s/user/logout', status, body: {} });
    // The call may reject when the gateway refuses it. The rejection is swallowed because the test
    // is about local state, which must be emptied either way.
    await passportModel.logout().catch(() => undefined);
    await expectEmptiedWithMarksKept();
  });

  it('a token refresh refused with 401 empties both and keeps the marks', async () => {
    await loadAll();
    servers().fault({ server: 'gateway', path: '/s/user/refresh', status: 401, body: { code: 'x' } });
    await tokenModel.refreshToken('family-refresh-token').catch(() => undefined);
    await expectEmptiedWithMarksKept();
  });

  it('a history page still being marked when the session ends is not stored for the next user', async () => {
    // The Promise constructor runs its callback at once, so release is set before it is used. The
    // compiler can't see that, hence the exclamation mark.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The original is taken before the spy replaces it. Looking it up inside the mock would find
    // the mock itself and call it without end.
    const read = storage.getIdsForKey.bind(storage);
    const lookups = jest.spyOn(storage, 'getIdsForKey').mockImplementation(async (key) => {
      await gate;
      return read(key);
    });
    const fetching = appointmentHistoryModel.getAppointmentHistory();
    // Waits until the page has arrived and its marks are being looked up, so the logout falls
    // between the answer and the moment it would be stored.
    while (lookups.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await passportModel.logout();
    release();
    const success = await fetching;
    // The caller still gets its ten rows. What must not happen is the late write into the state
    // that the logout has just emptied.
    expect(success.response.data.appointmentHistory.result).toHaveLength(10);
    expect(appointmentHistoryModel.state).toEqual({});
  });
});
