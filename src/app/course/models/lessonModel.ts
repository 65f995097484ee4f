import { parse } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';
import { LessonRecord } from './courseRecords';

const LESSON_REUSE_MS = 600000;

/** No lesson loaded yet: id 0 and every field at its default. */
export const EMPTY_LESSON: LessonRecord = parse(LessonRecord, { id: 0 });

/**
 * The one lesson loaded last anywhere in the app; opening another replaces it, so readers
 * compare its `id` with their own. Public: kept across sessions. Silent.
 */
export class LessonModel extends Model<LessonRecord> {
  constructor() {
    super('lessonModel', EMPTY_LESSON);
  }

  readonly getLesson = $api.action(
    this,
    'getLesson',
    (lessonId: number, throttled: boolean = true): RequestSpec<LessonRecord, LessonRecord> => ({
      method: 'GET',
      path: apiPath`/courses/lessons/${lessonId}`,
      schema: LessonRecord,
      throttle: { duration: LESSON_REUSE_MS, enable: throttled },
      onSuccess: (_draft, { response }) => response,
    }),
  );
}

export const lessonModel = new LessonModel();
