/*
 * Asks a GraphQL endpoint which courses a teacher teaches and keeps the answer in one shared model
 * instance. The schemas check the reply and supply an empty list where it has none, so the success
 * handler can use the list without a null check. The state is the bare list: the rows carry a
 * teacher id, but an empty state does not tell which teacher it was loaded for.
 */
import { type InferOutput, array, nullish, number, object } from 'valibot';

import { $api } from '@/core/api/api';
import { buildGraphQLQuery } from '@/core/api/graphql';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';

/** A course the teacher teaches. */
export const TeacherLessonRecord = object({
  teacherId: number(),
  courseId: number(),
  seriesId: number(),
});
export type TeacherLessonRecord = InferOutput<typeof TeacherLessonRecord>;

/** No list counts as an empty one. */
export const TeacherLessonsAnswer = object({
  data: nullish(object({ recommendationTeacherLessons: nullish(array(TeacherLessonRecord), []) }), {
    recommendationTeacherLessons: [],
  }),
});
export type TeacherLessonsAnswer = InferOutput<typeof TeacherLessonsAnswer>;

type State = TeacherLessonRecord[];

/** The courses of one teacher, from the last load. Silent. */
export class TeacherLessonsModel extends Model<State> {
  constructor() {
    super('teacherLessonsModel', []);
  }

  readonly fetchRecommendationTeacherLessons = $api.action(
    this,
    'fetchRecommendationTeacherLessons',
    (teacherId: number): RequestSpec<State, TeacherLessonsAnswer> => ({
      method: 'GET',
      path: '/s/graphql',
      graphql: buildGraphQLQuery({
        name: 'recommendationTeacherLessons',
        args: { id: ['Int', teacherId] },
        select: ['teacherId', 'courseId', 'seriesId'],
      }),
      schema: TeacherLessonsAnswer,
      // The returned list becomes the whole state, so rows of a teacher loaded earlier are not
      // merged in.
      onSuccess: (_draft, { response }) => response.data.recommendationTeacherLessons,
    }),
  );
}

export const teacherLessonsModel = new TeacherLessonsModel();
