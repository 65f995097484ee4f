/** @jest-environment node */
import { Alert } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';
import { userLessonModel } from '@/app/course/models/userLessonModel';
import type { ApiFailure } from '@/core/api/types';
import { buildTestFilesList } from '@/core/files/mediaLists';
import { endSession } from '@/core/store/sessionEnd';
import type { FaultSpec } from '@tools/fake-servers/lib/types';
import { nodeFetch } from '@tools/fake-servers/testing';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import {
  TestModel,
  testModel,
  testSummaryModel,
  unitReviewModel,
  UpgradeModel,
  upgradeModel,
  upgradeReviewModel,
} from '../models';
import { TestComboType, TestQuestionType, TestType, toCategoryKey } from '../testConstants';
import type { ComboSummary, SavedCombo, TestInfo } from '../testRecords';
import { getStarAndComplete, getSummary } from '../testUtils';

const servers = useFakeApis();
/**
 * Requests under `/s/user` are left out, so they do not count against the single request an action
 * is expected to send.
 */
const gatewayRequests = () =>
  servers()
    .requests({ server: 'gateway' })
    .filter((r) => !r.path.startsWith('/s/user'));

// Release builds ask for cached documents.
const releaseTestModel = new TestModel('releaseTestModel', false);
/**
 * The second constructor argument decides `noCache`: with false, `getTests` sends 0 where the
 * shared instance sends 1. The two review models send 0 without such a variant.
 */
const releaseUpgradeModel = new UpgradeModel('releaseUpgradeModel', false);

/**
 * The models whose states the failure cases compare before and after; `testSummaryModel` is not
 * among them.
 */
const models = [testModel, unitReviewModel, upgradeModel, upgradeReviewModel];

/**
 * The outer `testId` is the id of a combo, as the later cases show by passing `first.id` or
 * `combo.id` there. The `testId` inside `subTests` is a different, longer id.
 */
const answers: SavedCombo = {
  testId: 3501,
  subTests: [{ testId: 350101, id: 35010101, correct: true, shuffleArray: [35010102, 35010101, 35010103] }],
};
/**
 * The expected bodies call this builder again with the same values. The `total` key exists only
 * when passed, which the cases here do for the saves of the two review models.
 */
const summary = (category: string, score: number, total?: number): ComboSummary => ({
  score,
  category,
  seconds: 42,
  ...(total === undefined ? {} : { total }),
});

