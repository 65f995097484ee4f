/*
 * Collects progress rows course by course in one record shared through the exported model. A read
 * fills only the entry of the course it asked for, and callers that need fresh rows switch the
 * one-minute throttle off.
 */
import { array } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { LessonProgressRecord } from './courseRecords';

const COURSE_PROGRESS_REUSE_MS = 60000;

const ProgressRows = array(LessonProgressRecord);

/**
 * A course not loaded yet has no key, so its lookup gives undefined, not an empty array.
 */
type State = Record<number, LessonProgressRecord[]>;

/** The user's progress rows of each course, by course id. Silent. */
export class UserCourseModel extends Model<State> {
  constructor() {
    super('userCourseModel', {});
    onSessionEnd(this, { dropReuse: [this.course] });
  }

  /** Pages call it unthrottled after booking, cancelling or paying. */
  readonly course = $api.action(
    this,
    'course',
    (courseId: number, throttled: boolean = true): RequestSpec<State, LessonProgressRecord[]> => ({
      method: 'GET',
      path: apiPath`/s/progress/courses/${courseId}`,
      schema: ProgressRows,
      throttle: { duration: COURSE_PROGRESS_REUSE_MS, enable: throttled },
      // Writing one key keeps the other courses' rows; returning the response would put a bare
      // array in the record's place.
      onSuccess: (draft, { response }) => {
        draft[courseId] = response;
      },
    }),
  );
}

export const userCourseModel = new UserCourseModel();
