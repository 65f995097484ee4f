import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { BUSINESS_ENTITY_IDS, StudentLocationId } from '@/core/config/constants';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { getTimeZone } from '@/core/utils/date';
import { RoomTypeId } from '@/app/course';
import { recommendationTeachersQuery } from './teacherQueries';
import { RecommendationAnswer, type TeacherFilterRequest } from './teacherRecords';

interface State {
  /** The last merged request, without the time zone and the chapter. */
  filterRequest: TeacherFilterRequest;
}

const DEFAULT_FILTER: TeacherFilterRequest = {
  businessEntityId: BUSINESS_ENTITY_IDS.polly,
  roomTypeId: RoomTypeId.OneToOne,
  studentLocationId: StudentLocationId.abroad,
};

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

/** The stored request with `request` laid over it; a key given empty removes the stored one. */
export function mergeFilter(
  stored: TeacherFilterRequest,
  request: TeacherFilterRequest,
): TeacherFilterRequest {
  const merged: Record<string, unknown> = { ...stored, ...request };
  for (const key of Object.keys(merged)) if (isEmpty(merged[key])) delete merged[key];
  return merged as TeacherFilterRequest;
}

/** The recommendation query and the filter it remembers between calls. */
export class FilterTeacherModel extends Model<State> {
  constructor() {
    super('filterTeacherModel', { filterRequest: DEFAULT_FILTER });
    onSessionEnd(this);
  }

  /** Silent; resolves with the answer, which the recommendation list keeps. */
  readonly filterTeachers = $api.action(
    this,
    'filterTeachers',
    (request: TeacherFilterRequest): RequestSpec<State, RecommendationAnswer> => {
      const merged = mergeFilter(this.state.filterRequest, request);
      return {
        method: 'GET',
        path: '/s/graphql',
        graphql: recommendationTeachersQuery({ ...merged, timezone: getTimeZone(), chapterId: 0 }),
        schema: RecommendationAnswer,
        onSuccess: () => ({ filterRequest: merged }),
      };
    },
  );
}

export const filterTeacherModel = new FilterTeacherModel();
