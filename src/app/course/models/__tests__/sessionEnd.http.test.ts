/** @jest-environment node */
import { consumptionModel } from '@/app/course/models/consumptionModel';
import { courseListModel } from '@/app/course/models/courseListModel';
import { courseModel } from '@/app/course/models/courseModel';
import { lessonModel } from '@/app/course/models/lessonModel';
import { productAccessModel } from '@/app/course/models/productAccessModel';
import { Position, productSummaryModel } from '@/app/course/models/productSummaryModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { userLessonModel } from '@/app/course/models/userLessonModel';
import { passportModel } from '@/core/models/passportModel';
import { tokenModel } from '@/core/models/tokenModel';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';

const servers = useFakeApis();
/**
 * The path is matched whole: the list path below counts two requests although longer paths under
 * it were requested too.
 */
const sent = (path: string) => servers().requests({ server: 'gateway', path });

/**
 * Fills the user's models and the public ones in one go. The reads run with their default
 * arguments, so their answers may be reused, which the second half of the test depends on.
 */
async function loadEverything() {
  await Promise.all([
    userCourseListModel.getCourseList(),
    userCourseModel.course(101),
    userLessonModel.getLesson(101, 1011),
    productSummaryModel.getProductSummary(Position.Root),
    productSummaryModel.getProductSummary(Position.Consumption),
    consumptionModel.getConsumption(1),
    productAccessModel.getAccess(),
    courseListModel.getCourseList(),
    courseModel.getCourse(101),
    lessonModel.getLesson(1011),
  ]);
}

beforeEach(() => {
  signInWith('family-access-token');
  // With the flag set, the access state has a visible value to lose.
  servers().state.accounts[0].accessory = true;
});

describe('at the end of the session', () => {
  // Each entry ends the session in its own way. The two refused ones swallow the rejection,
  // because the test looks only at what is left afterwards.
  it.each<[string, () => PromiseLike<unknown>]>([
    ['a confirmed logout', () => passportModel.logout()],
    [
      'a logout the gateway refuses',
      () => {
        servers().fault({ server: 'gateway', path: '/s/user/logout', status: 500, body: {} });
        return passportModel.logout().catch(() => undefined);
      },
    ],
    [
      'a refresh refused with 401',
      () => {
        servers().fault({
          server: 'gateway',
          path: '/s/user/refresh',
          status: 401,
          body: { code: 'unauthorized' },
        });
        return tokenModel.refreshToken('family-refresh-token').catch(() => undefined);
      },
    ],
  ])('%s empties the user data, keeps the public data and drops the reused list', async (_case, end) => {
    await loadEverything();
    // Proves that the user's data was there before the end, so the empty states below mean
    // something.
    expect(userCourseListModel.state).toHaveLength(2);
    expect(productAccessModel.state.accessory).toBe(true);
    // Taken before the session ends and compared afterwards: course and lesson content doesn't
    // belong to a user and must stay.
    const publicData = [courseListModel.state, courseModel.state, lessonModel.state];

    await end();
    // Holds for the refused logout too: a 500 from the gateway doesn't keep the user signed in on
    // the device.
    expect(tokenModel.isLogin()).toBe(false);
    expect(userCourseListModel.state).toEqual([]);
    expect(userCourseModel.state).toEqual({});
    expect(userLessonModel.state).toEqual({});
    // This model goes back to zero counts for both positions instead of an empty object, so code
    // reading root.left still finds a number.
    expect(productSummaryModel.state).toEqual({
      root: { left: 0, frozen: 0, used: 0 },
      consumption: { left: 0, frozen: 0, used: 0 },
    });
    expect(consumptionModel.state).toEqual({});
    expect(productAccessModel.state).toEqual({});
    expect([courseListModel.state, courseModel.state, lessonModel.state]).toEqual(publicData);

    // The next user signs in: nothing of the last one comes back from reuse.
    signInWith('second-access-token');
    // The same calls as in loadEverything, again without forcing a fresh read. If reuse had
    // outlived the session, no second request would go out and the counts below would stay at 1.
    await userCourseListModel.getCourseList();
    await userCourseModel.course(101);
    await userLessonModel.getLesson(101, 1011);
    const lists = sent('/s/progress/courses');
    // One request per user, each with its own token, shows that the second list was fetched for
    // the second user.
    expect(lists.map((r) => r.headers.authorization)).toEqual([
      'Bearer family-access-token',
      'Bearer second-access-token',
    ]);
    expect(sent('/s/progress/courses/101')).toHaveLength(2);
    expect(sent('/s/progress/courses/101/lessons/1011')).toHaveLength(2);
    expect(userCourseListModel.state.map((c) => c.id)).toEqual([102, 103, 101]);
    expect(userLessonModel.state[1011]).toMatchObject({ status: 'done', testProgress: 0 });
  });
});
