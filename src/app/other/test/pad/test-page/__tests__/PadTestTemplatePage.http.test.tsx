/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { $api } from '@/core/api/api';
import { useFakeApis } from '@test/fakeApis';
import { testSummaryModel } from '../../../models';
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
} from '../testing/padSessionHarness';

jest.mock('../padComboTemplates', () => require('../testing/fakePadTemplates').fakePadComboTemplates);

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
const summary = { score: 33, category: 'grammar', seconds: expect.any(Number) };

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
    servers().clearRequests();
    press('pad-fake-finish');
    await screen.findByTestId('result-animated-page');
    expect(saves().map((r) => r.path)).toEqual([path]);
    expect(bodyOf(saves()[0].body)).toEqual(body);
    expect(gets(reload)).toHaveLength(1);
    expect(gets(reload)[0].time).toBeGreaterThanOrEqual(saves()[0].time);
    expect(templateProps()).toMatchObject({ isComplete: true });
    expect(testSummaryModel.state.testSummary).toMatchObject({ grammar: 33 });
  });
});

describe('a failed save', () => {
  const failed = 'Submission failed. Please try again!';
  const timeout = ($api as unknown as { config: { timeout: number } }).config;
  const usual = timeout.timeout;
  afterEach(() => {
    timeout.timeout = usual;
  });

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
      fault();
      servers().clearRequests();
      press('pad-fake-finish');
      await screen.findByText(failed);
      expect(screen.queryByTestId('result-animated-page')).toBeNull();

      fireEvent.press(screen.getByText('Cancel'));
      await waitFor(() => expect(screen.queryByText(failed)).toBeNull());
      expect(templateProps()).toMatchObject({ comboId: 3532, isComplete: false });
      expect(saves()).toHaveLength(1);

      // The template hands its answers again; this time Confirm on the alert retries.
      timeout.timeout = usual;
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
      expect(saves()).toHaveLength(3);
      expect(saves()[2].body).toEqual(saves()[1].body);
      // A new hand-in sends the same answers anew (its time may have moved on).
      expect(bodyOf(saves()[1].body)).toEqual({ testSummary: summary, tests: answers, ...noLinks });
      expect(bodyOf(saves()[0].body)).toEqual({ testSummary: summary, tests: answers, ...noLinks });
      expect(templateProps()).toMatchObject({ isComplete: true, nextComboInfo: { comboId: 3533 } });
      expect(screen.getAllByTestId('result-animated-page')).toHaveLength(1);
    },
  );
});
