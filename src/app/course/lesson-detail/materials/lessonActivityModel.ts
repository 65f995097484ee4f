/*
 * Keeps the reading activities of one lesson in a shared store. The action sends the lesson id and
 * the wanted activity ids, joined with commas, and checks the answer against a schema that turns a
 * missing or null list into an empty one. A successful answer replaces whatever lesson was held
 * before.
 */
import { type GenericSchema, array, nullish, object } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { IS_DEV } from '@/core/config/settings';
import { Model } from '@/core/store/model';
import { ReadingActivity } from './materialConstants';

const ActivitiesAnswer = object({ activities: nullish(array(ReadingActivity), []) });
type ActivitiesAnswer = { activities: ReadingActivity[] };

type State = { lessonId: number; activities: ReadingActivity[] };

/** The reading materials of the lesson asked last. Public. Silent. */
export class LessonActivityModel extends Model<State> {
  constructor() {
    super('lessonActivityModel', { lessonId: 0, activities: [] });
  }

  readonly getActivityById = $api.action(
    this,
    'getActivityById',
    (lessonId: number, activityIds: readonly number[] = []): RequestSpec<State, ActivitiesAnswer> => ({
      method: 'GET',
      path: apiPath`/courses/lessons/${lessonId}/activities`,
      query: { activityIds: activityIds.join(','), noCache: IS_DEV ? 1 : 0 },
      schema: ActivitiesAnswer as unknown as GenericSchema<unknown, ActivitiesAnswer>,
      // Id and list come from the same call, so a reader can compare lessonId with its own lesson
      // before using the list.
      onSuccess: (_draft, { response }) => ({ lessonId, activities: response.activities }),
    }),
  );
}

export const lessonActivityModel = new LessonActivityModel();
