/*
 * Holds a single teacher profile beside a `follow` flag. Fetching a profile replaces both, while
 * following and unfollowing move the flag alone, and only after the server has accepted the
 * request.
 */
import { $api } from '@/core/api/api';
import { ApiShowType, type RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { teacherQuery } from './teacherQueries';
import { TeacherProfile, TeacherProfileAnswer } from './teacherRecords';
import { parse } from 'valibot';

interface State {
  teacherInfo: TeacherProfile;
  follow: boolean;
}

/**
 * `id` is the one field the schema requires; parsing fills the rest with defaults, such as '' for
 * `nickname` and `[]` for `experiences`. `teacherRecord` has no default, so readers must allow for
 * its absence.
 */
const EMPTY_PROFILE: TeacherProfile = parse(TeacherProfile, { id: 0 });

/**
 * Both toggle requests share this path; POST follows and DELETE unfollows.
 */
const followPath = (id: number) => apiPath`/s/recommendations/corvane/teachers/${id}/follow`;

/** One teacher's profile and whether the user follows them. */
export class TeacherModel extends Model<State> {
  constructor() {
    super('teacherModel', { teacherInfo: EMPTY_PROFILE, follow: false });
    // Whom this user follows is theirs: the next person on the device starts empty.
    onSessionEnd(this, { dropReuse: [this.fetchTeacherInfo] });
  }

  /** Silent. */
  readonly fetchTeacherInfo = $api.action(
    this,
    'fetchTeacherInfo',
    (id: number): RequestSpec<State, TeacherProfileAnswer> => ({
      method: 'GET',
      path: '/s/graphql',
      graphql: teacherQuery(id),
      schema: TeacherProfileAnswer,
      // Profile and flag come from the same answer and are stored together, so the flag fits the
      // teacher just loaded.
      onSuccess: (_draft, { response }) => ({
        teacherInfo: response.data.teacher,
        follow: response.data.teacher.follow.isFollowed,
      }),
    }),
  );

  /** A failure shows its code's text as a toast. */
  readonly followTeacher = $api.action(this, 'followTeacher', (id: number): RequestSpec<State, unknown> => ({
    method: 'POST',
    path: followPath(id),
    payload: { showType: ApiShowType.Toast },
    onSuccess: (draft) => {
      draft.follow = true;
    },
  }));

  /** Silent. */
  readonly unFollowTeacher = $api.action(
    this,
    'unFollowTeacher',
    (id: number): RequestSpec<State, unknown> => ({
      method: 'DELETE',
      path: followPath(id),
      // As with following, `teacherInfo.follow` keeps the values of the last fetch.
      onSuccess: (draft) => {
        draft.follow = false;
      },
    }),
  );
}

export const teacherModel = new TeacherModel();
