/*
 * Fetches bookable times for a date range and holds them as an array of days. The four arguments
 * after the dates have defaults, so a caller may give the dates alone.
 */
import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { BUSINESS_ENTITY_IDS, StudentLocationId } from '@/core/config/constants';
import { Model } from '@/core/store/model';
import { DurationId, RoomTypeId } from '@/app/course';
import { SchedulePlansAnswer, type SchedulePlanDay } from './teacherRecords';

type State = SchedulePlanDay[];

/** The school's bookable times by day; the last answer stays between openings of the filter. */
export class SchedulesPlansModel extends Model<State> {
  constructor() {
    super('schedulesPlansModel', []);
  }

  /** Silent; dates are "YYYY-MM-DD". */
  readonly getPlans = $api.action(
    this,
    'getPlans',
    (
      startDate: string,
      endDate: string,
      businessEntityId: number = BUSINESS_ENTITY_IDS.polly,
      roomTypeV2Id: number = RoomTypeId.OneToOne,
      roomDurationId: number = DurationId.minute30,
      studentLocationId: number = StudentLocationId.abroad,
    ): RequestSpec<State, SchedulePlansAnswer> => ({
      method: 'GET',
      path: '/s/schedules/plans',
      query: { startDate, endDate, businessEntityId, roomTypeV2Id, roomDurationId, studentLocationId },
      schema: SchedulePlansAnswer,
      // The answer takes the place of the stored days and is not merged with them: after asking
      // for one week and then the next, only the second is held. A null answer arrives here as
      // `[]`.
      onSuccess: (_draft, { response }) => response,
    }),
  );
}

export const schedulesPlansModel = new SchedulesPlansModel();
