import { userLessonModel } from '@/app/course';
import { getLessonName } from '@/core/utils/lesson';
import { i18n } from '@/i18n';
import { checkLanguage, LANGUAGE_ZH, LANGUAGE_ZH_HK } from '@/i18n/language';
import { testModel, unitReviewModel, upgradeModel, upgradeReviewModel } from './models';
import { TestCategoryType, TestType, toCategoryKey } from './testConstants';
import type { CourseTestRecord, TestCombo, TestInfo, TestRecord } from './testRecords';
import type { SummaryProgress } from './testUtils';

// What the test main page of either layout decides without drawing anything.

const COURSE_EXAMS = [TestType.Upgrade, TestType.TrainCamp, TestType.Grade];
const COURSE_REVIEWS = [TestType.UpgradeReview, TestType.TrainCampReview, TestType.GradeReview];

export interface TestPageLoad {
  testInfo?: TestInfo;
  summary?: SummaryProgress;
  /** Present only when this load asked for records. */
  records?: TestRecord[];
}

/** A course test's record as a list: one saved record wrapped, the empty answer as none, a list kept. */
export function toRecordList(answer: CourseTestRecord | TestRecord[] | null | undefined): TestRecord[] {
  if (Array.isArray(answer)) return answer;
  return answer && 'testId' in answer ? [answer as TestRecord] : [];
}

const lessonSummary = (courseId: number, lessonId: number) =>
  userLessonModel
    .getLesson(courseId, lessonId, false)
    .then((r) => r?.response as SummaryProgress | undefined);

/** The requests of one kind of test, started together; any failure fails the load. */
export async function loadTestPage(
  testType: TestType,
  courseId: number,
  lessonId: number,
  isReviewTest: boolean,
): Promise<TestPageLoad> {
  if (COURSE_EXAMS.includes(testType)) {
    const [doc, summary, records] = await Promise.all([
      upgradeModel.getTests(courseId),
      upgradeModel.getUpgradeTestSummary(courseId),
      isReviewTest ? upgradeModel.getTestRecord(courseId) : undefined,
    ]);
    return {
      testInfo: doc.response,
      summary: summary.response,
      records: records ? toRecordList(records.response) : undefined,
    };
  }
  if (COURSE_REVIEWS.includes(testType)) {
    const [doc, summary] = await Promise.all([
      upgradeReviewModel.getTests(courseId),
      upgradeModel.getUpgradeTestSummary(courseId),
    ]);
    return { testInfo: doc.response, summary: summary.response };
  }
  if (testType === TestType.UnitReview) {
    const [doc, summary] = await Promise.all([
      unitReviewModel.getTests(lessonId),
      lessonSummary(courseId, lessonId),
    ]);
    return { testInfo: doc.response, summary };
  }
  const [doc, summary, records] = await Promise.all([
    testModel.getTests(lessonId, testType === TestType.Preview),
    lessonSummary(courseId, lessonId),
    isReviewTest ? testModel.getTestRecord(courseId, lessonId) : undefined,
  ]);
  return { testInfo: doc.response, summary, records: records?.response };
}

/** The records step: the saved answers of the test's kind, as a list. */
export async function fetchTestRecords(
  testType: TestType,
  courseId: number,
  lessonId: number,
  isReviewTest: boolean,
): Promise<TestRecord[] | undefined> {
  if (COURSE_EXAMS.includes(testType)) {
    if (!isReviewTest) return undefined;
    return toRecordList((await upgradeModel.getTestRecord(courseId)).response);
  }
  if (testType === TestType.Preview) return (await testModel.getPreTestRecord(courseId, lessonId)).response;
  return (await testModel.getTestRecord(courseId, lessonId)).response;
}

export const combosOf = (testInfo: TestInfo | null | undefined): TestCombo[] =>
  Array.isArray(testInfo?.tests) ? testInfo.tests : [];

export const hasWritingCombo = (testInfo: TestInfo | null | undefined): boolean =>
  combosOf(testInfo).some((combo) => toCategoryKey(combo.category) === TestCategoryType.Writing);

/** The top bar's title: empty without a document. */
export function getTestPageTitle(testInfo: TestInfo | null | undefined, testType: TestType): string {
  if (!testInfo) return '';
  const chinese = checkLanguage(LANGUAGE_ZH) || checkLanguage(LANGUAGE_ZH_HK);
  const name = (chinese ? testInfo.name : testInfo.nameEn) ?? '';
  const lesson = getLessonName(testInfo.name ?? '');
  switch (testType) {
    case TestType.Upgrade:
      return `${name} ${i18n.t('course.upgradeTest')}`;
    case TestType.UpgradeReview:
      return `${name} ${i18n.t('course.upgradePreview')}`;
    case TestType.Grade:
      return `${name} ${i18n.t('course.degreeTest')}`;
    case TestType.GradeReview:
      return `${name} ${i18n.t('course.degreeReview')}`;
    case TestType.Unit:
      return `${lesson} ${i18n.t('common.unitTest')}`;
    case TestType.UnitReview:
      return `${lesson} ${i18n.t('common.unitReview')}`;
    case TestType.Preview:
      return `${lesson} ${i18n.t('common.preview')}`;
    default:
      return `${lesson} ${i18n.t('common.review')}`;
  }
}

/** Whole percent of the media downloaded; 0 before anything is counted. */
export const downloadPercent = (downloaded: number, total: number): number =>
  total > 0 ? Math.round((100 * downloaded) / total) : 0;

// A web address hands its query over as text; the root's linking makes only the ids numbers.
export const asTestType = (value: unknown): TestType =>
  Number.isInteger(Number(value)) ? Number(value) : TestType.Normal;
export const asFlag = (value: unknown): boolean => value === true || value === 'true';
