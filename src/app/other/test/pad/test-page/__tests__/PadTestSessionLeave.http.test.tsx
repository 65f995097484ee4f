/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'valibot';

import { classroomModel } from '@/app/other/classroom';
import { RESOURCE_URL } from '@/core/config/constants';
import { setLanguage } from '@/i18n/language';
import { pressBack } from '@test/backPress';
import { useFakeApis } from '@test/fakeApis';
import { comboProgressModel, testSummaryModel } from '../../../models';
import { TestType } from '../../../testConstants';
import { testOverlayCount } from '../../../testOverlay';
import { TestInfo } from '../../../testRecords';
import type { PadTestTemplatePageParams } from '../TestTemplatePage';
import {
  COURSE,
  gets,
  LESSON,
  lessonPath,
  mainPage,
  openPadSession,
  press,
  setUpPadSessionTests,
  templateProps,
  testInfo,
} from '../testing/padSessionHarness';

jest.mock('../padComboTemplates', () => require('../testing/fakePadTemplates').fakePadComboTemplates);

const servers = useFakeApis();
setUpPadSessionTests(servers);

const leaveText = /All the progress in this session will be lost/;
const FAMILY = 10001;

/** Saves the open combo through the stand-in template and waits for its result to end. */
async function finishOpenCombo() {
  press('pad-fake-finish');
  // The result must be seen before its absence is awaited: just after the press it may not be up
  // yet, and the second wait would pass at once. The 10 seconds replace the default of one, as the
  // overlay has to run to its end.
  await screen.findByTestId('result-animated-page');
  await waitFor(() => expect(screen.queryByTestId('result-animated-page')).toBeNull(), { timeout: 10000 });
}

// Lesson 1012's other categories are saved already: saving grammar finishes the test.
function lessonAlmostFinished() {
  // The server's record and the client's model are separate, so both are prepared. The `!` makes a
  // missing seed record fail right here.
  servers().state.lessonProgress.find((p) => p.userId === FAMILY && p.lessonId === LESSON)!.testSummary = {
    listening: 80,
    vocabulary: 60,
    overall: 70,
    progress: 67,
  };
  // Progress stays below 100, so the test still counts as unfinished when the session opens.
  testSummaryModel.setSummary({ listening: 80, vocabulary: 60, progress: 60 });
}

// Every category of course 101's test is scored already: any save there finishes it.
function courseAlmostFinished() {
  const doc = servers().state.testDocuments.find((d) => d.kind === 'course' && d.courseId === COURSE);
  // Keys are lower-case categories, each scored 50, so a category `Listening` becomes `listening:
  // 50`. Without a document the list is empty and only the grammar score below remains.
  const scores = Object.fromEntries(
    (doc?.test.tests ?? []).map((c) => [String(c.category).toLowerCase(), 50]),
  );
  servers().state.courseTestProgress.push({
    userId: FAMILY,
    courseId: COURSE,
    summary: { ...scores, grammar: 50 },
  });
  testSummaryModel.setSummary({ listening: 80, progress: 60 });
}

/**
 * Parsing the merged object keeps the fixture within the schema: a scene field of the wrong shape
 * throws here and not somewhere inside the page.
 */
const withScenes = (scenes: object) => parse(TestInfo, { ...testInfo, ...scenes });

