/*
 * Serves the practice-test documents to anyone and keeps each signed-in user's answers and score
 * summaries in the shared app.state. A save follows a fixed order: sign-in, path ids, body check,
 * then the state changes, so a refused save leaves nothing half written. Lesson and course tests
 * first store an answer record and then fold the score into a progress row; review saves only
 * fold. The document found for the lesson or course decides which categories count towards that
 * fold. Reading routes find records by the same user, kind, course and lesson that the saves
 * store.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { makeLessonProgress } from '../fixtures/builders';
import type { Account, FakeState } from '../fixtures/types';
import type { SavedTestKind, TestDocument, TestDocumentKind } from '../fixtures/testTypes';
import { fail, nowSeconds, requireAuth } from '../lib/gateway';
import type { FakeRequest, RouteModule } from '../lib/types';

// Practice tests: the documents of lessons and courses, the saved answers and the summaries a
// save is folded into. Loaded before "oss.ts" (name order), so the resource host serves the test
// media below before its catch-all for uploaded objects.

const STATIC_DIR = path.resolve(__dirname, '../static');
/**
 * The keys must match the extensions MEDIA_NAME lets through. They are looked up by a name's last
 * three characters, so an extension of another length would also need a different slice in the
 * media handler.
 */
const MEDIA_TYPES: Record<string, string> = { png: 'image/png', mp3: 'audio/mpeg' };
/**
 * Word characters and hyphens, then one extension: "cat-1.png" passes, while a name with a slash
 * or ".." fails and so cannot point outside its folder.
 */
const MEDIA_NAME = /^[\w-]+\.(png|mp3)$/;

/**
 * A path id that is not a whole number is answered 404, so "12" gives 12 while "abc" (NaN) and
 * "1.5" are refused. Throwing ends the calling handler from inside the helper.
 */
const idParam = (req: FakeRequest, name: string): number => {
  const id = Number(req.params[name]);
  if (!Number.isInteger(id)) throw fail(404, 'not.found');
  return id;
};

/** "{static}" at the start of a media value becomes the static host. */
function withHosts(value: unknown, staticUrl: string): unknown {
  // The 8 is the length of "{static}": "{static}/a.png" keeps "/a.png" after the host. A marker
  // further along in the string is left alone.
  if (typeof value === 'string') return value.startsWith('{static}') ? staticUrl + value.slice(8) : value;
  if (Array.isArray(value)) return value.map((v) => withHosts(v, staticUrl));
  // null also has the type "object", and Object.entries would throw on it, hence the first test.
  // Arrays and objects are rebuilt rather than edited, so the stored document keeps its markers.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withHosts(v, staticUrl)]));
  return value;
}

/**
 * The kind is part of the match because a lesson and a course may share a number. A document's
 * courseId is compared only when it has no lessonId.
 */
const findDocument = (state: FakeState, kind: TestDocumentKind, id: number): TestDocument | undefined =>
  state.testDocuments.find((d) => d.kind === kind && (d.lessonId ?? d.courseId) === id);

/** The lower-case categories of a document's combos, each once. */
const categoriesOf = (doc: TestDocument | undefined): string[] => [
  ...new Set((doc?.test.tests ?? []).map((combo) => String(combo.category ?? '').toLowerCase())),
];

/**
 * A save as readSave hands it on: `tests` is undefined for review saves, and both id lists are
 * empty where the route takes no links.
 */
interface SaveBody {
  /**
   * An optional `total` can raise the divisor of the progress in fold above the number of
   * categories.
   */
  testSummary: { score: number; category: string; seconds: number; total?: number };
  tests?: { testId: number; subTests: Record<string, unknown>[] };
  lessonIds: number[];
  testLessonIds: number[];
}

/**
 * An empty list passes, since `every` holds on an empty array; a missing list does not.
 */
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id));

/** The save body, or the gateway's 422 answer. Review saves send only the summary. */
function readSave(req: FakeRequest, withAnswers: boolean, withLinks: boolean): SaveBody {
  // A request without a body is read as an empty object, so it ends in the 422 below instead of an
  // error on undefined.
  const body = (req.body ?? {}) as Record<string, unknown>;
  const summary = body.testSummary as SaveBody['testSummary'] | undefined;
  // The presence of the summary is tested first, because the later terms read its fields.
  const valid =
    !!summary &&
    typeof summary.score === 'number' &&
    typeof summary.category === 'string' &&
    typeof summary.seconds === 'number';
  if (!valid) throw fail(422, 'invalid.request', 'testSummary');
  const tests = body.tests as SaveBody['tests'];
  // Answers are required only where the route asks for them. The entries of subTests are stored
  // without a look inside.
  if (withAnswers && !(tests && Number.isInteger(tests.testId) && Array.isArray(tests.subTests)))
    throw fail(422, 'invalid.request', 'tests');
  if (withLinks && !(isIdList(body.lessonIds) && isIdList(body.testLessonIds)))
    throw fail(422, 'invalid.request', 'lessonIds');
  // Parts the route does not take are dropped even when sent, so a pre-class save stores empty id
  // lists.
  return {
    testSummary: summary,
    tests: withAnswers ? tests : undefined,
    lessonIds: withLinks ? (body.lessonIds as number[]) : [],
    testLessonIds: withLinks ? (body.testLessonIds as number[]) : [],
  };
}

