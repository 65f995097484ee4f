/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { $api } from '@/core/api/api';
import { EVENT_TEST_HIDE_AUTO_GUIDE, eventBus } from '@/core/events';
import { storage, STORAGE_TEST_AUTO_NEXT, STORAGE_TEST_AUTO_RECORD } from '@/core/storage';
import { useFakeApis } from '@test/fakeApis';
import { parse } from 'valibot';

import { comboProgressModel, testSummaryModel } from '../../../models';
import { TestInfo } from '../../../testRecords';
import { TestType } from '../../../testConstants';
import {
  bodyOf,
  coursePath,
  gets,
  lessonPath,
  links,
  noLinks,
  openPadSession,
  press,
  saves,
  setUpPadSessionTests,
  templateProps,
  testInfo,
} from '../testing/padSessionHarness';

// jest lifts this call above the imports, so the factory requires the fake inside itself instead
// of using an imported name, which would not be ready yet. The fake templates supply the pad-fake
// buttons that the tests press to hand in answers.
jest.mock('../padComboTemplates', () => require('../testing/fakePadTemplates').fakePadComboTemplates);

/**
 * A getter, not the servers themselves: each test calls servers() when it needs them, to set a
 * fault or clear the request log.
 */
const servers = useFakeApis();
setUpPadSessionTests(servers);

// The stand-in template's answers to the grammar combo: right, wrong, wrong.
const answers = {
  testId: 3532,
  subTests: [
    { testId: 353201, id: 1, correct: true },
    { testId: 353202, id: 2, correct: false },
    { testId: 353203, id: 2, correct: false },
  ],
};
/**
 * One right answer out of three gives 33.3, sent as 33. The seconds depend on how long the test
 * ran, so any number passes. Review kinds add total: 3 to this object.
 */
const summary = { score: 33, category: 'grammar', seconds: expect.any(Number) };

// The columns are the name, the kind, the path that takes the save, the exact body, and the path
// read again afterwards. Review kinds send the summary with its total and no answers; preview
// sends answers but neither set of link fields. Course kinds reload a separate summary path, while
// lesson kinds reload the lesson itself.
describe('every test kind saves and reloads on its own road', () => {
  it.each<[string, TestType, string, object, string]>([
    [
      'normal',
      TestType.Normal,
      `${lessonPath}/tests`,
      { testSummary: summary, tests: answers, ...noLinks },
      lessonPath,
    ],
    [
      'final',
      TestType.Final,
      `${lessonPath}/tests`,
      { testSummary: summary, tests: answers, ...noLinks },
      lessonPath,
    ],
    [
      'unit',
      TestType.Unit,
      `${lessonPath}/tests`,
      { testSummary: summary, tests: answers, ...links },
      lessonPath,
    ],
    [
      'preview',
      TestType.Preview,
      `${lessonPath}/preTests`,
      { testSummary: summary, tests: answers },
      lessonPath,
    ],
    [
      'unit review',
      TestType.UnitReview,
      `${lessonPath}/reviewTests`,
      { testSummary: { ...summary, total: 3 } },
      lessonPath,
    ],
    [
      'upgrade',
      TestType.Upgrade,
      `${coursePath}/courseTests`,
      { testSummary: summary, tests: answers, ...links },
      `${coursePath}/courseTests/summary`,
    ],
    [
      'training camp',
      TestType.TrainCamp,
      `${coursePath}/courseTests`,
      { testSummary: summary, tests: answers, ...links },
      `${coursePath}/courseTests/summary`,
    ],
    [
      'grade',
      TestType.Grade,
      `${coursePath}/courseTests`,
      { testSummary: summary, tests: answers, ...links },
      `${coursePath}/courseTests/summary`,
    ],
    [
      'upgrade review',
      TestType.UpgradeReview,
      `${coursePath}/courseReviewTests`,
      { testSummary: { ...summary, total: 3 } },
      `${coursePath}/courseTests/summary`,
    ],
    [
      'training camp review',
      TestType.TrainCampReview,
      `${coursePath}/courseReviewTests`,
      { testSummary: { ...summary, total: 3 } },
      `${coursePath}/courseTests/summary`,
    ],
    [
      'grade review',
      TestType.GradeReview,
      `${coursePath}/courseReviewTests`,
      { testSummary: { ...summary, total: 3 } },
      `${coursePath}/courseTests/summary`,
    ],
  ])('%s', async (_name, testType, path, body, reload) => {
    await openPadSession({ testType });
    // Drops whatever was requested while the session opened, so the counts below cover the hand-in
    // alone.
    servers().clearRequests();
    press('pad-fake-finish');
    await screen.findByTestId('result-animated-page');
    // Comparing the whole list checks the path and also that nothing was saved twice or to a
    // second path.
    expect(saves().map((r) => r.path)).toEqual([path]);
    expect(bodyOf(saves()[0].body)).toEqual(body);
    expect(gets(reload)).toHaveLength(1);
    // The reload must not start before the save, or it could bring back the old score. Equal times
    // are allowed because both requests can carry the same timestamp.
    expect(gets(reload)[0].time).toBeGreaterThanOrEqual(saves()[0].time);
    expect(templateProps()).toMatchObject({ isComplete: true });
    // The score sent under the category grammar has to come out in the shared model under that
    // key, which ties the saved body to what the page then shows.
    expect(testSummaryModel.state.testSummary).toMatchObject({ grammar: 33 });
  });
});

