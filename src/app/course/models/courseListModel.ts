/*
 * Fetches the course catalogue and keeps the checked answer as the whole state, an empty list
 * until the first success. Repeated calls are throttled unless the caller opts out.
 */
import { array } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { CourseListItem } from './courseRecords';

const CATALOGUE_REUSE_MS = 600000;

const CourseList = array(CourseListItem);

type State = CourseListItem[];

/** The product's course catalogue, as answered. Public: kept across sessions. Silent. */
export class CourseListModel extends Model<State> {
  constructor() {
    super('courseListModel', []);
  }

  readonly getCourseList = $api.action(
    this,
    'getCourseList',
    (throttled: boolean = true): RequestSpec<State, State> => ({
      method: 'GET',
      path: '/courses',
      query: { businessType: 'pollywise' },
      schema: CourseList,
      throttle: { duration: CATALOGUE_REUSE_MS, enable: throttled },
      // The new list replaces the old one without merging, so a course missing from the answer
      // disappears.
      onSuccess: (_draft, { response }) => response,
    }),
  );
}

export const courseListModel = new CourseListModel();
