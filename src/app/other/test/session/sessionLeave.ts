import { courseListModel, userCourseListModel } from '@/app/course';
import { RESOURCE_URL } from '@/core/config/constants';
import { EVENT_TEST_FIRST_FINISH, eventBus } from '@/core/events';
import { userModel } from '@/core/models/userModel';
import { TestType } from '../testConstants';
import type { TestInfo, TestSummary } from '../testRecords';
import { isFirstFinished } from '../testSessionRules';
import type { SessionLayout } from './sessionState';

/** Set by a caller that wants to hear when the test is finished for the first time. */
export interface ReturnPageConfig {
  type: string | number;
}

export interface LeaveContext {
  layout: SessionLayout;
  testType: TestType;
  testInfo?: TestInfo;
  isExamTest: boolean;
  isReviewTest: boolean;
  courseId: number;
  lessonId: number;
  returnPageConfig?: ReturnPageConfig;
  /** The tablet main page keeps the bonus-scene address of a lesson test's first finish. */
  onFirstFinishedEvent?: (address?: string) => void;
  openingSummary?: TestSummary;
  latestSummary?: TestSummary;
  /** Takes the screen down: the guide hidden, back `screens` screens (one unless told). */
  closeScreen(screens?: number): void;
}

/** The bonus scene of a test: the small-screen version first, under the resource server. */
export function bonusSceneAddress(testInfo: TestInfo | undefined): string | undefined {
  const path = testInfo?.bonusSceneSD?.[0] ?? testInfo?.bonusScene?.[0];
  return path ? `${RESOURCE_URL}${path}` : undefined;
}

/** Where the app goes when the child leaves the test, the first finish included. */
export function leaveTest(context: LeaveContext): void {
  const { layout, testType, isExamTest, returnPageConfig } = context;
  const first = isFirstFinished(context.openingSummary, context.latestSummary, context.isReviewTest);
  if (first && isExamTest) {
    // On the phone a unit test leaves the test main page too; the tablet goes back to it.
    context.closeScreen(testType === TestType.Unit && layout === 'phone' ? 2 : 1);
    if (testType === TestType.Upgrade) {
      void userModel.getUserInfo(false);
      void userCourseListModel.getCourseList(false);
      if (layout === 'phone') void courseListModel.getCourseList(false);
    }
    // The upgrade and grade result screens do not exist yet: the child stays on the main page.
    return;
  }
  if (first && testType === TestType.Normal)
    context.onFirstFinishedEvent?.(bonusSceneAddress(context.testInfo));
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