// The token set here is the one expected in the authorization header below. A case that needs a
// second user signs in again over it.
beforeEach(() => {
  signInWith('family-access-token');
});
// The failure cases put spies on `Toast` and `Alert`, which are shared objects; left in place, the
// spies would carry their call counts into the next case.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('what each action sends', () => {
  // [action, call, method, path, query beyond the stamp, body fields of its own]
  it.each<[string, () => PromiseLike<unknown>, string, string, Record<string, string>, object | undefined]>([
    [
      'a review test, development build',
      () => testModel.getTests(1011),
      'GET',
      '/courses/lessons/1011/tests',
      { filterBy: 'postClass', noCache: '1' },
      undefined,
    ],
    [
      'a preview test, development build',
      () => testModel.getTests(1011, true),
      'GET',
      '/courses/lessons/1011/tests',
      { filterBy: 'preClass', noCache: '1' },
      undefined,
    ],
    [
      'a review test, release build',
      () => releaseTestModel.getTests(1011),
      'GET',
      '/courses/lessons/1011/tests',
      { filterBy: 'postClass', noCache: '0' },
      undefined,
    ],
    [
      'the saved answers',
      () => testModel.getTestRecord(101, 1011),
      'GET',
      '/s/progress/courses/101/lessons/1011/tests/last',
      {},
      undefined,
    ],
    [
      'the saved preview answers',
      () => testModel.getPreTestRecord(101, 1011),
      'GET',
      '/s/progress/courses/101/lessons/1011/preTests/last',
      {},
      undefined,
    ],
    [
      'a save',
      () => testModel.saveTest(101, 1011, summary('listening', 80), answers, [1011], [1012]),
      'POST',
      '/s/progress/courses/101/lessons/1011/tests',
      {},
      { testSummary: summary('listening', 80), tests: answers, lessonIds: [1011], testLessonIds: [1012] },
    ],
    [
      'a save without wrong answers',
      () => testModel.saveTest(101, 1011, summary('listening', 100), answers),
      'POST',
      '/s/progress/courses/101/lessons/1011/tests',
      {},
      { testSummary: summary('listening', 100), tests: answers, lessonIds: [], testLessonIds: [] },
    ],
    [
      'a preview save',
      () => testModel.savePreviewTest(101, 1011, summary('reading', 60), answers),
      'POST',
      '/s/progress/courses/101/lessons/1011/preTests',
      {},
      { testSummary: summary('reading', 60), tests: answers },
    ],
    [
      'a retest',
      () => testModel.retest(101, 1011),
      'POST',
      '/s/progress/courses/101/lessons/1011/retests',
      {},
      {},
    ],
    [
      'a unit review',
      () => unitReviewModel.getTests(1012),
      'GET',
      '/courses/lessons/1012/reviewTests',
      { noCache: '0' },
      undefined,
    ],
    [
      'a unit review save',
      () => unitReviewModel.saveTest(101, 1012, summary('reading', 50, 2)),
      'POST',
      '/s/progress/courses/101/lessons/1012/reviewTests',
      {},
      { testSummary: summary('reading', 50, 2) },
    ],
    [
      'a course test, development build',
      () => upgradeModel.getTests(101),
      'GET',
      '/courses/101/tests',
      { noCache: '1' },
      undefined,
    ],
    [
      'a course test, release build',
      () => releaseUpgradeModel.getTests(101),
      'GET',
      '/courses/101/tests',
      { noCache: '0' },
      undefined,
    ],
    [
      'the course record',
      () => upgradeModel.getTestRecord(101),
      'GET',
      '/s/progress/courses/101/courseTests',
      {},
      undefined,
    ],
    [
      'the course summary',
      () => upgradeModel.getUpgradeTestSummary(101),
      'GET',
      '/s/progress/courses/101/courseTests/summary',
      {},
      undefined,
    ],
    [
      'a course save',
      () => upgradeModel.saveTest(101, summary('grammar', 70), { testId: 3552, subTests: [] }, [1012]),
      'POST',
      '/s/progress/courses/101/courseTests',
      {},
      {
        testSummary: summary('grammar', 70),
        tests: { testId: 3552, subTests: [] },
        lessonIds: [1012],
        testLessonIds: [],
      },
    ],
    [
      'a course review',
      () => upgradeReviewModel.getTests(101),
      'GET',
      '/courses/101/reviewTests',
      { noCache: '0' },
      undefined,
    ],
    [
      'a course review save',
      () => upgradeReviewModel.saveTest(101, summary('grammar', 30, 3)),
      'POST',
      '/s/progress/courses/101/courseReviewTests',
      {},
      { testSummary: summary('grammar', 30, 3) },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call();
    // One request per action: a save that went on to reload the summary by itself would leave an
    // entry in `more` and fail.
    const [request, ...more] = gatewayRequests();
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method, path });
    // The stamp and the application ids come with each of these requests, so they are split off
    // first. What remains must equal the row's query exactly, and an extra parameter fails the
    // case.
    const { __t__: stamp, appIds, appId, ...own } = request.query;
    expect(stamp).toMatch(/^\d+$/);
    expect({ appIds, appId }).toEqual({ appIds: '5,30', appId: '5' });
    expect(own).toEqual(query);
    expect(request.headers.authorization).toBe('Bearer family-access-token');
    // A read must send no body at all, hence the look at the raw text. A sent body also carries
    // the application ids, with `appId` as a number here and as text in the query. A retest has no
    // fields of its own, so its body is just those two.
    if (body === undefined) expect(request.rawBody).toBe('');
    else expect(request.body).toEqual({ ...body, appIds: '5,30', appId: 5 });
  });
});

