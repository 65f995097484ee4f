/** @jest-environment node */
import { courseListModel } from '@/app/course/models/courseListModel';
import { courseModel } from '@/app/course/models/courseModel';
import { lessonModel } from '@/app/course/models/lessonModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { userLessonModel } from '@/app/course/models/userLessonModel';
import { courseStart } from '@/app/course/start';
import { refreshCourseList } from '@/app/components/web-page/courseListRefresh';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { waitUntil } from '@test/waitUntil';

const servers = useFakeApis();
const sent = (path: string) => servers().requests({ server: 'gateway', path });
/**
 * Polls every 10 ms for up to 200 rounds, about two seconds, and then returns without an error, so
 * an expect has to follow. It counts rounds instead of reading the clock because Date.now is
 * frozen in these tests.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

let now = 0;
beforeEach(() => {
  now = Date.now();
  // The mock reads the variable at each call, so a test moves time by assigning now. Timers are
  // left real, and waiting with setTimeout still works.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  signInWith('family-access-token');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('reuse of answers', () => {
  // Each row gives a name, the path, the reuse time in milliseconds and the call, whose flag says
  // whether an earlier answer may be reused.
  it.each<[string, string, number, (throttled: boolean) => PromiseLike<unknown>]>([
    ['the user course list', '/s/progress/courses', 300000, (t) => userCourseListModel.getCourseList(t)],
    [
      'a lesson record of the user',
      '/s/progress/courses/101/lessons/1011',
      300000,
      (t) => userLessonModel.getLesson(101, 1011, t),
    ],
    ['the course progress', '/s/progress/courses/101', 60000, (t) => userCourseModel.course(101, t)],
    ['the catalogue', '/courses', 600000, (t) => courseListModel.getCourseList(t)],
    ['a course', '/courses/101', 600000, (t) => courseModel.getCourse(101, t)],
    ['a lesson', '/courses/lessons/1011', 600000, (t) => lessonModel.getLesson(1011, t)],
  ])('%s (%s): reused for %d ms, sent again after it or unthrottled', async (_name, path, duration, call) => {
    // With 60000 ms the calls fall at 0, 59999 and 60001: the second is served from the first, the
    // third is sent. The last call happens at the same instant as the third, so it would be reused
    // if its flag were not false.
    const started = now;
    await call(true);
    now = started + duration - 1;
    await call(true);
    expect(sent(path)).toHaveLength(1);
    now = started + duration + 1;
    await call(true);
    expect(sent(path)).toHaveLength(2);
    await call(false);
    expect(sent(path)).toHaveLength(3);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'a lesson record with homework %p then %p: one entry under the lesson id, the later wins',
    async (first, second) => {
      // This is the fake gateway's own row, so setting testProgress to 40 below changes the next
      // answer. Both reads are unthrottled, or the second might never be sent.
      const row = servers().state.lessonProgress.find((p) => p.userId === 10001 && p.lessonId === 1011)!;
      await userLessonModel.getLesson(101, 1011, false, first);
      row.testProgress = 40;
      await userLessonModel.getLesson(101, 1011, false, second);
      expect(sent('/s/progress/courses/101/lessons/1011').map((r) => r.query.withHomework)).toEqual([
        first ? '1' : '0',
        second ? '1' : '0',
      ]);
      // A single key shows that the homework flag is not part of it. A reader who knows just the
      // lesson id therefore finds the latest record, whichever way it was asked for.
      expect(Object.keys(userLessonModel.state)).toEqual(['1011']);
      expect(userLessonModel.state[1011]).toMatchObject({
        status: 'done',
        testProgress: 40,
        preTestProgress: 100,
      });
    },
  );
});

describe('what the models keep', () => {
  it('the user course list published, enabled and in order', async () => {
    // Two copies of an existing course are added, one disabled and one unpublished, so each of the
    // two filters has a row of its own to drop.
    servers().state.userCourses.push(
      { ...servers().state.userCourses[1], id: 201, enabled: false },
      { ...servers().state.userCourses[1], id: 202, published: false, finishedLessons: 2 },
    );
    const success = await userCourseListModel.getCourseList();
    expect(userCourseListModel.state.map((c) => c.id)).toEqual([101, 102]);
    // Callers that read the answer itself see what was sent, unfiltered.
    expect(success.response.map((c) => c.id)).toEqual([101, 102, 201, 202]);
  });

  it('a course with its chapters, progress rows and a lesson, with defaults for absent fields', async () => {
    await Promise.all([courseModel.getCourse(101), userCourseModel.course(101), lessonModel.getLesson(1011)]);
    expect(courseModel.state[101].chapters.map((c) => c.lessons.map((l) => l.id))).toEqual([[1011, 1012]]);
    // Lesson 1012 is booked and its row has no roomId at all. toEqual would also accept an
    // undefined one, but not null.
    expect(userCourseModel.state[101]).toEqual([
      { lessonId: 1011, status: 'done', roomId: 9101 },
      { lessonId: 1012, status: 'booked' },
    ]);
    expect(lessonModel.state).toMatchObject({
      id: 1011,
      chapter: { id: 1010 },
      vocabulary: [{ name: 'hello' }],
    });

    // The lesson is sent with three fields only, and the cast lets the incomplete row past the
    // type check. The model has to fill the rest, so screens can read name or
    // materials.thinkingMap without testing for absence.
    servers().state.lessons.push({ id: 1099, courseId: 101, published: true } as never);
    await lessonModel.getLesson(1099);
    expect(lessonModel.state).toMatchObject({
      id: 1099,
      name: '',
      keyActivityIds: [],
      materials: { thinkingMap: [] },
    });
  });

  it('the catalogue of the product as answered', async () => {
    await courseListModel.getCourseList();
    expect(sent('/courses')[0].query.businessType).toBe('pollywise');
    expect(courseListModel.state.map((c) => c.id)).toEqual([101, 102, 103, 301]);
    expect(courseListModel.state[2]).toEqual({
      id: 103,
      name: 'Polly Starter',
      description: 'First words.',
      logoUri: '/images/courses/103.png',
      appLogoUri: '/images/courses/103-app.png',
      smallAppLogoUri: '/images/courses/103-small.png',
    });
  });
});

describe('enableCourse', () => {
  it.each([
    [false, [102]],
    [true, [101, 102]],
  ])('with %p posts it and reloads the list unthrottled', async (enable, ids) => {
    // This first read starts the reuse time, and the frozen clock keeps it running. A throttled
    // reload would send nothing, so a second request proves that the reload ignores it.
    await userCourseListModel.getCourseList();
    await userCourseListModel.enableCourse(101, enable);
    const [post] = sent('/s/progress/courses/101/enable');
    expect(post.body).toMatchObject({ enable, appIds: '5,30', appId: 5 });
    await until(() => sent('/s/progress/courses').length === 2);
    // The request is counted when it is sent, before its answer is stored. Checking the ids
    // without this second wait could still see the old list.
    await until(() => !userCourseListModel.getCourseList.loading);
    expect(userCourseListModel.state.map((c) => c.id)).toEqual(ids);
  });

  it('adds a course the user does not have yet', async () => {
    // Without a second argument the course is switched on. The reload is not awaited by the call,
    // hence the wait for a third course.
    await userCourseListModel.enableCourse(103);
    await until(() => userCourseListModel.state.length === 3);
    expect(userCourseListModel.state.map((c) => c.id)).toEqual([101, 102, 103]);
  });

  it('once the course area has started, a web page that finished a survey reloads the list, inside the reuse time too', async () => {
    await userCourseListModel.getCourseList();
    // The start steps have to run before the refresh is requested, since they connect that request
    // to the list. The clock has not moved, so the second request shows that the reuse time is
    // bypassed.
    courseStart.steps?.({ isDev: false }).forEach((step) => step.run());
    refreshCourseList();
    await waitUntil(() => expect(sent('/s/progress/courses')).toHaveLength(2));
  });
});
