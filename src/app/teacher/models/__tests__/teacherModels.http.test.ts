/** @jest-environment node */
import { Toast } from '@/app/components/toast';
import type { ApiFailure } from '@/core/api/types';
import { endSession } from '@/core/store/sessionEnd';
import { getTimeZone } from '@/core/utils/date';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { filterTeacherModel } from '../filterTeacherModel';
import { followedTeacherListModel } from '../followedTeacherListModel';
import { HIDE_ERROR, recommendTeacherListModel } from '../recommendTeacherListModel';
import { schedulesPlansModel } from '../schedulesPlansModel';
import { teacherModel } from '../teacherModel';
import { localDate, twoWeekDays } from '../../time-filter/slots';

const servers = useFakeApis();

const graphqlRequests = () => servers().requests({ server: 'gateway', path: '/s/graphql' });
/**
 * GraphQL variables travel as JSON text in the query string. Parsing them lets the tests compare
 * numbers as numbers and notice a key that should have been left out.
 */
const variablesOf = (request: { query: Record<string, string> }) =>
  JSON.parse(request.query.variables) as Record<string, unknown>;
/**
 * The same GraphQL path also serves the followed list and the profile, so requests are picked by
 * the field name inside the query text.
 */
const recommendationVariables = () =>
  graphqlRequests()
    .filter((r) => r.query.query.includes('recommendationTeachersV2'))
    .map(variablesOf);
const followRequests = () =>
  servers()
    .requests({ server: 'gateway' })
    .filter((r) => r.path.endsWith('/follow'))
    .map((r) => `${r.method} ${r.path}`);

/**
 * Turns an expected rejection into a value to inspect. If the promise resolves, the throw inside
 * the first handler is not caught by the second one of the same then, so the test fails with
 * "resolved" instead of passing unnoticed.
 */
const rejection = (promise: PromiseLike<unknown>): Promise<unknown> =>
  Promise.resolve(promise).then(
    () => {
      throw new Error('resolved');
    },
    (failure: unknown) => failure,
  );

/**
 * The filter values expected in a request when the caller gives none of its own.
 */
const DEFAULTS = { businessEntityId: 22, roomTypeId: 20, studentLocationId: 1 };

let toasts: jest.SpyInstance;
beforeEach(() => {
  signInWith('family-access-token');
  // Replaces the toast with a stub, so these model tests run without a rendered screen and can
  // still count what would have been shown.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('filterTeachers variables', () => {
  // The middle load stores a date range and the last one sends an empty one. The third request
  // must equal the first, which shows that an empty text removes the stored value instead of
  // leaving the old range active.
  it('sends the defaults, the lesson, the time zone and chapter 0, and nothing empty', async () => {
    await recommendTeacherListModel.getTeacherList({ dateRanges: '', lessonIds: '12' }, true);
    await recommendTeacherListModel.getTeacherList({ dateRanges: '100,1900', lessonIds: '12' }, true);
    await recommendTeacherListModel.getTeacherList({ dateRanges: '', lessonIds: '12' }, true);
    const base = { ...DEFAULTS, lessonIds: '12', timezone: getTimeZone(), chapterId: 0 };
    expect(recommendationVariables()).toEqual([base, { ...base, dateRanges: '100,1900' }, base]);
    // The time zone and chapter 0 are added to the request alone. The stored filter holds neither,
    // and no dateRanges key after the clearing.
    expect(filterTeacherModel.state.filterRequest).toEqual({ ...DEFAULTS, lessonIds: '12' });
  });

  // Stored filters belong to a session. Without the reset, the next sign-in would still send the
  // range 100,1900 and lesson 12 of the one before.
  it('goes back to the defaults when the session ends', async () => {
    await recommendTeacherListModel.getTeacherList({ dateRanges: '100,1900', lessonIds: '12' }, true);
    endSession();
    expect(recommendTeacherListModel.state).toEqual({});
    signInWith('family-access-token');
    await filterTeacherModel.filterTeachers({});
    expect(recommendationVariables()[1]).toEqual({ ...DEFAULTS, timezone: getTimeZone(), chapterId: 0 });
  });

  // The new filter is stored only once its query succeeds, so the failed load for lesson 13 leaves
  // lesson 12 and its range in place, matching the rows still in the lists.
  it('keeps the stored filter when the query fails', async () => {
    await recommendTeacherListModel.getTeacherList({ dateRanges: '100,1900', lessonIds: '12' }, true);
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, body: {} });
    await rejection(recommendTeacherListModel.getTeacherList({ lessonIds: '13' }, true));
    expect(filterTeacherModel.state.filterRequest).toMatchObject({ dateRanges: '100,1900', lessonIds: '12' });
  });
});

