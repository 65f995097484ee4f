import { type InferOutput, array, nullish, number, object, string, union } from 'valibot';

import { $api } from '@/core/api/api';
import { buildGraphQLQuery, type GraphQLRequest } from '@/core/api/graphql';
import type { RequestSpec } from '@/core/api/types';
import { BUSINESS_ENTITY_IDS, StudentLocationId } from '@/core/config/constants';
import { Model } from '@/core/store/model';
import { DurationId } from '../appointmentRules';

/** One bookable half-hour of a teacher. */
export const TeacherSlot = object({
  /** 0 (or "0") is taken; any other value is free. */
  status: union([number(), string()]),
  /** Unix seconds. */
  beginAt: number(),
});
export type TeacherSlot = InferOutput<typeof TeacherSlot>;

/** No list counts as an empty one. */
export const TeacherSlotsAnswer = object({
  data: nullish(object({ recommendationTeacherSlotsV2: nullish(array(TeacherSlot), []) }), {
    recommendationTeacherSlotsV2: [],
  }),
});
export type TeacherSlotsAnswer = InferOutput<typeof TeacherSlotsAnswer>;

export const isSlotTaken = (slot: TeacherSlot): boolean => String(slot.status) === '0';

export function teacherSlotsQuery(
  teacherId: number,
  lessonId: number,
  businessEntityId: number,
  studentLocationId: number,
  duration: number,
): GraphQLRequest {
  return buildGraphQLQuery({
    name: 'recommendationTeacherSlotsV2',
    args: {
      id: ['Int', teacherId],
      lessonId: ['Int', lessonId],
      businessEntityId: ['Int', businessEntityId],
      studentLocationId: ['Int', studentLocationId],
      duration: ['Int', duration],
    },
    select: ['status', 'beginAt'],
  });
}

/** The times of the last load, with the teacher and lesson they were asked for. */
interface State {
  teacherId: number;
  lessonId: number;
  slots: TeacherSlot[];
}

/**
 * The times of the teacher the time page shows, from its last load. Two time pages share it, so a
 * page checks whose times it holds before showing them. Silent.
 */
export class TeacherSlotsModel extends Model<State> {
  constructor() {
    super('teacherSlotsModel', { teacherId: 0, lessonId: 0, slots: [] });
  }

  readonly fetchTeacherSlots = $api.action(
    this,
    'fetchTeacherSlots',
    (
      teacherId: number,
      lessonId: number,
      businessEntityId: number = BUSINESS_ENTITY_IDS.polly,
      studentLocationId: number = StudentLocationId.abroad,
      duration: number = DurationId.minute30,
    ): RequestSpec<State, TeacherSlotsAnswer> => ({
      method: 'GET',
      path: '/s/graphql',
      graphql: teacherSlotsQuery(teacherId, lessonId, businessEntityId, studentLocationId, duration),
      schema: TeacherSlotsAnswer,
      onSuccess: (_draft, { response }) => ({
        teacherId,
        lessonId,
        slots: response.data.recommendationTeacherSlotsV2,
      }),
    }),
  );
}

export const teacherSlotsModel = new TeacherSlotsModel();
