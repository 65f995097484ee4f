/*
 * Keeps the followed-teacher rows as one array, which each successful fetch replaces whole.
 */
import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { followedTeacherListQuery } from './teacherQueries';
import { FollowedTeachersAnswer, type FollowedTeacherEntry } from './teacherRecords';

type State = FollowedTeacherEntry[];

/** The teachers the user follows, in the server's order. */
export class FollowedTeacherListModel extends Model<State> {
  constructor() {
    super('followedTeacherListModel', []);
    // Class fields are set as soon as `super` returns, so `fetchMyFollowedTeachers` already exists
    // when it is handed over here.
    onSessionEnd(this, { dropReuse: [this.fetchMyFollowedTeachers] });
  }

  /** Silent; a failure keeps the list. */
  readonly fetchMyFollowedTeachers = $api.action(
    this,
    'fetchMyFollowedTeachers',
    (): RequestSpec<State, FollowedTeachersAnswer> => ({
      method: 'GET',
      path: '/s/graphql',
      graphql: followedTeacherListQuery(),
      schema: FollowedTeachersAnswer,
      // The schema turns a null `data` or a null list into `[]`, so a user who follows nobody gets
      // an empty array, not undefined.
      onSuccess: (_draft, { response }) => response.data.followedTeacherList,
    }),
  );
}

export const followedTeacherListModel = new FollowedTeacherListModel();
