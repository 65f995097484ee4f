import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { PlacementResult } from './placementResultModel';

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
      schema: PlacementResult,
      onSuccess: (_draft, { response }) => ({ ...response }),
    }),
  );
}

export const surveyModel = new SurveyModel();
