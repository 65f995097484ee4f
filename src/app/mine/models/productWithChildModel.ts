import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { UserProductWithChild } from '@/core/packages';
import { Model } from '@/core/store/model';

/** One lesson package with its child packages; the detail page keeps the answer itself. Silent. */
export class ProductWithChildModel extends Model<Record<string, never>> {
  constructor() {
    super('productWithChildModel', {});
  }

  readonly getProductWithChild = $api.action(
    this,
    'getProductWithChild',
    (id: number): RequestSpec<object, UserProductWithChild> => ({
      method: 'GET',
      path: apiPath`/s/my/products/main/${id}/withChild`,
      schema: UserProductWithChild,
    }),
  );
}

export const productWithChildModel = new ProductWithChildModel();
