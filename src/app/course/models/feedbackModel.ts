import { type InferOutput, literal, looseObject, nullish, number, string, union } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';

/** The student's feedback on one appointment, as far as the app reads it. */
export const AppointmentFeedback = looseObject({
  teacherRating: nullish(number()),
  review: nullish(string(), ''),
});
export type AppointmentFeedback = InferOutput<typeof AppointmentFeedback>;

/** Nothing sent yet: the gateway answers an empty or null body. */
const FeedbackAnswer = nullish(union([literal(''), AppointmentFeedback]));
type FeedbackAnswer = InferOutput<typeof FeedbackAnswer>;

/** Sent feedback carries the stars, 1 to 5; anything else is none yet. */
export function feedbackRecordOf(answer: FeedbackAnswer): AppointmentFeedback | undefined {
  if (!answer) return undefined;
  const { teacherRating } = answer;
  if (typeof teacherRating !== 'number' || !Number.isInteger(teacherRating)) return undefined;
  return teacherRating >= 1 && teacherRating <= 5 ? answer : undefined;
}

type State = { teacherRating: number; review?: string };

const INITIAL: State = { teacherRating: 0 };

const feedbackPath = (appointmentId: number) => apiPath`/s/appointments/${appointmentId}/feedback`;

/** Reads and sends the feedback of one appointment. Both silent; no screen reads the state. */
export class FeedbackModel extends Model<State> {
  constructor() {
    super('feedbackModel', INITIAL);
  }

  readonly manage = $api.action(
    this,
    'manage',
    (appointmentId: number): RequestSpec<State, FeedbackAnswer> => ({
      method: 'GET',
      path: feedbackPath(appointmentId),
      schema: FeedbackAnswer,
      onSuccess: (_draft, { response }) => stateOf(response),
    }),
  );

  /** `rating` is always 5: the gateway wants the field, the stars rate the teacher. */
  readonly submit = $api.action(
    this,
    'submit',
    (appointmentId: number, teacherRating: number, review: string): RequestSpec<State, FeedbackAnswer> => ({
      method: 'POST',
      path: feedbackPath(appointmentId),
      body: { teacherRating, review, rating: 5 },
      schema: FeedbackAnswer,
      onSuccess: (_draft, { response }) => stateOf(response),
    }),
  );
}

function stateOf(answer: FeedbackAnswer): State {
  const record = feedbackRecordOf(answer);
  return record ? { teacherRating: record.teacherRating!, review: record.review ?? '' } : INITIAL;
}

export const feedbackModel = new FeedbackModel();