describe('the first finish', () => {
  // The first row supplies both scenes, which shows that the small-screen one wins. The other two
  // take the choices away one by one.
  it.each<[string, object, string | undefined]>([
    [
      'the small-screen scene first',
      { bonusSceneSD: ['scene/sd.mp4'], bonusScene: ['scene/hd.mp4'] },
      'scene/sd.mp4',
    ],
    ['else the scene', { bonusScene: ['scene/hd.mp4'] }, 'scene/hd.mp4'],
    ['no scene at all', {}, undefined],
  ])(
    'of a lesson test tells the main page the bonus scene (%s), then goes back',
    async (_name, scenes, path) => {
      lessonAlmostFinished();
      await openPadSession({ testInfo: withScenes(scenes) });
      await finishOpenCombo();
      press('pad-test-close');
      await screen.findByTestId('main-page');
      // The list holds one entry per call to the main page, with the resource address put before
      // the path. Without a scene the expected value is `[undefined]`, meaning told once with no
      // scene, unlike the `[]` of the tests below, meaning not told.
      expect(mainPage.firstFinished).toEqual([path === undefined ? undefined : `${RESOURCE_URL}${path}`]);
    },
  );

  // The preparations are passed as functions because Jest builds the table while it collects the
  // tests, before any hook has run. The unit test is prepared through the lesson's progress, the
  // training camp through the course's.
  it.each<[string, TestType, () => void]>([
    ['a unit test', TestType.Unit, lessonAlmostFinished],
    ['a training camp', TestType.TrainCamp, courseAlmostFinished],
  ])('of %s goes back to the main page, telling it nothing', async (_name, testType, almost) => {
    almost();
    await openPadSession({ testType });
    await finishOpenCombo();
    press('pad-test-close');
    await screen.findByTestId('main-page');
    expect(mainPage.firstFinished).toEqual([]);
  });

  it('of an upgrade test refreshes the user and their courses, then goes back to the main page', async () => {
    courseAlmostFinished();
    await openPadSession({ testType: TestType.Upgrade });
    await finishOpenCombo();
    // Forgets the requests made by opening and saving, so each count of one below belongs to
    // leaving.
    servers().clearRequests();
    press('pad-test-close');
    await screen.findByTestId('main-page');
    await waitFor(() => expect(gets('/s/user')).toHaveLength(1));
    await waitFor(() => expect(gets('/s/progress/courses')).toHaveLength(1));
    expect(mainPage.firstFinished).toEqual([]);
  });

  it('not when the test was finished before this visit', async () => {
    lessonAlmostFinished();
    // Replaces the progress of 60 that the helper has just set. At 100 before the session opens,
    // the save that follows is no longer the first finish.
    testSummaryModel.setSummary({ listening: 80, vocabulary: 60, grammar: 10, progress: 100 });
    await openPadSession();
    await finishOpenCombo();
    press('pad-test-close');
    await screen.findByTestId('main-page');
    expect(mainPage.firstFinished).toEqual([]);
  });

  // Starts from the same almost finished state as the lesson tests above, so the review flag alone
  // explains why the main page hears nothing. The requests are cleared before opening, so the last
  // check covers POSTs from the entire visit.
  it('never in review, where nothing is saved', async () => {
    lessonAlmostFinished();
    servers().clearRequests();
    await openPadSession({ isReviewTest: true });
    press('pad-test-close');
    await screen.findByTestId('main-page');
    expect(mainPage.firstFinished).toEqual([]);
    expect(servers().requests({ server: 'gateway', method: 'POST' })).toEqual([]);
  });
});

// A fourth combo to write in, after lesson 1012's three.
const writingInfo = parse(TestInfo, {
  ...testInfo,
  tests: [...testInfo.tests, { id: 3534, type: 'writingCombo', category: 'Writing', tests: [] }],
});
const recordsPath = `${lessonPath}/tests/last`;

describe('the saved answers after writing', () => {
  beforeEach(() => {
    // The teacher has reviewed the writing since the main page loaded the answers.
    servers().state.testRecords.push({
      userId: FAMILY,
      courseId: COURSE,
      lessonId: LESSON,
      kind: 'tests',
      testId: 3534,
      subTests: [{ testId: 3534, result: 'My pet' }],
      lessonIds: [],
      testLessonIds: [],
      savedAt: 1700000000,
      review: { score: 90 },
    });
  });

  it('are reloaded when the child leaves the writing combo for another, and handed to its template', async () => {
    // The records start empty, so 3534 can only turn up among them through the reload.
    await openPadSession({ testInfo: writingInfo, comboId: 3534, testRecords: [] });
    expect(templateProps().records).toEqual([]);
    servers().clearRequests();
    fireEvent.press(screen.getByTestId('combo-tab-3531'));
    await waitFor(() => expect(templateProps().comboId).toBe(3531));
    await waitFor(() => expect(templateProps().records).toContain(3534));
    expect(gets(recordsPath)).toHaveLength(1);
  });

  it('are reloaded even when the child then stays on the half-written combo', async () => {
    await openPadSession({ testInfo: writingInfo, comboId: 3534, testRecords: [] });
    press('pad-fake-half');
    servers().clearRequests();
    fireEvent.press(screen.getByTestId('combo-tab-3531'));
    // The half-written answer raises the alert, and Continue keeps the child on the combo. The
    // records therefore have to reach a template that is still showing 3534.
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(templateProps().records).toContain(3534));
    expect(templateProps().comboId).toBe(3534);
    expect(gets(recordsPath)).toHaveLength(1);
  });

  it('a failed reload keeps the answers there were, silently', async () => {
    await openPadSession({ testInfo: writingInfo, comboId: 3534, testRecords: [] });
    // Fails a single request, the reload that leaving the writing combo sets off.
    servers().fault({ server: 'gateway', method: 'GET', path: recordsPath, status: 503, times: 1 });
    servers().clearRequests();
    fireEvent.press(screen.getByTestId('combo-tab-3531'));
    // Waiting for the request comes first. Otherwise the empty records below could pass merely
    // because the reload had not been sent.
    await waitFor(() => expect(gets(recordsPath)).toHaveLength(1));
    await waitFor(() => expect(templateProps().comboId).toBe(3531));
    expect(templateProps().records).toEqual([]);
    expect(screen.queryByText(/failed/i)).toBeNull();
  });

  // Both rows open the same test, writing combo included. Only the combo open at the moment of
  // closing differs, and the number is how often the main page is told.
  it.each<[string, Partial<PadTestTemplatePageParams>, number]>([
    ['closing the writing combo tells the main page', { comboId: 3534 }, 1],
    ['closing another combo does not', { comboId: 3531 }, 0],
  ])('%s', async (_name, params, told) => {
    await openPadSession({ testInfo: writingInfo, ...params });
    press('pad-test-close');
    await screen.findByTestId('main-page');
    expect(mainPage.writingFinished).toBe(told);
  });
});

