import { FOLLOWED_LIMIT } from '@/core/errors/codes';
import { nativeLog } from '@/core/log/nativeLog';
import type { ApiFailure } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { filterTeacherModel } from './filterTeacherModel';
import { followedTeacherListModel } from './followedTeacherListModel';
import { teacherModel } from './teacherModel';
import type { RecommendedTeacherRow, TeacherSummary } from './teacherRecords';

interface State {
  /** The Teacher tab's list. */
  recommendTeachers?: TeacherSummary[];
  /** The choose-tutor pages' list. */
  appointmentTeachers?: TeacherSummary[];
}

export interface TeacherListFilter {
  dateRanges?: string;
  lessonIds?: string;
}

/** The message of a follow refused for the limit: its toast is shown already. */
export const HIDE_ERROR = 'hideError';

const toSummary = ({ teacher, performance }: RecommendedTeacherRow): TeacherSummary => ({
  ...teacher,
  performance,
});

/** The recommended teachers and the follow toggle every heart calls. */
export class RecommendTeacherListModel extends Model<State> {
  constructor() {
    super('recommendTeacherListModel', {});
    onSessionEnd(this);
  }

  private setFollowed(teacherId: number, isFollowed: boolean): void {
    this.apply((draft) => {
      const row = draft.recommendTeachers?.find((teacher) => teacher.id === teacherId);
      if (row) row.follow.isFollowed = isFollowed;
    });
  }

  /** Rejects with the query's failure, both lists left as they were. */
  readonly getTeacherList = this.compose(async (filter: TeacherListFilter, keep: boolean): Promise<void> => {
    const { response } = await filterTeacherModel.filterTeachers({
      dateRanges: filter.dateRanges,
      lessonIds: filter.lessonIds,
    });
    const teachers = response.data.recommendationTeachersV2.map(toSummary);
    this.apply((draft) => {
      draft.appointmentTeachers = teachers;
      if (keep) draft.recommendTeachers = teachers;
    });
  });

  /**
   * Follows or unfollows; `isFollowed` is the state the caller sees, or absent to take it from
   * the Teacher tab's row. A follow refused for the limit rejects with `HIDE_ERROR`.
   */
  readonly followTeacher = this.compose(async (teacherId: number, isFollowed?: boolean): Promise<void> => {
    const row = this.state.recommendTeachers?.find((teacher) => teacher.id === teacherId);
    if (isFollowed === undefined && !row) return;
    const followed = isFollowed ?? row?.follow.isFollowed ?? false;
    if (followed) {
      await teacherModel.unFollowTeacher(teacherId);
      this.setFollowed(teacherId, false);
    } else {
      try {
        await teacherModel.followTeacher(teacherId);
      } catch (failure) {
        if ((failure as ApiFailure).businessCode === FOLLOWED_LIMIT) throw new Error(HIDE_ERROR);
        throw failure;
      }
      this.setFollowed(teacherId, true);
    }
    // The heart did change: a failed reload of the followed list must not report the toggle failed.
    await followedTeacherListModel.fetchMyFollowedTeachers().catch((failure: unknown) => {
      nativeLog('Reloading the followed teachers failed', failure);
    });
  });
}

export const recommendTeacherListModel = new RecommendTeacherListModel();
