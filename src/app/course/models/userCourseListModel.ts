/*
 * Holds the signed-in user's course list as one array that pages read through the shared model. A
 * read swaps in the server's rows after ordering them, and a change to one course posts its flag
 * and then reads the list again.
 */
import { $api } from '@/core/api/api';
import { rowsOf } from '@/core/api/rows';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { orderUserCourses, UserCourseRecord } from './courseRecords';

/**
 * Five minutes in milliseconds; a call with `throttled` false switches this limit off.
 */
const COURSE_LIST_REUSE_MS = 300000;

const UserCourseList = rowsOf(UserCourseRecord, 'user courses');

type State = UserCourseRecord[];

/** The signed-in user's courses: published and enabled ones, unfinished first. Silent. */
export class UserCourseListModel extends Model<State> {
  constructor() {
    super('userCourseListModel', []);
    // Class fields are set right after `super()` returns, so `this.getCourseList` already exists
    // here.
    onSessionEnd(this, { dropReuse: [this.getCourseList] });
  }

  readonly getCourseList = $api.action(
    this,
    'getCourseList',
    (throttled: boolean = true): RequestSpec<State, State> => ({
      method: 'GET',
      path: '/s/progress/courses',
      schema: UserCourseList,
      throttle: { duration: COURSE_LIST_REUSE_MS, enable: throttled },
      // Returning the rows replaces the whole state, so a course missing from the answer also
      // leaves the list.
      onSuccess: (_draft, { response }) => orderUserCourses(response),
    }),
  );

  /** Keeps (true) or drops (false) a course in the user's list, then reloads the list. */
  readonly enableCourse = $api.action(
    this,
    'enableCourse',
    (courseId: number, enable: boolean = true): RequestSpec<State, unknown> => ({
      method: 'POST',
      path: apiPath`/s/progress/courses/${courseId}/enable`,
      body: { enable },
      afterSuccess: { fn: () => void this.getCourseList(false) },
    }),
  );
}

export const userCourseListModel = new UserCourseListModel();
