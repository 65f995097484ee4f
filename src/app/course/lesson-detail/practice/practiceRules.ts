import type { TestType } from '@/app/other/test';
import type { UserLessonRecord } from '@/app/course/models/courseRecords';
import { isLessonFinished } from '@/app/course/models/lessonStatus';
import type { I18nKey } from '@/i18n';

// The test kinds the lesson page starts; their values are the test area's (checked by the types).
export const PracticeTest = {
  Normal: 0 satisfies TestType.Normal,
  Preview: 1 satisfies TestType.Preview,
  Unit: 2 satisfies TestType.Unit,
  UnitReview: 3 satisfies TestType.UnitReview,
} as const;
export type PracticeTest = (typeof PracticeTest)[keyof typeof PracticeTest];

export type PracticeButton = { testType: PracticeTest; title: I18nKey; first: boolean };

/** A unit review lesson offers its two unit tests, any other lesson the preview and review. */
export function practiceButtons(review: boolean): [PracticeButton, PracticeButton] {
  return review
    ? [
        { testType: PracticeTest.UnitReview, title: 'common.unitReview', first: true },
        { testType: PracticeTest.Unit, title: 'common.unitTest', first: false },
      ]
    : [
        { testType: PracticeTest.Preview, title: 'common.preview', first: true },
        { testType: PracticeTest.Normal, title: 'common.review', first: false },
      ];
}

type Progress = Partial<
  Pick<UserLessonRecord, 'status' | 'preTestProgress' | 'reviewTestProgress' | 'testProgress' | 'testSummary'>
>;

export function isFirstDone(record: Progress | undefined): boolean {
  return (record?.reviewTestProgress ?? 0) >= 100 || (record?.preTestProgress ?? 0) >= 100;
}

export function isSecondDone(record: Progress | undefined): boolean {
  return (record?.testProgress ?? 0) >= 100 && !!record?.testSummary;
}

export type PracticeAction = 'notStudied' | 'result' | 'test';

/** A press: the unit test waits for the lesson; a done test shows its result; else the test runs. */
export function practiceAction(testType: PracticeTest, record: Progress | undefined): PracticeAction {
  if (testType === PracticeTest.Unit && !isLessonFinished(record?.status)) return 'notStudied';
  const second = testType === PracticeTest.Normal || testType === PracticeTest.Unit;
  const done = second ? isSecondDone(record) : isFirstDone(record);
  return done ? 'result' : 'test';
}
