import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { getBusinessEntityIds } from '@/core/config/constants';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { UserProductPage } from './types';

type State = Partial<UserProductPage>;

/** The student's lesson packages; every screen that shows them loads them when it opens. Silent. */
export class ProductListModel extends Model<State> {
  constructor() {
    super('productListModel', {});
    // Another user signing in on this device must not see these packages.
    onSessionEnd(this);
  }

  readonly getProductList = $api.action(
    this,
    'getProductList',
    (page: number = 1, pageSize: number = 100): RequestSpec<State, UserProductPage> => ({
      method: 'GET',
      path: '/s/my/products/main',
      query: { page, pageSize, businessEntityId: getBusinessEntityIds().join(',') },
      schema: UserProductPage,
      onSuccess: (_draft, { response }) => response,
    }),
  );
}

export const productListModel = new ProductListModel();