describe('what the models keep', () => {
  it('the review test of a lesson: every combo and question type, each story-book type with its cards', async () => {
    const { response } = await testModel.getTests(1011);
    expect(testModel.state.testInfo).toEqual(response);
    const combos = response.tests;
    // Equal sets work in both directions: a combo type that no constant names fails, and so does a
    // constant without an example. Adding a type to the constants therefore needs a combo of that
    // type in lesson 1011.
    expect(new Set(combos.map((c) => c.type))).toEqual(new Set(Object.values(TestComboType)));
    const questionTypes = new Set(combos.flatMap((c) => c.tests.map((q) => q.type)));
    expect(questionTypes).toEqual(new Set(Object.values(TestQuestionType)));
    // If no combo of the type is found, the optional chain gives undefined, and the comparison
    // fails on that as it does on 0 cards.
    for (const type of [TestComboType.StoryBookCombo, TestComboType.SoundStoryBookCombo])
      expect(combos.find((c) => c.type === type)?.storyCards?.length).toBeGreaterThan(0);
    const fluency = combos.find((c) => c.category === 'fluency')!;
    expect(fluency.tests.every((q) => q.type === TestQuestionType.Recognition)).toBe(true);
    // Defaults of absent fields.
    const writing = combos.find((c) => c.type === TestComboType.WritingCombo)!;
    // The parsed combo has an empty list rather than no list, which is what lets code such as the
    // `flatMap` above walk `tests` without a check.
    expect(writing.tests).toEqual([]);
    expect(combos[0].tests[0].enableOptionSound).toBe(true);
    expect(combos[0].tests[1].enableOptionSound).toBe(false);
  });

  it('media: full addresses on the static host, relative ones under the resource root, all served', async () => {
    const { response } = await testModel.getTests(1011);
    // Several questions may use the same file; the set makes sure each address is fetched once.
    const media = [...new Set(buildTestFilesList(response))];
    // Both groups must be non-empty, or the checks on one of them would pass without looking at a
    // single address.
    const full = media.filter((uri) => uri.startsWith('http'));
    const relative = media.filter((uri) => !uri.startsWith('http'));
    expect(full.length).toBeGreaterThan(0);
    expect(relative.length).toBeGreaterThan(0);
    for (const uri of full) expect(uri.startsWith(servers().urls.static)).toBe(true);
    // A relative address is appended to the resource root as it stands, with no separator added,
    // so the two have to fit together as plain text.
    const answersOf = await Promise.all(
      media.map(async (uri) => {
        const answer = await nodeFetch(uri.startsWith('http') ? uri : `${servers().urls.oss}${uri}`);
        return [
          uri,
          answer.status,
          answer.headers.get('content-type'),
          (await answer.arrayBuffer()).byteLength,
        ];
      }),
    );
    // The address is compared along with the status, so a mismatch names the file that was not
    // served.
    for (const [uri, status, type, size] of answersOf) {
      expect([uri, status]).toEqual([uri, 200]);
      expect(type).toMatch(/^(image\/png|audio\/mpeg)$/);
      expect(size).toBeGreaterThan(100);
      expect(size).toBeLessThan(20000);
    }
  });

  // Each row pairs a call with the place its answer is kept. `testModel` and `upgradeModel` hold
  // the document in `testInfo` beside other data; for the two review models the document is the
  // whole state.
  it.each<[string, () => PromiseLike<{ response: TestInfo }>, () => unknown, number]>([
    ['a preview test', () => testModel.getTests(1011, true), () => testModel.state.testInfo, 3],
    ['a unit test', () => testModel.getTests(1012), () => testModel.state.testInfo, 3],
    ['a unit review', () => unitReviewModel.getTests(1012), () => unitReviewModel.state, 2],
    ['a course test', () => upgradeModel.getTests(101), () => upgradeModel.state.testInfo, 3],
    ['a course review', () => upgradeReviewModel.getTests(101), () => upgradeReviewModel.state, 3],
    ['a grade test', () => upgradeModel.getTests(102), () => upgradeModel.state.testInfo, 2],
  ])('%s is kept as it came', async (_name, call, kept, comboCount) => {
    const { response } = await call();
    expect(response.tests).toHaveLength(comboCount);
    expect(kept()).toEqual(response);
  });

  it('a lesson without a test of that kind has an empty one', async () => {
    // A missing preview resolves rather than rejects: the lesson's name is there and the list is
    // empty. A caller has to look at the length of `tests` to learn that there is nothing to do.
    const { response } = await testModel.getTests(1021, true);
    expect(response).toMatchObject({ name: 'Colours', tests: [] });
  });
});

