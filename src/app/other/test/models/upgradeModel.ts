/*
 * Loads course-level tests, saved records and progress summaries, and posts finished combos. Tests
 * and record each have a single slot, while summaries are kept per course. Saving does not update
 * the summary, so `saveComboAndRefresh` asks for it again after the save has succeeded.
 */
import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { IS_DEV } from '@/core/config/settings';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import {
  CourseTestRecord,
  CourseTestSummary,
  TestInfo,
  type ComboSummary,
  type SavedCombo,
} from '../testRecords';
import { noCacheFlag } from './testModel';

export interface UpgradeModelState {
  testInfo: TestInfo | Record<string, never>;
  /**
   * Holds the record of the course fetched last; the state does not say which course that was.
   */
  testRecord: CourseTestRecord;
  /** By course id. */
  upgradeSummary: Record<number, CourseTestSummary>;
}

/** Course-level tests (upgrade, training camp, grade). User data. Silent. */
export class UpgradeModel extends Model<UpgradeModelState> {
  constructor(
    name = 'upgradeModel',
    private readonly isDev: boolean = IS_DEV,
  ) {
    // A summary is undefined until its course has been fetched, although the record type does not
    // show it.
    super(name, { testInfo: {}, testRecord: {}, upgradeSummary: {} });
    onSessionEnd(this);
  }

  readonly getTests = $api.action(
    this,
    'getTests',
    (courseId: number): RequestSpec<UpgradeModelState, TestInfo> => ({
      method: 'GET',
      path: apiPath`/courses/${courseId}/tests`,
      query: { noCache: noCacheFlag(this.isDev) },
      schema: TestInfo,
      onSuccess: (draft, { response }) => {
        draft.testInfo = response;
      },
    }),
  );

  /**
   * Takes only a course id, since these tests belong to no single lesson.
   */
  readonly getTestRecord = $api.action(
    this,
    'getTestRecord',
    (courseId: number): RequestSpec<UpgradeModelState, CourseTestRecord> => ({
      method: 'GET',
      path: apiPath`/s/progress/courses/${courseId}/courseTests`,
      schema: CourseTestRecord,
      onSuccess: (draft, { response }) => {
        draft.testRecord = response;
      },
    }),
  );

  readonly getUpgradeTestSummary = $api.action(
    this,
    'getUpgradeTestSummary',
    (courseId: number): RequestSpec<UpgradeModelState, CourseTestSummary> => ({
      method: 'GET',
      path: apiPath`/s/progress/courses/${courseId}/courseTests/summary`,
      schema: CourseTestSummary,
      onSuccess: (draft, { response }) => {
        // Sets only this course's entry: fetching course 3 leaves the summary of course 2 in
        // place.
        draft.upgradeSummary[courseId] = response;
      },
    }),
  );

  /**
   * Left-out link lists are sent as empty arrays, so both fields are present in the body.
   */
  readonly saveTest = $api.action(
    this,
    'saveTest',
    (
      courseId: number,
      testSummary: ComboSummary,
      tests: SavedCombo,
      lessonIds: number[] = [],
      testLessonIds: number[] = [],
    ): RequestSpec<UpgradeModelState, unknown> => ({
      method: 'POST',
      path: apiPath`/s/progress/courses/${courseId}/courseTests`,
      body: { testSummary, tests, lessonIds, testLessonIds },
    }),
  );
}

/**
 * Saving and refreshing both go through this instance, so the new summary reaches its readers.
 */
export const upgradeModel = new UpgradeModel();