describe('leaving', () => {
  it('the back button while the leave alert is open does nothing more', async () => {
    await openPadSession();
    // Half an answer is what makes the first back press ask at all.
    press('pad-fake-half');
    pressBack();
    await screen.findByText(leaveText);
    // The alert takes these presses itself and closes; the screen neither asks again nor leaves.
    pressBack();
    pressBack();
    await waitFor(() => expect(screen.queryByText(leaveText)).toBeNull());
    expect(screen.getByTestId('pad-fake-template')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-page')).toBeNull();
  });

  // The last column says whether closing must ask. The same full set of answers appears in two
  // rows, without a question in a lesson test and with one in a unit test, so the kind of test
  // decides there.
  it.each<[string, Partial<PadTestTemplatePageParams>, () => void, boolean]>([
    ['half a combo asks', {}, () => press('pad-fake-half'), true],
    ['a fully answered unsaved combo outside exams does not', {}, () => press('pad-fake-all'), false],
    [
      'an unsaved exam combo with any answer asks',
      { testType: TestType.Unit },
      () => press('pad-fake-all'),
      true,
    ],
    ['review never asks', { isReviewTest: true }, () => press('pad-fake-half'), false],
  ])('%s', async (_name, params, work, asks) => {
    await openPadSession(params);
    work();
    press('pad-test-close');
    if (!asks) {
      // Arriving after a single press is the proof, since an open question would keep the session
      // on screen.
      await screen.findByTestId('main-page');
      return;
    }
    // Continue must keep the screen without using up the question: the second press on close has
    // to ask again, and only Quit leads to the main page.
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(screen.queryByText(leaveText)).toBeNull());
    expect(screen.getByTestId('pad-fake-template')).toBeOnTheScreen();
    press('pad-test-close');
    fireEvent.press(await screen.findByText('Quit'));
    await screen.findByTestId('main-page');
  });

  // The two texts differ in Chinese only: a practice's progress, a test's progress.
  it.each<[string, Partial<PadTestTemplatePageParams>, RegExp]>([
    ['a lesson test', {}, /本次练习的进度将会丢失/],
    ['an exam', { testType: TestType.Unit }, /本次测试的进度将会丢失/],
  ])('the leave alert of %s names what is lost', async (_name, params, text) => {
    setLanguage('zh');
    await openPadSession(params);
    press('pad-fake-half');
    press('pad-test-close');
    await screen.findByText(text);
  });

  it('the live classroom starting leaves at once, without asking, and leaves no overlay behind', async () => {
    await openPadSession();
    press('pad-fake-half');
    fireEvent.press(screen.getByTestId('pad-auto-button'));
    // Makes sure the auto-mode overlay is really counted first, so the zero at the end means it
    // was removed and not that it never opened.
    await waitFor(() => expect(testOverlayCount()).toBeGreaterThan(0));
    // The model changes outside any user event, so `act` is needed to apply the updates it causes
    // before the test goes on.
    act(() => classroomModel.enter(true));
    await screen.findByTestId('main-page');
    expect(screen.queryByText(leaveText)).toBeNull();
    expect(screen.queryByTestId('pad-auto-modal')).toBeNull();
    expect(testOverlayCount()).toBe(0);
    // Leaving without a question still clears the progress of the half-answered combo.
    expect(comboProgressModel.state.answerProgress).toBe(0);
  });

  it('a combo id the test lacks shows no template; the back button still leaves', async () => {
    // No combo has id 1, so the session has nothing to open. The bar and the way out do not depend
    // on an open combo.
    await openPadSession({ comboId: 1 }, 'pad-test-template-page');
    expect(screen.queryByTestId('pad-fake-template')).toBeNull();
    expect(screen.getByTestId('combo-tab-bar')).toBeOnTheScreen();
    pressBack();
    await screen.findByTestId('main-page');
  });

  it('the screen going takes its save alert down with it', async () => {
    await openPadSession();
    // One failing save is enough to bring up the alert, which is still open when the classroom
    // starts.
    servers().fault({
      server: 'gateway',
      method: 'POST',
      path: `${lessonPath}/tests`,
      status: 503,
      times: 1,
    });
    press('pad-fake-finish');
    await screen.findByText('Submission failed. Please try again!');
    act(() => classroomModel.enter(true));
    await screen.findByTestId('main-page');
    // The alert may go a moment after the main page appears, so its absence is awaited and not
    // checked at once.
    await waitFor(() => expect(screen.queryByText('Submission failed. Please try again!')).toBeNull());
  });
});
