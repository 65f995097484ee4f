/*
 * Fetches a lesson's unit-review tests and posts the summary of a finished review. The fetched
 * document is itself the state, with no field around it, and saving does not change it.
 */
import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';
import { TestInfo, type ComboSummary } from '../testRecords';

/**
 * The empty object stands for "nothing fetched yet".
 */
type State = TestInfo | Record<string, never>;

/** The last unit-review document fetched; the whole slice is the answer. Silent. */
export class UnitReviewModel extends Model<State> {
  constructor(name = 'unitReviewModel') {
    super(name, {});
  }

  readonly getTests = $api.action(this, 'getTests', (lessonId: number): RequestSpec<State, TestInfo> => ({
    method: 'GET',
    path: apiPath`/courses/lessons/${lessonId}/reviewTests`,
    query: { noCache: 0 },
    schema: TestInfo,
    // Returning the answer makes it the new state; the draft is left untouched.
    onSuccess: (_draft, { response }) => response,
  }));

  /** A review keeps only its summary; `testSummary` carries `total`. */
  readonly saveTest = $api.action(
    this,
    'saveTest',
    (courseId: number, lessonId: number, testSummary: ComboSummary): RequestSpec<State, unknown> => ({
      method: 'POST',
      path: apiPath`/s/progress/courses/${courseId}/lessons/${lessonId}/reviewTests`,
      body: { testSummary },
    }),
  );
}

/**
 * One shared instance, so a fetch for another lesson replaces the document for every reader.
 */
export const unitReviewModel = new UnitReviewModel();
