/*
 * Loads a lesson's tests and last saved answers into one store slice, and posts finished combos
 * and restarts. Each method describes a request; the fetching ones also name a schema and copy the
 * answer into the state on success. The saving ones leave the state alone, so records held here
 * stay as last fetched until they are asked for again.
 */
import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { IS_DEV } from '@/core/config/settings';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import {
  TestInfo,
  TestRecordList,
  type ComboSummary,
  type SavedCombo,
  type TestRecord,
} from '../testRecords';

/** Documents are cached by the gateway; development builds ask for fresh ones. */
export const noCacheFlag = (isDev: boolean): number => (isDev ? 1 : 0);

/**
 * Shared base of the progress requests; callers append their fixed ending with a plain template
 * string.
 */
const lessonPath = (courseId: number, lessonId: number) =>
  apiPath`/s/progress/courses/${courseId}/lessons/${lessonId}`;

export interface TestModelState {
  /**
   * Empty until the first fetch succeeds, so readers must allow for missing fields.
   */
  testInfo: TestInfo | Record<string, never>;
  /**
   * One slot for class and preview records alike, with no lesson id beside it.
   */
  testRecords: TestRecord[];
}

/** Lesson tests: the last document fetched and the last saved answers. User data. Silent. */
export class TestModel extends Model<TestModelState> {
  constructor(
    name = 'testModel',
    private readonly isDev: boolean = IS_DEV,
  ) {
    // The state starts empty; `onSessionEnd` needs `this`, so it can only follow `super`.
    super(name, { testInfo: {}, testRecords: [] });
    onSessionEnd(this);
  }

  /**
   * `getTests(7, true)` asks for the 'preClass' tests of lesson 7; without the flag it asks for
   * 'postClass'. Both land in `testInfo`, so the later answer replaces the earlier one.
   */
  readonly getTests = $api.action(
    this,
    'getTests',
    (lessonId: number, isPre: boolean = false): RequestSpec<TestModelState, TestInfo> => ({
      method: 'GET',
      path: apiPath`/courses/lessons/${lessonId}/tests`,
      query: { filterBy: isPre ? 'preClass' : 'postClass', noCache: noCacheFlag(this.isDev) },
      schema: TestInfo,
      onSuccess: (draft, { response }) => {
        draft.testInfo = response;
      },
    }),
  );

  readonly getTestRecord = $api.action(
    this,
    'getTestRecord',
    (courseId: number, lessonId: number): RequestSpec<TestModelState, TestRecord[]> => ({
      method: 'GET',
      path: `${lessonPath(courseId, lessonId)}/tests/last`,
      schema: TestRecordList,
      // The list is replaced, not merged, so answers of a lesson opened before do not mix in.
      onSuccess: (draft, { response }) => {
        draft.testRecords = response;
      },
    }),
  );

  /**
   * Fills the same `testRecords` as `getTestRecord`; whichever answer arrives last is the one
   * kept.
   */
  readonly getPreTestRecord = $api.action(
    this,
    'getPreTestRecord',
    (courseId: number, lessonId: number): RequestSpec<TestModelState, TestRecord[]> => ({
      method: 'GET',
      path: `${lessonPath(courseId, lessonId)}/preTests/last`,
      schema: TestRecordList,
      onSuccess: (draft, { response }) => {
        draft.testRecords = response;
      },
    }),
  );

  /** `lessonIds` and `testLessonIds`: lessons (and lesson tests) linked to wrong answers. */
  readonly saveTest = $api.action(
    this,
    'saveTest',
    (
      courseId: number,
      lessonId: number,
      testSummary: ComboSummary,
      tests: SavedCombo,
      lessonIds: number[] = [],
      testLessonIds: number[] = [],
    ): RequestSpec<TestModelState, unknown> => ({
      method: 'POST',
      path: `${lessonPath(courseId, lessonId)}/tests`,
      body: { testSummary, tests, lessonIds, testLessonIds },
    }),
  );

  /**
   * Takes no linked lesson ids, so the preview branch of `sendSave` leaves them out.
   */
  readonly savePreviewTest = $api.action(
    this,
    'savePreviewTest',
    (
      courseId: number,
      lessonId: number,
      testSummary: ComboSummary,
      tests: SavedCombo,
    ): RequestSpec<TestModelState, unknown> => ({
      method: 'POST',
      path: `${lessonPath(courseId, lessonId)}/preTests`,
      body: { testSummary, tests },
    }),
  );

  /** Starts the lesson's tests over. */
  readonly retest = $api.action(
    this,
    'retest',
    (courseId: number, lessonId: number): RequestSpec<TestModelState, unknown> => ({
      method: 'POST',
      path: `${lessonPath(courseId, lessonId)}/retests`,
    }),
  );
}

/**
 * The shared instance that `sendSave` posts through.
 */
export const testModel = new TestModel();
