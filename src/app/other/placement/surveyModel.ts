import { type GenericSchema, looseObject, nullish, number } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';
import type { PlacementResult } from './placementResultModel';

// The survey's answer in the placement record's form. Its own schema: the record's module loads
// with the Mine tab, and a module both scripts import would load with every start.
const SurveyAnswer = looseObject({
  levelId: nullish(number()),
  levelType: nullish(number()),
  ageRange: nullish(looseObject({ minAge: nullish(number()), maxAge: nullish(number()) })),
}) satisfies GenericSchema<unknown, Partial<PlacementResult>>;

/** The placement survey's answers, as the gateway takes them. */
export interface SurveyInfo {
  /** The English name: letters and digits, 1 to 20. */
  nickname: string;
  /** `GENDER_BOY` or `GENDER_GIRL`. */
  gender: number;
  /** "YYYY-MM-DD". */
  birthday: string;
  /** The school grade, a value of `gradeList`. */
  answer1: number;
  /** How long English has been learnt, a value of `learnDurationList`. */
  answer2: number;
}

type State = Partial<PlacementResult>;

/** The survey's last answer. Silent: the page decides what a failure shows. */
export class SurveyModel extends Model<State> {
  constructor() {
    super('surveyModel', {});
  }

  readonly uploadSurveyInfo = $api.action(
    this,
    'uploadSurveyInfo',
    (body: SurveyInfo): RequestSpec<State, PlacementResult> => ({
      method: 'POST',
      path: '/s/surveys/pollywise',
      body: { ...body },
      schema: SurveyAnswer,
      onSuccess: (_draft, { response }) => ({ ...response }),
    }),
  );
}

export const surveyModel = new SurveyModel();
