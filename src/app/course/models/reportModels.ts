import { type InferOutput, array, nullish, number, object, string } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';

// What the class report shows beside the lesson: none of it is throttled or emptied. Silent.

/** The minutes required: an error code inside a 200 must fail, not read as 0 minutes. */
export const StudyMinutesRecord = object({ minutes: number() });
export type StudyMinutesRecord = InferOutput<typeof StudyMinutesRecord>;

export class StudyMinutesModel extends Model<StudyMinutesRecord> {
  constructor() {
    super('studyMinutesModel', { minutes: 0 });
  }

  /** The minutes the student has learned, as the server counts them for a class at `beginAt`. */
  readonly getStudyMinutes = $api.action(
    this,
    'getStudyMinutes',
    (beginAt: number): RequestSpec<StudyMinutesRecord, StudyMinutesRecord> => ({
      method: 'GET',
      path: '/s/schools/lessons/minutes',
      query: { beginAt },
      schema: StudyMinutesRecord,
      onSuccess: (_draft, { response }) => response,
    }),
  );
}

/** One word of the lesson with the share of it the student got right, 0 to 1. */
export const WordRateRecord = object({
  vocabulary: nullish(string(), ''),
  rate: nullish(number(), 0),
});
export type WordRateRecord = InferOutput<typeof WordRateRecord>;

const WordRates = array(WordRateRecord);

export class WordsInLessonModel extends Model<WordRateRecord[]> {
  constructor() {
    super('wordsInLessonModel', []);
  }

  readonly getWordsInLesson = $api.action(
    this,
    'getWordsInLesson',
    (courseId: number, lessonId: number): RequestSpec<WordRateRecord[], WordRateRecord[]> => ({
      method: 'GET',
      path: apiPath`/s/progress/courses/${courseId}/lessons/${lessonId}/tests/vocabulary`,
      schema: WordRates,
      onSuccess: (_draft, { response }) => response,
    }),
  );
}

/** The diamonds the student earned in one class; absent reads as none. */
export const DiamondRecord = object({ diamonds: nullish(number()) });
export type DiamondRecord = InferOutput<typeof DiamondRecord>;

export class DiamondModel extends Model<DiamondRecord> {
  constructor() {
    super('diamondModel', {});
  }

  readonly getDiamondInRoom = $api.action(
    this,
    'getDiamondInRoom',
    (roomId: number): RequestSpec<DiamondRecord, DiamondRecord> => ({
      method: 'GET',
      path: apiPath`/s/diamonds/rooms/${roomId}`,
      schema: DiamondRecord,
      onSuccess: (_draft, { response }) => response,
    }),
  );
}

export const studyMinutesModel = new StudyMinutesModel();
export const wordsInLessonModel = new WordsInLessonModel();
export const diamondModel = new DiamondModel();
