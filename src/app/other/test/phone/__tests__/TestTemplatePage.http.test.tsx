/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { $api } from '@/core/api/api';
import { useFakeApis } from '@test/fakeApis';
import { comboProgressModel, testSummaryModel } from '../../models';
import { TestType } from '../../testConstants';
import {
  answerGrammar,
  answers,
  bodyOf,
  coursePath,
  gets,
  lessonPath,
  links,
  mainButton,
  mainTitle,
  noLinks,
  openSession,
  optionStatus,
  pastPressFilter,
  saves,
  summary,
  setUpSessionScreenTests,
} from '../testing/sessionScreenHarness';

const servers = useFakeApis();
setUpSessionScreenTests(servers);

// Saving a combo on every road, the next combo it offers, and a save that fails.

describe('every road of the test kinds', () => {
  // The columns are the name, the test type, the path of the save, its exact body and the path
  // fetched again afterwards. Lesson kinds refresh the lesson, course kinds the course summary.
  // Review kinds send only a summary with a total and no answers, while preview sends answers
  // without the link fields.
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
  ])('%s', async (_name, testType, path, body, refresh) => {
    await openSession({ testType });
    // Opening the session may already have fetched the refresh path. Clearing here makes the
    // single GET counted below the one that follows the save.
    servers().clearRequests();
    // True for the four kinds whose expected body carries the links, so the helper answers those
    // sessions in their own way.
    await answerGrammar(
      [TestType.Unit, TestType.Upgrade, TestType.TrainCamp, TestType.Grade].includes(testType),
    );
    await screen.findByTestId('result-animated');
    // Comparing the full list of paths also proves that only one save was sent.
    expect(saves().map((r) => r.path)).toEqual([path]);
    expect(bodyOf(saves()[0].body)).toEqual(body);
    expect(gets(refresh)).toHaveLength(1);
    // The order matters: a refresh fetched before the save would bring back the old summary.
    expect(gets(refresh)[0].time).toBeGreaterThanOrEqual(saves()[0].time);
  });
});

it('after the save the last button offers the next combo, which opens afresh', async () => {
  await openSession();
  await answerGrammar(false);
  await screen.findByTestId('result-animated');
  // Lesson 1012 has nothing saved: the combo right after wins.
  await waitFor(() => expect(mainTitle()).toBe('Enter Vocabulary'));
  expect(testSummaryModel.state.testSummary).toMatchObject({ grammar: 33 });
  await pastPressFilter();
  fireEvent.press(mainButton());
  await screen.findByText('Question 353301');
  // The model now belongs to the new combo and starts from 0, not from the finished combo's share.
  expect(comboProgressModel.state).toMatchObject({ comboId: 3533, answerProgress: 0 });
});

describe('a failed save', () => {
  // Despite its name this is the client's whole config object; the limit in milliseconds is its
  // timeout field. The cast is there to reach and change it.
  const timeout = ($api as unknown as { config: { timeout: number } }).config;
  const usual = timeout.timeout;
  afterEach(() => {
    // The config is shared by every request of the client, so a limit of 300 left behind would
    // make later tests fail at random.
    timeout.timeout = usual;
  });

  // Each fault is a function, so it can be set once the session is open. The last case lets the
  // POST succeed and breaks the GET after it: the submission counts as failed unless the refresh
  // works too.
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
      'a 200 carrying only the error record',
      () =>
        servers().fault({
          server: 'gateway',
          method: 'POST',
          path: `${lessonPath}/tests`,
          status: 200,
          body: { code: 'duplicate.request', message: 'Not saved' },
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
      'a malformed refresh answer',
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
    '%s: "Submission failed"; Cancel keeps the answers, Confirm resends the same body once',
    async (_name, fault) => {
      await openSession();
      // Set only after opening, because the fault works once and a request made while opening
      // could use it up, above all the GET case.
      fault();
      servers().clearRequests();
      await answerGrammar(false);
      await screen.findByText('Submission failed. Please try again!');
      expect(screen.queryByTestId('result-animated')).toBeNull();
      // Kept for comparison with the body of the second submission.
      const first = saves()[0].body;

      fireEvent.press(screen.getByText('Cancel'));
      await waitFor(() => expect(screen.queryByText('Submission failed. Please try again!')).toBeNull());
      // Cancel returns to the state before submitting: the button is enabled, and the options keep
      // their marks, so nothing has to be answered again.
      expect(mainTitle()).toBe('Submit');
      expect(mainButton().props.accessibilityState.disabled).toBe(false);
      expect([optionStatus(1), optionStatus(2)]).toEqual(['Correct', 'Incorrect']);

      // Submit again, then Confirm on the second failure's alert.
      timeout.timeout = usual;
      // Whatever the first failure was, the second is the same plain 500, so Confirm is tested
      // alike in all four cases.
      servers().fault({
        server: 'gateway',
        method: 'POST',
        path: `${lessonPath}/tests`,
        status: 500,
        times: 1,
      });
      await pastPressFilter();
      fireEvent.press(mainButton());
      fireEvent.press(await screen.findByText('Confirm'));
      await screen.findByTestId('result-animated');
      await waitFor(() => expect(mainTitle()).toBe('Enter Vocabulary'));
      // The three are the first failed submission, the second one that met the 500, and the resend
      // by Confirm.
      expect(saves()).toHaveLength(3);
      // Confirm resends the very body that failed; a new Submit sends the same answers anew.
      expect(saves()[2].body).toEqual(saves()[1].body);
      // The summary is left out of the comparison; only the answers have to be the same in a new
      // submission.
      const { testSummary: _s, ...answersSent } = bodyOf(first);
      expect(bodyOf(saves()[1].body)).toMatchObject(answersSent);
      // Two failures and a resend must not leave more than one result on the screen.
      expect(screen.getAllByTestId('result-animated')).toHaveLength(1);
    },
  );
});
