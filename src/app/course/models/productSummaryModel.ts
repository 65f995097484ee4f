import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { getAppIds, getBusinessEntityIds } from '@/core/config/constants';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { consumptionModel, CONSUME_PAGE_SIZE } from './consumptionModel';
import { CreditSummary, EMPTY_CREDIT_SUMMARY } from './creditRecords';

/** Slots of the credit summary, filled by the same request, refreshed by different pages. */
export enum Position {
  /** Course, lesson and teacher pages and the Mine tab. */
  Root = 'root',
  /** The credit pages. */
  Consumption = 'consumption',
}

type State = Record<Position, CreditSummary>;

const ZEROS: State = { [Position.Root]: EMPTY_CREDIT_SUMMARY, [Position.Consumption]: EMPTY_CREDIT_SUMMARY };

/** The credits left, used and frozen, per slot; zeros before the first answer and signed out. Silent. */
export class ProductSummaryModel extends Model<State> {
  constructor() {
    super('productSummaryModel', ZEROS);
    onSessionEnd(this);
  }

  readonly getProductSummary = $api.action(
    this,
    'getProductSummary',
    (position: Position): RequestSpec<State, CreditSummary> => ({
      method: 'GET',
      path: '/s/my/products/summary',
      query: { appIds: getAppIds().join(','), businessEntityId: getBusinessEntityIds().join(',') },
      schema: CreditSummary,
      onSuccess: (draft, { response }) => {
        draft[position] = response;
      },
    }),
  );

  getTotalProductSummary() {
    return this.getProductSummary(Position.Root);
  }

  /** The credit pages' summary and the first page of the history, neither awaited. */
  getConsumeInfo(): void {
    void this.getProductSummary(Position.Consumption);
    void consumptionModel.getConsumption(1, CONSUME_PAGE_SIZE);
  }
}

export const productSummaryModel = new ProductSummaryModel();

/** The credits left that the booking rule reads. */
export const creditsLeft = (state: State = productSummaryModel.state): number => state[Position.Root].left;