describe('a save, then the summary reload', () => {
  it('a lesson save: the score under its category, answers kept, progress 100 once all are scored', async () => {
    // Lesson 1012 has three combos, the number the progress values below are counted against.
    const { response: doc } = await testModel.getTests(1012);
    const [first, ...rest] = doc.tests;
    await testModel.saveTest(101, 1012, summary(toCategoryKey(first.category), 72), {
      testId: first.id,
      subTests: [],
    });
    // The save itself is not asked for the new score; it is read by loading the lesson again, and
    // `getSummary` then picks the summary that belongs to the test kind.
    let lesson = (await userLessonModel.getLesson(101, 1012, false)).response;
    let read = getSummary(lesson, TestType.Unit)!;
    // The overall score averages only what has been scored: a single 72 gives 72, not 24. Progress
    // is one category of three, rounded to 33.
    expect(read).toMatchObject({ [first.category]: 72, overall: 72, progress: 33 });
    expect(getStarAndComplete(first.category, read)).toEqual({ starCount: 3, isComplete: true });
    expect(getStarAndComplete(rest[0].category, read)).toEqual({ starCount: 0, isComplete: false });

    // The saves are awaited one after another in document order, and the record ids are later
    // compared as an ordered list.
    for (const combo of rest)
      await testModel.saveTest(101, 1012, summary(combo.category, 0), { testId: combo.id, subTests: [] });
    lesson = (await userLessonModel.getLesson(101, 1012, false)).response;
    read = getSummary(lesson, TestType.Unit)!;
    // Now three scores count: 72, 0 and 0 average to 24, while progress reaches 100 because a
    // score of 0 is still a score.
    expect(read).toMatchObject({ overall: 24, progress: 100 });
    // Completion depends on whether a score exists, not on its height. The same zero stars came
    // with `isComplete` false before this combo was saved.
    expect(getStarAndComplete(rest[1].category, read)).toEqual({ starCount: 0, isComplete: true });
    expect(lesson.testProgress).toBe(100);

    const { response: records } = await testModel.getTestRecord(101, 1012);
    expect(records.map((r) => r.testId)).toEqual(doc.tests.map((c) => c.id));
    expect(testModel.state.testRecords).toEqual(records);
  });

  it('answers saved twice for one combo: the later ones are the record', async () => {
    await testModel.saveTest(101, 1011, summary('listening', 10), answers);
    // The combo and question are those of `answers`, with another option and a wrong result, so
    // the two saves can be told apart when read back.
    const again = {
      testId: 3501,
      subTests: [{ testId: 350101, id: 35010102, correct: false, shuffleArray: [] }],
    };
    await testModel.saveTest(101, 1011, summary('listening', 0), again);
    const { response } = await testModel.getTestRecord(101, 1011);
    // The list has one entry, not two: a later save with the same `testId` replaces the earlier
    // one. `objectContaining` leaves room for further fields that the server adds to a record.
    expect(response).toEqual([expect.objectContaining(again)]);
  });

  it('a preview save goes to the preview summary and records', async () => {
    await testModel.savePreviewTest(101, 1011, summary('vocabulary', 100), { testId: 3521, subTests: [] });
    const lesson = (await userLessonModel.getLesson(101, 1011, false)).response;
    // One scored category of the three preview combos gives 33.
    expect(getSummary(lesson, TestType.Preview)).toMatchObject({ vocabulary: 100, progress: 33 });
    expect(getSummary(lesson, TestType.Normal)).toEqual(lesson.testSummary);
    expect((await testModel.getPreTestRecord(101, 1011)).response.map((r) => r.testId)).toEqual([3521]);
    // The preview answers appear only in the list read by `getPreTestRecord`; the record of the
    // normal test stays empty although lesson and course are the same.
    expect((await testModel.getTestRecord(101, 1011)).response).toEqual([]);
  });

  it('a unit review save: its progress beside the summary', async () => {
    // The save states a total of 2, and with one category scored the progress comes out at 50.
    await unitReviewModel.saveTest(101, 1012, summary('reading', 90, 2));
    const lesson = (await userLessonModel.getLesson(101, 1012, false)).response;
    // For this kind the lesson carries the progress outside the summary. `getSummary` joins the
    // two, so the result has a `progress` field like those of the other kinds.
    expect(lesson.reviewTestSummary).not.toHaveProperty('progress');
    expect(getSummary(lesson, TestType.UnitReview)).toEqual({ reading: 90, overall: 90, progress: 50 });
  });

  it('course saves: the summary and the review summary, kept per course', async () => {
    await upgradeModel.saveTest(101, summary('grammar', 100), {
      testId: 3552,
      subTests: [{ testId: 355201, correct: true }],
    });
    await upgradeReviewModel.saveTest(101, summary('listening', 40, 3));
    // A single answer holds both the test summary and the review summary of the course, and the
    // test kind given to `getSummary` selects one. Each has one category of three scored, hence 33
    // twice.
    const { response } = await upgradeModel.getUpgradeTestSummary(101);
    expect(getSummary(response, TestType.Grade)).toMatchObject({ grammar: 100, progress: 33 });
    expect(getSummary(response, TestType.UpgradeReview)).toMatchObject({ listening: 40, progress: 33 });
    expect(upgradeModel.state.upgradeSummary[101]).toEqual(response);
    // The summaries are a map by course id. Loading course 102, which has nothing saved, adds an
    // empty entry and must not push out the one for 101.
    await upgradeModel.getUpgradeTestSummary(102);
    expect(upgradeModel.state.upgradeSummary[102]).toEqual({});
    expect(upgradeModel.state.upgradeSummary[101]).toEqual(response);
    const record = (await upgradeModel.getTestRecord(101)).response;
    // A course has a single record object, whereas the lesson calls return a list of records.
    expect(record).toEqual({ testId: 3552, subTests: [{ testId: 355201, correct: true }] });
    expect(upgradeModel.state.testRecord).toEqual(record);
  });

  it('a retest starts the lesson over', async () => {
    await testModel.saveTest(101, 1011, summary('listening', 80), answers);
    await testModel.retest(101, 1011);
    // A retest removes the saved answers as well as the scores. `getSummary` then gives undefined
    // and not an empty object, so its callers must be ready for no summary at all.
    expect((await testModel.getTestRecord(101, 1011)).response).toEqual([]);
    const lesson = (await userLessonModel.getLesson(101, 1011, false)).response;
    expect(getSummary(lesson, TestType.Normal)).toBeUndefined();
  });

  it('a save of another user is not seen', async () => {
    await testModel.saveTest(101, 1011, summary('listening', 80), answers);
    // The same model instance is used with a new token, so the empty list shows that the records
    // belong to the signed-in user and not just to the course and lesson.
    signInWith('second-access-token');
    expect((await testModel.getTestRecord(101, 1011)).response).toEqual([]);
  });
});

