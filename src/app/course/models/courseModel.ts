/*
 * Fetches single courses on demand and collects them in one map, so several stay readable at once.
 * Repeated calls are throttled unless the caller passes false.
 */
import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';
import { CourseRecord } from './courseRecords';

const COURSE_REUSE_MS = 600000;

/**
 * An id not fetched yet reads as undefined, though the type does not show it.
 */
type State = Record<number, CourseRecord>;

/** Courses with their syllabus, by course id. Public: kept across sessions. Silent. */
export class CourseModel extends Model<State> {
  constructor() {
    super('courseModel', {});
  }

  readonly getCourse = $api.action(
    this,
    'getCourse',
    (courseId: number, throttled: boolean = true): RequestSpec<State, CourseRecord> => ({
      method: 'GET',
      path: apiPath`/courses/${courseId}`,
      schema: CourseRecord,
      throttle: { duration: COURSE_REUSE_MS, enable: throttled },
      onSuccess: (draft, { response }) => {
        // Stored under the requested id; entries of other courses stay untouched.
        draft[courseId] = response;
      },
    }),
  );
}

export const courseModel = new CourseModel();
