/*
 * Loads the credit consumption history through a GraphQL query sent as a GET. Calling the action
 * builds the query for one page, the answer is checked against `ConsumptionAnswer`, and its `data`
 * becomes the state. The state belongs to one user, so the model registers for the end of the
 * session.
 */
import { $api } from '@/core/api/api';
import { buildGraphQLQuery } from '@/core/api/graphql';
import type { RequestSpec } from '@/core/api/types';
import { getAppIds } from '@/core/config/constants';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { ConsumptionAnswer } from './creditRecords';

/** Consumption records per page of the history. */
export const CONSUME_PAGE_SIZE = 6;

/** The GraphQL answer's `data`: the last page under `consumptions`. */
type State = { data?: ConsumptionAnswer['data'] };

/**
 * Keep in step with `ConsumptionRecord`: valibot's `object` drops keys it does not declare, so a
 * field added only here never reaches the state.
 */
const CONSUMPTION_FIELDS = [
  'appointmentId',
  'createdAt',
  'scheduleBeginAt',
  'lessonCount',
  { name: 'lesson', select: ['name', 'nameEn'] },
  { name: 'course', select: ['name', 'nameEn', 'seriesId'] },
  'productName',
  'statusText',
  { name: 'productLangNames', select: ['lang', 'name'] },
  {
    name: 'appointment',
    select: [
      'id',
      'beginAt',
      { name: 'roomTypeV2', select: ['id'] },
      { name: 'course', select: ['id', 'seriesId'] },
    ],
  },
];

/**
 * The app ids travel as one comma-joined string, so ids 3 and 7 would be sent as "3,7".
 */
export function consumptionQuery(page: number, pageSize: number) {
  return buildGraphQLQuery({
    name: 'consumptions',
    args: {
      page: ['Int', page],
      pageSize: ['Int', pageSize],
      includeCancelled: ['Int', 0],
      includeLegacy: ['Int', 0],
      appIds: ['String', getAppIds().join(',')],
    },
    select: ['total', 'page', 'pageSize', { name: 'result', select: CONSUMPTION_FIELDS }],
  });
}

/** The credit consumption history, one page at a time; readers append later pages. Silent. */
export class ConsumptionModel extends Model<State> {
  constructor() {
    super('consumptionModel', {});
    onSessionEnd(this);
  }

  readonly getConsumption = $api.action(
    this,
    'getConsumption',
    (page: number, pageSize: number = CONSUME_PAGE_SIZE): RequestSpec<State, ConsumptionAnswer> => ({
      method: 'GET',
      path: '/s/graphql',
      graphql: consumptionQuery(page, pageSize),
      schema: ConsumptionAnswer,
      // Page 2 takes the place of page 1 here, so copy a page before requesting the next.
      onSuccess: (_draft, { response }) => ({ data: response.data }),
    }),
  );
}

export const consumptionModel = new ConsumptionModel();