/**
 * The summary with the saved score under its lower-case category; `overall` is the mean of the
 * document's scored categories and `progress` the share of them scored (100 once all are).
 */
function fold(
  summary: Record<string, number> | undefined,
  save: SaveBody,
  doc: TestDocument | undefined,
): { summary: Record<string, number>; progress: number } {
  // The new score is spread in last, so saving a category again replaces its old score. Spreading
  // an undefined summary adds nothing, which covers the first save.
  const next = { ...summary, [save.testSummary.category.toLowerCase()]: save.testSummary.score };
  const categories = categoriesOf(doc);
  // Without categories from a document, the ones scored so far are counted. The two computed keys
  // are left out, or the old mean would be averaged into the new one.
  const wanted =
    categories.length > 0 ? categories : Object.keys(next).filter((k) => k !== 'overall' && k !== 'progress');
  // A saved category the document does not list stays in the summary but counts neither for the
  // mean nor for the progress.
  const scored = wanted.filter((category) => typeof next[category] === 'number');
  // With four categories and two scored 80 and 65, progress is 50 and overall is 73 (72.5
  // rounded). A sent total of 8 would make progress 25. The 1 keeps the division from being by
  // zero when nothing is wanted.
  const total = Math.max(wanted.length, save.testSummary.total ?? 0, 1);
  const progress = Math.round((100 * scored.length) / total);
  const overall = scored.length ? Math.round(scored.reduce((sum, c) => sum + next[c], 0) / scored.length) : 0;
  // The computed values come after the spread so that they replace those of the previous save.
  return { summary: { ...next, overall, progress }, progress };
}

/**
 * Holds one record per user, kind, course, lesson and test. The replacement goes to the end of the
 * list, so list order is save order; the course test route relies on this to find the last one.
 */
function keepRecord(
  state: FakeState,
  account: Account,
  kind: SavedTestKind,
  courseId: number,
  lessonId: number | undefined,
  save: SaveBody,
): void {
  if (!save.tests) return;
  const { testId, subTests } = save.tests;
  // Course tests have no lessonId on either side, and undefined equals undefined, so they match
  // each other and no lesson's record.
  const same = (r: FakeState['testRecords'][number]) =>
    r.userId === account.id &&
    r.kind === kind &&
    r.courseId === courseId &&
    r.lessonId === lessonId &&
    r.testId === testId;
  // The old record must go before the push, or the filter would remove the new one as well.
  state.testRecords = state.testRecords.filter((r) => !same(r));
  // The new record carries no review, so saving a test again also drops the review of the earlier
  // answers.
  state.testRecords.push({
    userId: account.id,
    courseId,
    ...(lessonId === undefined ? {} : { lessonId }),
    kind,
    testId,
    subTests,
    lessonIds: save.lessonIds,
    testLessonIds: save.testLessonIds,
    savedAt: nowSeconds(),
  });
}

/** The saved answers with a writing's review beside them; "{static}" in a review is the static host. */
const recordsOf = (
  state: FakeState,
  account: Account,
  kind: SavedTestKind,
  courseId: number,
  lessonId?: number,
  staticUrl = '',
) =>
  state.testRecords
    .filter(
      (r) => r.userId === account.id && r.kind === kind && r.courseId === courseId && r.lessonId === lessonId,
    )
    .map(({ testId, subTests, review }) => ({
      testId,
      subTests,
      ...(withHosts(review, staticUrl) as object),
    }));

/**
 * Finds the user's row for the lesson or adds a fresh one. The object returned is the one held in
 * the state, so handlers change the stored progress simply by assigning to it.
 */
function lessonRow(state: FakeState, account: Account, courseId: number, lessonId: number) {
  let row = state.lessonProgress.find(
    (p) => p.userId === account.id && p.courseId === courseId && p.lessonId === lessonId,
  );
  if (!row) {
    row = makeLessonProgress(account.id, courseId, lessonId);
    state.lessonProgress.push(row);
  }
  return row;
}

