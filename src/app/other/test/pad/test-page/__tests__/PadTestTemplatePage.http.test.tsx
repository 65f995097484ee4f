/** @jest-environment node */
import { screen } from '@testing-library/react-native';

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
