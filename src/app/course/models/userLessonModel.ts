import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { UserLessonRecord } from './courseRecords';

const USER_LESSON_REUSE_MS = 300000;

type State = Record<number, UserLessonRecord>;

/** The user's status and test progress in each lesson, by lesson id. Silent. */
export class UserLessonModel extends Model<State> {
  constructor() {
    super('userLessonModel', {});
    onSessionEnd(this, { dropReuse: [this.getLesson] });
  }

  /** With and without homework the answer goes under the same lesson id: the later one wins. */
  readonly getLesson = $api.action(
    this,
    'getLesson',
    (
      courseId: number,
      lessonId: number,
      throttled: boolean = true,
      withHomework: boolean = false,
    ): RequestSpec<State, UserLessonRecord> => ({
      method: 'GET',
      path: apiPath`/s/progress/courses/${courseId}/lessons/${lessonId}`,
      query: { withHomework: withHomework ? 1 : 0 },
      schema: UserLessonRecord,
      throttle: { duration: USER_LESSON_REUSE_MS, enable: throttled },
      onSuccess: (draft, { response }) => {
        draft[lessonId] = response;
      },
    }),
  );
}

export const userLessonModel = new UserLessonModel();