it('a save shows the loading overlay until its reload is done', async () => {
  await openPadSession();
  // Holding the reload back for 500 ms opens a gap between the accepted save and the fresh data,
  // in which the overlay can be observed. The fault serves one request and is then used up.
  servers().fault({ server: 'gateway', method: 'GET', path: lessonPath, delayMs: 500, times: 1 });
  expect(screen.queryByTestId('loading-view')).toBeNull();
  press('pad-fake-finish');
  await screen.findByTestId('loading-view');
  await waitFor(() => expect(saves()).toHaveLength(1));
  // The save has already reached the server here, yet the combo is not complete: completion waits
  // for the reload, not for the POST.
  expect(templateProps().isComplete).toBe(false);
  await screen.findByTestId('result-animated-page');
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(templateProps().isComplete).toBe(true);
});

describe('a failed save', () => {
  const failed = 'Submission failed. Please try again!';
  // Despite its name this is the whole config object of the shared api client, so writing to its
  // timeout field changes the limit for later requests too.
  const timeout = ($api as unknown as { config: { timeout: number } }).config;
  // Read while the tests are being collected, before a case can shorten it.
  const usual = timeout.timeout;
  // Without this a case that fails halfway would leave the 300 ms limit on the shared client for
  // the tests after it.
  afterEach(() => {
    timeout.timeout = usual;
  });

  // The three faults break the hand-in at different points: the save is refused, the save outlasts
  // the client's limit, or the save is accepted and the reload cannot be parsed. The page must
  // treat them alike, so even an accepted save counts as failed when its reload fails.
  it.each<[string, () => void]>([
    [
      'a 5xx answer',
      () =>
        servers().fault({
          server: 'gateway',
          method: 'POST',
          path: `${lessonPath}/tests`,
          status: 503,
          times: 1,
        }),
    ],
    [
      'a time-out',
      () => {
        // The gateway's 10 s limit, shortened for the test.
        timeout.timeout = 300;
        // The answer comes after 1000 ms, well past the 300 ms limit, so the client gives up
        // first.
        servers().fault({
          server: 'gateway',
          method: 'POST',
          path: `${lessonPath}/tests`,
          delayMs: 1000,
          times: 1,
        });
      },
    ],
    [
      'a malformed reload after an accepted save',
      () =>
        servers().fault({
          server: 'gateway',
          method: 'GET',
          path: lessonPath,
          rawBody: '{"status":',
          times: 1,
        }),
    ],
  ])(
    '%s: the alert; Cancel keeps the combo unsaved, Confirm resends the same body once',
    async (_name, fault) => {
      await openPadSession();
      // Set only after the session is open; otherwise a request made during opening could use up
      // the single fault, and the hand-in would succeed.
      fault();
      servers().clearRequests();
      press('pad-fake-finish');
      await screen.findByText(failed);
      expect(screen.queryByTestId('result-animated-page')).toBeNull();

      fireEvent.press(screen.getByText('Cancel'));
      await waitFor(() => expect(screen.queryByText(failed)).toBeNull());
      expect(templateProps()).toMatchObject({ comboId: 3532, isComplete: false });
      // Cancel closes the alert without sending anything, so the first attempt is still the only
      // save.
      expect(saves()).toHaveLength(1);

      // The template hands its answers again; this time Confirm on the alert retries.
      timeout.timeout = usual;
      // The second hand-in must fail as well, whichever fault the case began with, so that there
      // is an alert whose Confirm can be pressed. The fault works once, which lets the resend
      // through.
      servers().fault({
        server: 'gateway',
        method: 'POST',
        path: `${lessonPath}/tests`,
        status: 500,
        times: 1,
      });
      press('pad-fake-finish');
      fireEvent.press(await screen.findByText('Confirm'));
      await screen.findByTestId('result-animated-page');
      // Three saves in order: index 0 is the first hand-in, 1 is the second, refused with 500, and
      // 2 is the resend from Confirm.
      expect(saves()).toHaveLength(3);
      // Compares the bodies as sent, seconds included: Confirm repeats the stored request and does
      // not build a new one with a later time.
      expect(saves()[2].body).toEqual(saves()[1].body);
      // A new hand-in sends the same answers anew (its time may have moved on).
      expect(bodyOf(saves()[1].body)).toEqual({ testSummary: summary, tests: answers, ...noLinks });
      expect(bodyOf(saves()[0].body)).toEqual({ testSummary: summary, tests: answers, ...noLinks });
      expect(templateProps()).toMatchObject({ isComplete: true, nextComboInfo: { comboId: 3533 } });
      // A retry must not stack a second result page on top of the first.
      expect(screen.getAllByTestId('result-animated-page')).toHaveLength(1);
    },
  );
});