describe('getTeacherList', () => {
  it('keeps the rows as summaries in the answer order, in both lists with keep', async () => {
    await recommendTeacherListModel.getTeacherList({ lessonIds: '12' }, true);
    const { appointmentTeachers, recommendTeachers } = recommendTeacherListModel.state;
    expect(appointmentTeachers).toHaveLength(30);
    // With keep, both lists are the same array, not equal copies, so any change to the rows must
    // build new ones rather than edit them in place.
    expect(recommendTeachers).toBe(appointmentTeachers);
    expect(appointmentTeachers?.[0]).toEqual({
      id: 501,
      nickname: 'Emma',
      username: 'emma',
      headerSmall: 'images/avatars/501.png',
      gender: 2,
      countryId: 1,
      age: 28,
      teachingCount: 1200,
      teachingDays: 400,
      follow: { following: 35, isFollowed: true },
      bio: 'I love songs and stories.',
      performance: { teacherRating180d: 4.9 },
    });
  });

  // The fault answers null once. The load without keep turns it into an empty appointment list
  // while the 30 rows of the Teacher tab stay.
  it('leaves the Teacher tab list alone without keep, and stores an empty answer as empty lists', async () => {
    await recommendTeacherListModel.getTeacherList({}, true);
    servers().fault({
      server: 'gateway',
      path: '/s/graphql',
      status: 200,
      body: { data: { recommendationTeachersV2: null } },
      times: 1,
    });
    await recommendTeacherListModel.getTeacherList({}, false);
    expect(recommendTeacherListModel.state.appointmentTeachers).toEqual([]);
    expect(recommendTeacherListModel.state.recommendTeachers).toHaveLength(30);
    await recommendTeacherListModel.getTeacherList({}, true);
    expect(recommendTeacherListModel.state.recommendTeachers).toHaveLength(30);
  });

  // The malformed body arrives with status 200 and still counts as a failure. The rejection
  // carries that 200, so a caller cannot tell success from the HTTP status alone.
  it.each([
    ['a server error', { status: 500, body: {} }],
    [
      'a malformed body',
      { status: 200, body: { data: { recommendationTeachersV2: [{ teacher: { id: 'x' } }] } } },
    ],
  ])('rejects on %s and keeps both lists', async (_case, fault) => {
    await recommendTeacherListModel.getTeacherList({}, true);
    const before = recommendTeacherListModel.state;
    servers().fault({ server: 'gateway', path: '/s/graphql', ...fault });
    const failure = (await rejection(recommendTeacherListModel.getTeacherList({}, true))) as ApiFailure;
    expect(failure.httpStatus).toBe(fault.status);
    // Comparing by identity proves that nothing was written at all, not merely that the rows still
    // look equal.
    expect(recommendTeacherListModel.state).toBe(before);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('followTeacher', () => {
  const heart = (id: number) =>
    recommendTeacherListModel.state.recommendTeachers?.find((t) => t.id === id)?.follow.isFollowed;

  // In the last case row 502 is not followed and the flag says true. The heart ends false, the
  // opposite of the flag; flipping the row's own mark would have made it true.
  it.each([
    [
      'a followed row unfollows',
      501,
      undefined,
      ['DELETE /s/recommendations/corvane/teachers/501/follow'],
      false,
    ],
    [
      'an unfollowed row follows',
      502,
      undefined,
      ['POST /s/recommendations/corvane/teachers/502/follow'],
      true,
    ],
    [
      'the caller’s flag wins over the row',
      502,
      true,
      ['DELETE /s/recommendations/corvane/teachers/502/follow'],
      false,
    ],
  ])('%s and flips its heart', async (_case, id, isFollowed, sent, after) => {
    await recommendTeacherListModel.getTeacherList({}, true);
    await recommendTeacherListModel.followTeacher(id, isFollowed);
    expect(followRequests()).toEqual(sent);
    expect(heart(id)).toBe(after);
    // The follower count is not adjusted along with the heart: 501 still reads 35 after the
    // unfollow, the number it was loaded with.
    expect(
      recommendTeacherListModel.state.recommendTeachers?.find((t) => t.id === id)?.follow.following,
    ).toBe(id === 501 ? 35 : 12);
  });

  // No list was loaded here, so the flag alone picks the request: false means not followed yet,
  // hence a POST. The profile's mark and the followed list are updated even though there is no row
  // to change.
  it('sends for an unlisted teacher with a flag, changes no row, and reloads the followed list', async () => {
    await recommendTeacherListModel.followTeacher(503, false);
    expect(followRequests()).toEqual(['POST /s/recommendations/corvane/teachers/503/follow']);
    expect(recommendTeacherListModel.state.recommendTeachers).toBeUndefined();
    expect(teacherModel.state.follow).toBe(true);
    expect(followedTeacherListModel.state.map((e) => e.teacherId)).toEqual([501, 503]);
  });

  // With neither a row nor a flag there is nothing to tell a follow from an unfollow. The call
  // then resolves without a request, and the followed list is not reloaded either.
  it('sends nothing for an unlisted teacher without a flag', async () => {
    await recommendTeacherListModel.followTeacher(503);
    expect(followRequests()).toEqual([]);
    expect(graphqlRequests()).toEqual([]);
  });

  it('beyond the limit shows one toast, rejects with "hideError" and leaves the heart and list', async () => {
    // Three followed teachers fill the account to its limit, so 502 would be the fourth. This has
    // to come before the loads, so that they answer from the full account.
    servers().state.accounts[0].followedTeachers = [501, 503, 504];
    await recommendTeacherListModel.getTeacherList({}, true);
    await followedTeacherListModel.fetchMyFollowedTeachers();
    const error = (await rejection(recommendTeacherListModel.followTeacher(502))) as Error;
    // The limit text has been shown by the time the rejection arrives. This message tells the
    // caller, such as toggleFollow, to add no toast of its own.
    expect(error.message).toBe(HIDE_ERROR);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0][0]).toBe('The number of teachers you followed has reached its limit');
    expect(heart(502)).toBe(false);
    expect(teacherModel.state.follow).toBe(false);
    // The one request is the explicit fetch above, so the refused follow caused no reload.
    expect(graphqlRequests().filter((r) => r.query.query.includes('followedTeacherList'))).toHaveLength(1);
  });

  // The model passes an ordinary failure on without a toast and leaves telling the user to its
  // caller. The mark changes after the server has agreed, so there is nothing to roll back.
  it('a failed unfollow rejects with its failure, silently, marks unchanged', async () => {
    await recommendTeacherListModel.getTeacherList({}, true);
    servers().fault({
      server: 'gateway',
      method: 'DELETE',
      path: '/s/recommendations/corvane/teachers/501/follow',
      status: 500,
      body: {},
    });
    const failure = (await rejection(recommendTeacherListModel.followTeacher(501))) as ApiFailure;
    expect(failure.httpStatus).toBe(500);
    expect(heart(501)).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('resolves when the gateway took the follow even though the list reload fails', async () => {
    await recommendTeacherListModel.getTeacherList({}, true);
    // Set after the list load, because that load uses the same path. The follow request has a path
    // of its own and still gets through.
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, body: {} });
    await expect(recommendTeacherListModel.followTeacher(502)).resolves.toBeUndefined();
    expect(heart(502)).toBe(true);
    // Looks at the account on the server side: 502 was really added, so rejecting here would
    // report a failure for a follow that took place.
    expect(servers().state.accounts[0].followedTeachers).toEqual([501, 502]);
  });
});

describe('teacherModel and followedTeacherListModel', () => {
  // The follow mark is kept beside the profile, not inside it, and one fetch fills both.
  it('loads a profile with its follow flag', async () => {
    await teacherModel.fetchTeacherInfo(501);
    expect(variablesOf(graphqlRequests()[0])).toEqual({ id: 501 });
    expect(teacherModel.state.follow).toBe(true);
    expect(teacherModel.state.teacherInfo).toMatchObject({
      id: 501,
      nickname: 'Emma',
      givenName: '',
      experiences: [],
      status: { employed: false, outerDisplay: false },
      performance: { teacherRating180d: 4.9 },
    });
  });

  // The request for 9999 gets an answer that lacks the teacher, which rejects with a business
  // code. Teacher 501 stays in the state, so a caller must rely on the rejection and not on a
  // profile being present.
  it('takes an answer without its teacher as a failure and keeps the last profile', async () => {
    await teacherModel.fetchTeacherInfo(501);
    const failure = (await rejection(teacherModel.fetchTeacherInfo(9999))) as ApiFailure;
    expect(failure.businessCode).toBe('system.exception');
    expect(teacherModel.state.teacherInfo.id).toBe(501);
  });

  // Both models return to their blank state: an empty list, and a profile with id 0 and no follow
  // mark. An id of 0 therefore means that no teacher is loaded.
  it('forgets the profile and the followed list when the session ends', async () => {
    await teacherModel.fetchTeacherInfo(501);
    await followedTeacherListModel.fetchMyFollowedTeachers();
    expect(followedTeacherListModel.state).toEqual([
      {
        teacherId: 501,
        teacher: {
          id: 501,
          age: 28,
          countryId: 1,
          gender: 2,
          nickname: 'Emma',
          headerSmall: 'images/avatars/501.png',
          teachingCount: 1200,
        },
        performance: { teacherRating180d: 4.9 },
      },
    ]);
    endSession();
    expect(followedTeacherListModel.state).toEqual([]);
    expect(teacherModel.state).toMatchObject({ follow: false, teacherInfo: { id: 0 } });
  });
});

describe('schedulesPlansModel', () => {
  // Both ends of the range are included: days[0] is the Monday and days[13] the Sunday of the
  // following week, which makes 14 plans.
  it('asks with the defaults and keeps the 14 days from this ISO Monday', async () => {
    const days = twoWeekDays(Date.now()).map(localDate);
    await schedulesPlansModel.getPlans(days[0], days[13]);
    const [request] = servers().requests({ server: 'gateway', path: '/s/schedules/plans' });
    // Query values arrive as text, so the default 22 is expected as "22".
    expect(request.query).toMatchObject({
      startDate: days[0],
      endDate: days[13],
      businessEntityId: '22',
      roomTypeV2Id: '20',
      roomDurationId: '1',
      studentLocationId: '1',
    });
    expect(schedulesPlansModel.state.map((plan) => plan.day)).toEqual(days);
    expect(schedulesPlansModel.state[0].slots).toContain('09:00');
  });

  it('keeps the last plans when a load fails', async () => {
    // The wide range frees this test from today's date; the answer still holds 14 plans. The
    // failing second load must leave all of them, not an empty calendar.
    await schedulesPlansModel.getPlans('2000-01-01', '2100-01-01');
    servers().fault({ server: 'gateway', path: '/s/schedules/plans', status: 500, body: {} });
    await rejection(schedulesPlansModel.getPlans('2000-01-01', '2100-01-01'));
    expect(schedulesPlansModel.state).toHaveLength(14);
  });
});