/**
 * Works like lessonRow for a whole course. A new row has no summaries, which fold accepts as
 * undefined.
 */
function courseRow(state: FakeState, account: Account, courseId: number) {
  let row = state.courseTestProgress.find((p) => p.userId === account.id && p.courseId === courseId);
  if (!row) {
    row = { userId: account.id, courseId };
    state.courseTestProgress.push(row);
  }
  return row;
}

const routes: RouteModule = (app) => {
  const serveDocument = (kind: TestDocumentKind, id: number, fallbackName: string) => {
    const doc = findDocument(app.state, kind, id);
    // A lesson or course without a test of this kind has an empty one.
    return withHosts(doc?.test ?? { name: fallbackName, nameEn: fallbackName, tests: [] }, app.urls.static);
  };
  // A lesson counts as known when it is published or when a course's chapter lists it. In the
  // second case alone there is no record to name it, so lesson 12 is called "12".
  const lessonOf = (req: FakeRequest) => {
    const id = idParam(req, 'lessonId');
    const lesson = app.state.lessons.find((l) => l.id === id && l.published);
    const listed = app.state.courses.some((c) =>
      c.chapters.some((ch) => ch.lessons.some((l) => l.id === id)),
    );
    if (!lesson && !listed) throw fail(404, 'lesson.not.found');
    return { id, name: lesson?.name ?? String(id) };
  };
  const courseOf = (req: FakeRequest) => {
    const id = idParam(req, 'courseId');
    const course = app.state.courses.find((c) => c.id === id && c.published);
    if (!course) throw fail(404, 'course.not.found');
    return course;
  };

  // Documents (public, like the lesson content).
  app.gateway.get('/courses/lessons/:lessonId/tests', (req) => {
    const lesson = lessonOf(req);
    const filterBy = req.query.filterBy;
    // The two accepted values are themselves document kinds, so the query value is passed straight
    // on as the kind.
    if (filterBy !== 'preClass' && filterBy !== 'postClass') return fail(422, 'invalid.request', 'filterBy');
    return serveDocument(filterBy, lesson.id, lesson.name);
  });
  app.gateway.get('/courses/lessons/:lessonId/reviewTests', (req) => {
    const lesson = lessonOf(req);
    return serveDocument('unitReview', lesson.id, lesson.name);
  });
  app.gateway.get('/courses/:courseId/tests', (req) => {
    const course = courseOf(req);
    return serveDocument('course', course.id, course.name);
  });
  app.gateway.get('/courses/:courseId/reviewTests', (req) => {
    const course = courseOf(req);
    return serveDocument('courseReview', course.id, course.name);
  });

  // Lesson tests of the signed-in user.
  const lessonPath = '/s/progress/courses/:courseId/lessons/:lessonId';
  const ids = (req: FakeRequest) => ({
    courseId: idParam(req, 'courseId'),
    lessonId: idParam(req, 'lessonId'),
  });

  // Before any save the answer is an empty list, not a 404.
  app.gateway.get(`${lessonPath}/tests/last`, (req) => {
    const account = requireAuth(req);
    const { courseId, lessonId } = ids(req);
    return recordsOf(app.state, account, 'tests', courseId, lessonId, app.urls.static);
  });
  app.gateway.get(`${lessonPath}/preTests/last`, (req) => {
    const account = requireAuth(req);
    const { courseId, lessonId } = ids(req);
    return recordsOf(app.state, account, 'preTests', courseId, lessonId, app.urls.static);
  });

  app.gateway.post(`${lessonPath}/tests`, (req) => {
    const account = requireAuth(req);
    const { courseId, lessonId } = ids(req);
    const save = readSave(req, true, true);
    keepRecord(app.state, account, 'tests', courseId, lessonId, save);
    const row = lessonRow(app.state, account, courseId, lessonId);
    const folded = fold(row.testSummary, save, findDocument(app.state, 'postClass', lessonId));
    row.testSummary = folded.summary;
    row.testProgress = folded.progress;
    return {};
  });
  app.gateway.post(`${lessonPath}/preTests`, (req) => {
    const account = requireAuth(req);
    const { courseId, lessonId } = ids(req);
    // Answers are required here but links are not, unlike the post-class save above.
    const save = readSave(req, true, false);
    keepRecord(app.state, account, 'preTests', courseId, lessonId, save);
    const row = lessonRow(app.state, account, courseId, lessonId);
    const folded = fold(row.preTestSummary, save, findDocument(app.state, 'preClass', lessonId));
    row.preTestSummary = folded.summary;
    row.preTestProgress = folded.progress;
    return {};
  });
  app.gateway.post(`${lessonPath}/reviewTests`, (req) => {
    const account = requireAuth(req);
    const { courseId, lessonId } = ids(req);
    const save = readSave(req, false, false);
    const row = lessonRow(app.state, account, courseId, lessonId);
    // The unit review's progress is kept beside its summary, not in it.
    const { progress: _p, ...old } = row.reviewTestSummary ?? {};
    const { summary, progress } = fold(old, save, findDocument(app.state, 'unitReview', lessonId));
    // fold writes the progress into the summary it returns, so it is taken out again before the
    // summary is stored.
    const { progress: _q, ...kept } = summary;
    row.reviewTestSummary = kept;
    row.reviewTestProgress = progress;
    return {};
  });
  // Starts the post-class test over: its answers and summary go, while the pre-class and review
  // results stay.
  app.gateway.post(`${lessonPath}/retests`, (req) => {
    const account = requireAuth(req);
    const { courseId, lessonId } = ids(req);
    app.state.testRecords = app.state.testRecords.filter(
      (r) =>
        !(
          r.userId === account.id &&
          r.kind === 'tests' &&
          r.courseId === courseId &&
          r.lessonId === lessonId
        ),
    );
    // The row is created when missing, so a retest before any save still leaves a row with
    // progress 0.
    const row = lessonRow(app.state, account, courseId, lessonId);
    // With the summary gone, the next fold starts from nothing and old scores cannot enter the new
    // mean.
    delete row.testSummary;
    row.testProgress = 0;
    return {};
  });

  // Course tests of the signed-in user.
  app.gateway.get('/s/progress/courses/:courseId/courseTests', (req) => {
    const account = requireAuth(req);
    const records = recordsOf(
      app.state,
      account,
      'courseTests',
      idParam(req, 'courseId'),
      undefined,
      app.urls.static,
    );
    // One record: the one saved last ({} before any).
    return records[records.length - 1] ?? {};
  });
  app.gateway.get('/s/progress/courses/:courseId/courseTests/summary', (req) => {
    const account = requireAuth(req);
    const courseId = idParam(req, 'courseId');
    // Looks the row up without creating it, so reading leaves the state unchanged. A summary not
    // saved yet is left out of the answer.
    const row = app.state.courseTestProgress.find((p) => p.userId === account.id && p.courseId === courseId);
    return {
      ...(row?.summary ? { summary: row.summary } : {}),
      ...(row?.reviewSummary ? { reviewSummary: row.reviewSummary } : {}),
    };
  });
  app.gateway.post('/s/progress/courses/:courseId/courseTests', (req) => {
    const account = requireAuth(req);
    const courseId = idParam(req, 'courseId');
    const save = readSave(req, true, true);
    keepRecord(app.state, account, 'courseTests', courseId, undefined, save);
    const row = courseRow(app.state, account, courseId);
    // Only the summary is taken from the fold; for courses the progress stays inside it.
    row.summary = fold(row.summary, save, findDocument(app.state, 'course', courseId)).summary;
    return {};
  });
  app.gateway.post('/s/progress/courses/:courseId/courseReviewTests', (req) => {
    const account = requireAuth(req);
    const courseId = idParam(req, 'courseId');
    const save = readSave(req, false, false);
    const row = courseRow(app.state, account, courseId);
    row.reviewSummary = fold(
      row.reviewSummary,
      save,
      findDocument(app.state, 'courseReview', courseId),
    ).summary;
    return {};
  });

  // Test media under the resource root (relative values), from the static host's files.
  const media = (folder: string) => (req: FakeRequest) => {
    const name = req.params.name;
    const file = path.join(STATIC_DIR, folder, name);
    // The name is tested before the disk is touched. A refused name and a missing file get the
    // same 404.
    if (!MEDIA_NAME.test(name) || !existsSync(file)) return { status: 404, body: { code: 'not.found' } };
    const data = readFileSync(file);
    return {
      status: 200,
      rawBody: data,
      headers: { 'Content-Type': MEDIA_TYPES[name.slice(-3)], 'Content-Length': String(data.length) },
    };
  };
  app.oss.get('/images/test/:name', media('images/test'));
  app.oss.get('/sounds/test/:name', media('sounds/test'));
  // The lessons' content pictures and vocabulary.
  app.oss.get('/images/lesson/:name', media('images/lesson'));
  app.oss.get('/sounds/lesson/:name', media('sounds/lesson'));
};

export default routes;