describe('switching combos', () => {
  // One mock serves the whole group, so its calls are reset after each test. The listener is
  // removed too, because the event bus is shared and would otherwise keep it.
  const guideHidden = jest.fn();
  beforeEach(() => eventBus.addListener(EVENT_TEST_HIDE_AUTO_GUIDE, guideHidden));
  afterEach(() => {
    eventBus.removeListener(EVENT_TEST_HIDE_AUTO_GUIDE, guideHidden);
    guideHidden.mockReset();
  });

  it('a tab press plays the transition into that combo, its template told it came by a switch', async () => {
    // No answers are given in this test, so the switch goes ahead without the question that a
    // half-done combo brings up.
    await openPadSession();
    expect(templateProps()).toMatchObject({ comboId: 3532, isSwitchCombo: false });
    // The open combo's own tab does nothing.
    fireEvent.press(screen.getByTestId('combo-tab-3532'));
    expect(screen.queryByTestId('transition-page')).toBeNull();
    expect(guideHidden).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('combo-tab-3533'));
    await screen.findByTestId('transition-page');
    expect(templateProps()).toMatchObject({ comboId: 3533, isSwitchCombo: true, isComplete: false });
    // The tab bar hands the page a callback that sets both progress values of the target combo to
    // 0, and this checks that it ran for 3533.
    expect(comboProgressModel.state).toMatchObject({ comboId: 3533, answerProgress: 0 });
    // The press on the open tab left the count at 0, so the single call belongs to the real
    // switch.
    expect(guideHidden).toHaveBeenCalledTimes(1);
    // The close button lies under the transition; the tabs wait for its end.
    expect(screen.queryByTestId('pad-test-close')).toBeNull();
    // Pressed while the transition still covers the page. If it were taken, the combo would be
    // 3531 once the transition ends, instead of 3533.
    fireEvent.press(screen.getByTestId('combo-tab-3531'));
    // The transition outlasts the default wait of one second, hence the longer limit here.
    await waitFor(() => expect(screen.queryByTestId('transition-page')).toBeNull(), { timeout: 10000 });
    expect(templateProps().comboId).toBe(3533);
    // The template itself clears the switch mark through a callback, after which it no longer
    // counts as opened by a switch.
    press('pad-fake-reset-switch');
    expect(templateProps().isSwitchCombo).toBe(false);
  });

  it('after a save the template follows the next combo, which opens unsaved', async () => {
    await openPadSession();
    press('pad-fake-finish');
    await waitFor(() => expect(templateProps()).toMatchObject({ isComplete: true }));
    // The next combo is offered with its category as well as its id, and only once 3532 counts as
    // complete.
    expect(templateProps().nextComboInfo).toEqual({ category: 'vocabulary', comboId: 3533 });
    press('pad-fake-next');
    await screen.findByTestId('transition-page');
    expect(templateProps()).toMatchObject({ comboId: 3533, isComplete: false });
  });

  it('every close request flips the flag that drops a waiting automatic next question, Continue too', async () => {
    await openPadSession();
    press('pad-fake-half');
    // The flag is a toggle, so neither true nor false means anything by itself; what counts is
    // that it differs from the value seen before the request. A second close request would turn it
    // back.
    const before = templateProps().clearAutoNextFlag;
    press('pad-test-close');
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(templateProps().clearAutoNextFlag).toBe(!before));
    expect(screen.getByTestId('pad-fake-template')).toBeOnTheScreen();
  });

  // The half-done state is what brings up the question: with nothing answered, the same tab press
  // switches at once.
  it('half a combo asks before a switch; Continue stays on it', async () => {
    await openPadSession();
    press('pad-fake-half');
    fireEvent.press(screen.getByTestId('combo-tab-3533'));
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    expect(templateProps().comboId).toBe(3532);
    expect(screen.queryByTestId('transition-page')).toBeNull();
  });
});