describe('the edge scenario', () => {
  // Runs after the outer hook, so the sign-in has already happened when the fakes switch to this
  // data set.
  beforeEach(() => servers().reset('test-edge'));

  it('keeps an unknown question type, a combo without questions and a category in capitals', async () => {
    const { response } = await testModel.getTests(1011);
    const [capitals, empty, unknownCombo] = response.tests;
    expect(capitals.category).toBe('GRAMMAR');
    // A type is kept as plain text, even one the constants do not list, so one unfamiliar question
    // does not make the whole document fail. Code that branches on the type needs a path for other
    // values.
    expect(capitals.tests.map((q) => q.type)).toContain('listenAndDrag');
    expect(empty.tests).toEqual([]);
    expect(unknownCombo.type).toBe('pictureInteractionCombo');
  });

  it('a combo in capitals saves and reads back under its lower-case category', async () => {
    const { response } = await testModel.getTests(1011);
    const combo = response.tests[0];
    // The document keeps its capitals, so the caller lowers the category once and uses that key
    // for both the save and the star lookup. With `GRAMMAR` in one place and `grammar` in the
    // other, the score would not be found.
    const category = toCategoryKey(combo.category);
    await testModel.saveTest(101, 1011, summary(category, 60), { testId: combo.id, subTests: [] });
    const read = getSummary((await userLessonModel.getLesson(101, 1011, false)).response, TestType.Normal)!;
    expect(read).not.toHaveProperty('GRAMMAR');
    // A score of 60 earns three stars, the same as the 72 in the lesson save above.
    expect(getStarAndComplete(category, read)).toEqual({ starCount: 3, isComplete: true });
  });
});

