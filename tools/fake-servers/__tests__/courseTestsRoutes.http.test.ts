/** @jest-environment node */
import { nodeFetch as fetch, useFakeServers } from '../testing';

const servers = useFakeServers();

/**
 * Sends JSON to the gateway as the seeded family unless told otherwise; an answer without a body
 * gives an undefined json.
 */
async function call(method: string, path: string, body?: unknown, token = 'family-access-token') {
  const response = await fetch(`${servers().urls.gateway}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

/**
 * Saving is a POST to this path, and the same path with "/last" reads the latest save back.
 */
const save = '/s/progress/courses/101/lessons/1011/tests';
const summary = { score: 80, category: 'listening', seconds: 30 };
const tests = { testId: 3501, subTests: [] };

describe('test saves', () => {
  // Each body spoils one part of a good save, so the 422 belongs to that part. The wrong-answer
  // lists must be present even when empty, and lesson ids must be numbers, not numeric text.
  it.each<[string, object]>([
    ['no summary', { tests, lessonIds: [], testLessonIds: [] }],
    [
      'a summary without a score',
      { testSummary: { category: 'listening', seconds: 1 }, tests, lessonIds: [], testLessonIds: [] },
    ],
    ['the answers as a list', { testSummary: summary, tests: [tests], lessonIds: [], testLessonIds: [] }],
    ['no wrong-answer lists', { testSummary: summary, tests }],
    ['a lesson id as text', { testSummary: summary, tests, lessonIds: ['1011'], testLessonIds: [] }],
  ])('refuse %s and keep nothing', async (_case, body) => {
    // The state is kept as text, not by reference, because a change made in place would alter both
    // sides of the comparison and go unnoticed.
    const before = JSON.stringify(servers().state.lessonProgress);
    // The seeded reviewed writings stay as they are.
    const records = JSON.stringify(servers().state.testRecords);
    expect(await call('POST', save, body)).toMatchObject({ status: 422, json: { code: 'invalid.request' } });
    expect(JSON.stringify(servers().state.lessonProgress)).toBe(before);
    expect(JSON.stringify(servers().state.testRecords)).toBe(records);
  });

  it('need a signed-in user', async () => {
    const body = { testSummary: summary, tests, lessonIds: [], testLessonIds: [] };
    expect((await call('POST', save, body, 'nope')).status).toBe(401);
    expect((await call('GET', `${save}/last`, undefined, 'nope')).status).toBe(401);
  });

  it('of a lesson nobody has started make its progress row', async () => {
    const body = {
      testSummary: { ...summary, category: 'Vocabulary' },
      tests: { testId: 3521, subTests: [] },
    };
    // Unlike the save path above, preTests accepts a body without the two wrong-answer lists, and
    // reviewTests below needs no answers either.
    expect((await call('POST', '/s/progress/courses/101/lessons/1011/preTests', body)).status).toBe(200);
    expect(
      (await call('POST', '/s/progress/courses/103/lessons/1031/reviewTests', { testSummary: summary }))
        .status,
    ).toBe(200);
    // Saving a test creates the missing row but does not start the lesson, so its status stays
    // "none". With listening as the one category, its score of 80 is also the overall score, and
    // progress is 100.
    const row = servers().state.lessonProgress.find((p) => p.userId === 10001 && p.lessonId === 1031);
    // No document for it: the saved category alone is the whole test.
    expect(row).toMatchObject({
      status: 'none',
      reviewTestSummary: { listening: 80, overall: 80 },
      reviewTestProgress: 100,
    });
  });
});

describe('writing records', () => {
  it('a saved writing waits for the teacher; the seeded ones come with their review', async () => {
    const writing = {
      testSummary: { score: 0, category: 'writing', seconds: 9 },
      lessonIds: [],
      testLessonIds: [],
    };
    const body = {
      ...writing,
      tests: { testId: 3511, subTests: [{ testId: 3511, result: 'I have a cat.' }] },
    };
    expect((await call('POST', save, body)).status).toBe(200);
    // A save takes one test object, but reading back gives a list of them. The exact match also
    // shows that no review values come with a writing the teacher has not looked at.
    const { json: saved } = await call('GET', `${save}/last`);
    expect(saved).toEqual([{ testId: 3511, subTests: [{ testId: 3511, result: 'I have a cat.' }] }]);

    // These records are seeded with a review. An image path that starts with a slash comes back as
    // it is, while the other carries the address of the static host, so a reader must cope with
    // both forms.
    const { json: reviewed } = await call('GET', '/s/progress/courses/101/lessons/1012/preTests/last');
    expect(reviewed).toMatchObject([
      { testId: 3591, reviewImage: '/images/test/review-page.png', reviewScore: 80, chatDisplayStatus: true },
      { testId: 3592, reviewText: '', reviewImage: `${servers().urls.static}/images/test/review-note.png` },
    ]);
  });
});

describe('test documents', () => {
  // An unknown lesson or course is 404, while a known lesson with the filter missing or not
  // recognised is 422.
  it.each([
    ['/courses/lessons/9999/tests?filterBy=postClass', 404],
    ['/courses/lessons/1011/tests', 422],
    ['/courses/lessons/1011/tests?filterBy=other', 422],
    ['/courses/999/tests', 404],
  ])('%s answers %d', async (path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('media values beginning "{static}" get the static host', async () => {
    const { json } = await call('GET', '/courses/lessons/1011/tests?filterBy=postClass');
    // Searching the whole document as text finds a leftover placeholder at any depth; the next
    // check then looks at one value in full.
    expect(JSON.stringify(json)).not.toContain('{static}');
    expect(json.tests[0].tests[0].soundUri).toBe(`${servers().urls.static}/sounds/test/word-apple.mp3`);
  });
});

describe('test media on the resource host', () => {
  // In the fourth path the slashes are encoded, so fetch does not fold the ".." parts away and the
  // host receives them as written. It must answer 404 and not step out of the image folder.
  it.each([
    ['/images/test/cat.png', 200],
    ['/sounds/test/story-1.mp3', 200],
    ['/images/test/none.png', 404],
    ['/images/test/..%2F..%2Findex.html', 404],
    ['/sounds/test/result_win.wav', 404],
  ])('%s answers %d', async (path, status) => {
    expect((await fetch(`${servers().urls.oss}${path}`)).status).toBe(status);
  });
});