describe('the auto settings handed to the templates', () => {
  // The second and third columns are what is stored beforehand, the last two what the template
  // must receive. The first row stores nothing and so covers the defaults.
  it.each<[string, boolean | undefined, boolean | undefined, boolean, boolean]>([
    ['never set: Auto Skip on, Auto Record off', undefined, undefined, true, false],
    ['both turned the other way', false, true, false, true],
  ])('%s', async (_name, next, record, autoNext, autoRecord) => {
    // Tested against undefined, not for truth, because a stored false is a real setting and must
    // be written; a plain truth test would skip it and leave the default on.
    if (next !== undefined) await storage.save({ key: STORAGE_TEST_AUTO_NEXT, data: next, expires: null });
    if (record !== undefined)
      await storage.save({ key: STORAGE_TEST_AUTO_RECORD, data: record, expires: null });
    await openPadSession();
    // The settings come from asynchronous storage, so the first props may still hold other values.
    await waitFor(() => expect(templateProps()).toMatchObject({ autoNext, autoRecord }));
  });
});

describe('after the result', () => {
  it.each<[string, string, boolean]>([
    ['a fluency combo: the curtain, then the fluency result may show', 'Fluency', true],
    ['any other combo: back to work', 'Grammar', false],
  ])('%s', async (_name, category, curtain) => {
    // Only combo 3532, the one opened first, changes category. Parsing again keeps the altered
    // data within the schema the page expects.
    const info = parse(TestInfo, {
      ...testInfo,
      tests: testInfo.tests.map((c) => (c.id === 3532 ? { ...c, category } : c)),
    });
    await openPadSession({ testInfo: info });
    press('pad-fake-finish');
    await screen.findByTestId('result-animated-page');
    // Nothing is pressed here: the result page has to leave on its own before the next stage can
    // be checked.
    await waitFor(() => expect(screen.queryByTestId('result-animated-page')).toBeNull(), { timeout: 10000 });
    if (curtain) {
      await screen.findByTestId('pad-fluency-curtain');
      await waitFor(() => expect(screen.queryByTestId('pad-fluency-curtain')).toBeNull(), { timeout: 10000 });
    } else {
      // Checked right after the result page has gone, the moment at which a fluency combo would
      // bring in its curtain.
      expect(screen.queryByTestId('pad-fluency-curtain')).toBeNull();
    }
    expect(templateProps()).toMatchObject({ isComplete: true, fluencyResultVisible: curtain });
  });
});