describe('a failure', () => {
  // Splits `reads` in two: its first eight entries load data, the six after them are the saves and
  // the retest. A new loading call belongs before the saves, with this number raised.
  const READ_COUNT = 8;
  // Each call stands beside the path it requests, because the faults are set by path. The course
  // test path occurs twice, once for reading the record and once for saving.
  const reads: [string, () => PromiseLike<unknown>][] = [
    ['/courses/lessons/1011/tests', () => testModel.getTests(1011)],
    ['/s/progress/courses/101/lessons/1011/tests/last', () => testModel.getTestRecord(101, 1011)],
    ['/s/progress/courses/101/lessons/1011/preTests/last', () => testModel.getPreTestRecord(101, 1011)],
    ['/courses/lessons/1012/reviewTests', () => unitReviewModel.getTests(1012)],
    ['/courses/101/tests', () => upgradeModel.getTests(101)],
    ['/s/progress/courses/101/courseTests', () => upgradeModel.getTestRecord(101)],
    ['/s/progress/courses/101/courseTests/summary', () => upgradeModel.getUpgradeTestSummary(101)],
    ['/courses/101/reviewTests', () => upgradeReviewModel.getTests(101)],
    [
      '/s/progress/courses/101/lessons/1011/tests',
      () => testModel.saveTest(101, 1011, summary('listening', 1), answers),
    ],
    [
      '/s/progress/courses/101/lessons/1011/preTests',
      () => testModel.savePreviewTest(101, 1011, summary('reading', 1), answers),
    ],
    ['/s/progress/courses/101/lessons/1011/retests', () => testModel.retest(101, 1011)],
    [
      '/s/progress/courses/101/lessons/1012/reviewTests',
      () => unitReviewModel.saveTest(101, 1012, summary('reading', 1, 2)),
    ],
    ['/s/progress/courses/101/courseTests', () => upgradeModel.saveTest(101, summary('grammar', 1), answers)],
    [
      '/s/progress/courses/101/courseReviewTests',
      () => upgradeReviewModel.saveTest(101, summary('grammar', 1, 3)),
    ],
  ];

  // These loads finish before any fault is set, so the models hold real data by the time the calls
  // start to fail.
  beforeEach(async () => {
    // Something to keep: a failure must leave it.
    await Promise.all([
      testModel.getTests(1011),
      testModel.getTestRecord(101, 1011),
      upgradeModel.getUpgradeTestSummary(101),
    ]);
    // A plain spy still runs the real method; it only records the calls, which the cases then
    // expect to be none.
    jest.spyOn(Toast, 'show');
    jest.spyOn(Alert, 'show');
  });

  // Written out as undefined so that the loop over the expected fields visits them too: a time-out
  // must have neither a status nor a code.
  const noAnswer = { httpStatus: undefined, businessCode: undefined };
  it.each<[string, Omit<FaultSpec, 'server' | 'path'>, Partial<ApiFailure>]>([
    ['a 500', { status: 500, body: { code: 'system.exception' } }, { httpStatus: 500 }],
    ['a time-out', { delayMs: 11000 }, { message: 'Network Timeout', ...noAnswer }],
    [
      'a malformed body',
      { status: 200, rawBody: '{"tests": [' },
      { businessCode: 'system.exception', httpStatus: 200 },
    ],
  ])(
    '%s rejects, shows nothing and changes nothing',
    async (_case, fault, expected) => {
      const before = models.map((m) => m.state);
      // A save keeps nothing of its answer and reads no shape from it: only the reads parse.
      const calls = fault.rawBody ? reads.slice(0, READ_COUNT) : reads;
      // The faults are all in place before the first call goes out, since the calls then run side
      // by side.
      for (const [path] of calls) servers().fault({ server: 'gateway', path, ...fault });
      // Each rejection is turned into a value, because `Promise.all` would otherwise stop at the
      // first one. A call that succeeds leaves the text 'resolved', which fails the match below.
      // Running the 14 calls together also keeps the time-out row to about one wait, within the
      // raised limit of 20000 ms.
      const outcomes = await Promise.all(
        calls.map(([, read]) =>
          read().then(
            () => 'resolved',
            (f: unknown) => f,
          ),
        ),
      );
      for (const failure of outcomes as ApiFailure[]) {
        // A failure names the model action it came from, so whoever catches it can tell which call
        // went wrong.
        expect(failure).toMatchObject({ actionName: expect.stringMatching(/Model\./) });
        // The url stands on both sides of the comparison only to show, on a mismatch, which
        // request had the wrong field.
        for (const [field, value] of Object.entries(expected))
          expect([failure.url, field, failure[field as keyof ApiFailure]]).toEqual([
            failure.url,
            field,
            value,
          ]);
      }
      // The models neither report a failure nor drop what they held: the rejection is all the
      // caller gets, and showing a message is left to it.
      expect(models.map((m) => m.state)).toEqual(before);
      expect(Toast.show).not.toHaveBeenCalled();
      expect(Alert.show).not.toHaveBeenCalled();
    },
    20000,
  );

  it('an answer of the wrong shape is a failure too', async () => {
    const before = models.map((m) => m.state);
    // Well-formed JSON with a wrong shape, such as a text where an id should be a number, an
    // object in place of a list, or a record without its `testId`. The rows must keep the order of
    // the first eight `reads`, because results are matched to them by index.
    const wrong: [string, unknown][] = [
      ['/courses/lessons/1011/tests', { tests: [{ id: '3501' }] }],
      ['/s/progress/courses/101/lessons/1011/tests/last', { testId: 1 }],
      ['/s/progress/courses/101/lessons/1011/preTests/last', [{ subTests: [] }]],
      ['/courses/lessons/1012/reviewTests', { tests: {} }],
      ['/courses/101/tests', { tests: [{ id: 1, tests: 'none' }] }],
      ['/s/progress/courses/101/courseTests', { testId: 'x', subTests: [] }],
      ['/s/progress/courses/101/courseTests/summary', { summary: { grammar: 'high' } }],
      ['/courses/101/reviewTests', { tests: [{ id: 1, tests: [{ id: 2, options: [{ correct: true }] }] }] }],
    ];
    // Bound to GET, the method of the loading calls, so the save that shares the course test path
    // is not affected.
    for (const [path, body] of wrong)
      servers().fault({ server: 'gateway', method: 'GET', path, status: 200, body });
    const outcomes = await Promise.all(
      reads.slice(0, READ_COUNT).map(([, read]) =>
        read().then(
          () => 'resolved',
          (f: unknown) => f,
        ),
      ),
    );
    // The status was 200, so the code alone marks the failure, and it is the same one that a body
    // which is not valid JSON gets.
    outcomes.forEach((failure, i) =>
      expect([wrong[i][0], failure]).toEqual([
        wrong[i][0],
        expect.objectContaining({ businessCode: 'system.exception' }),
      ]),
    );
    // An answer that does not parse never reaches the state, so the documents loaded beforehand
    // are still there.
    expect(models.map((m) => m.state)).toEqual(before);
  });
});

describe('the end of the session', () => {
  it("empties the user's test data and keeps the documents of the reviews", async () => {
    // Fills the models first, as ending the session on empty ones would show nothing. The loads
    // may finish in any order, since they write different models or different fields.
    await Promise.all([
      testModel.getTests(1011),
      testModel.getTestRecord(101, 1011),
      upgradeModel.getTests(101),
      upgradeModel.getUpgradeTestSummary(101),
      unitReviewModel.getTests(1012),
    ]);
    testSummaryModel.setSummary({ listening: 10 });
    endSession();
    // The whole state is compared, so a new field with a starting value in either model also has
    // to be listed here.
    expect(testModel.state).toEqual({ testInfo: {}, testRecords: [] });
    expect(upgradeModel.state).toEqual({ testInfo: {}, testRecord: {}, upgradeSummary: {} });
    expect(testSummaryModel.state.testSummary).toBeUndefined();
    // This model's state is the review document itself, and it outlives the session, unlike the
    // `testInfo` of the two models above.
    expect(unitReviewModel.state).toMatchObject({ name: 'Unit 1 review' });
  });
});
