import { userLessonModel } from '@/app/course';
import { testModel, unitReviewModel, upgradeModel, upgradeReviewModel } from './models';
import { isCourseTestType, TestType } from './testConstants';
import type { ComboSummary, SavedCombo } from './testRecords';
import type { SavedSummary, WrongAnswerLinks } from './testSessionRules';
import type { SummaryProgress } from './testUtils';

// Where a finished combo is saved for each kind of test, and which progress answer is asked
// for again afterwards. Both layouts send their saves through here.

export interface ComboSaveTarget {
  testType: TestType;
  courseId: number;
  lessonId: number;
  /** The number of combos of the test, sent by the review roads. */
  comboCount: number;
}

/** Everything one save sends; a retry sends the same value again. */
export interface ComboSaveBody extends WrongAnswerLinks {
  summary: SavedSummary;
  tests: SavedCombo;
}

// The gateway checks the fields; a summary without them (a combo without questions) is sent as is.
const asSummary = (summary: SavedSummary) => summary as ComboSummary;
const withTotal = (summary: SavedSummary, total: number) => ({ ...asSummary(summary), total });

async function sendSave(target: ComboSaveTarget, body: ComboSaveBody): Promise<void> {
  const { testType, courseId, lessonId, comboCount } = target;
  const { summary, tests, lessonIds, testLessonIds } = body;
  switch (testType) {
    case TestType.Upgrade:
    case TestType.TrainCamp:
    case TestType.Grade:
      await upgradeModel.saveTest(courseId, asSummary(summary), tests, lessonIds, testLessonIds);
      return;
    case TestType.UpgradeReview:
    case TestType.TrainCampReview:
    case TestType.GradeReview:
      await upgradeReviewModel.saveTest(courseId, withTotal(summary, comboCount));
      return;
    case TestType.UnitReview:
      await unitReviewModel.saveTest(courseId, lessonId, withTotal(summary, comboCount));
      return;
    case TestType.Preview:
      await testModel.savePreviewTest(courseId, lessonId, asSummary(summary), tests);
      return;
    case TestType.Unit:
      await testModel.saveTest(courseId, lessonId, asSummary(summary), tests, lessonIds, testLessonIds);
      return;
    default:
      await testModel.saveTest(courseId, lessonId, asSummary(summary), tests, [], []);
  }
}

async function refreshProgress({ testType, courseId, lessonId }: ComboSaveTarget): Promise<SummaryProgress> {
  // Course kinds fold into the course's summary, the others into the lesson record.
  if (isCourseTestType(testType)) return (await upgradeModel.getUpgradeTestSummary(courseId)).response;
  return (await userLessonModel.getLesson(courseId, lessonId, false)).response;
}

/**
 * Sends the save of one combo, then asks for the test's progress again; resolves with that
 * answer and rejects when either request fails.
 */
export async function saveComboAndRefresh(
  target: ComboSaveTarget,
  body: ComboSaveBody,
): Promise<SummaryProgress> {
  await sendSave(target, body);
  return refreshProgress(target);
}
