import { courseListModel, userCourseListModel } from '@/app/course';
import { EVENT_TEST_FIRST_FINISH, eventBus } from '@/core/events';
import { userModel } from '@/core/models/userModel';
import { TestType } from '../testConstants';
import type { TestSummary } from '../testRecords';
import { isFirstFinish } from '../testSessionRules';

/** Set by a caller that wants to hear when the test is finished for the first time. */
export interface ReturnPageConfig {
  type: string | number;
}

export interface LeaveContext {
  testType: TestType;
  isExamTest: boolean;
  isReviewTest: boolean;
  courseId: number;
  lessonId: number;
  returnPageConfig?: ReturnPageConfig;
  openingSummary?: TestSummary;
  latestSummary?: TestSummary;
  /** Takes the screen down: the guide hidden, back `screens` screens (one unless told). */
  closeScreen(screens?: number): void;
}

/** Where the app goes when the child leaves the test, the first finish included. */
export function leaveTest(context: LeaveContext): void {
  const { testType, isExamTest, returnPageConfig } = context;
  const first = isFirstFinish(context.openingSummary, context.latestSummary, context.isReviewTest);
  if (first && isExamTest) {
    // A unit test leaves the test main page too.
    context.closeScreen(testType === TestType.Unit ? 2 : 1);
    if (testType === TestType.Upgrade) {
      void userModel.getUserInfo(false);
      void userCourseListModel.getCourseList(false);
      void courseListModel.getCourseList(false);
    }
    // The upgrade and grade result screens do not exist yet: the child stays on the main page.
    return;
  }
  if (first && returnPageConfig) {
    eventBus.emit(EVENT_TEST_FIRST_FINISH, {
      pageType: returnPageConfig.type,
      lessonId: context.lessonId,
      courseId: context.courseId,
      testType,
    });
  }
  context.closeScreen();
}
