import { type InferOutput, boolean, looseObject } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';

/**
 * The account's product access; a set `accessory` removes the Teacher tab. Other fields stay as
 * they came. An answer without the flag, or with another type ("false"), is a failure: the state
 * stays, so the tabs do not change on a guess.
 */
export const ProductAccess = looseObject({ accessory: boolean() });
export type ProductAccess = InferOutput<typeof ProductAccess>;

/** Empty until the first answer and again once the session ends. */
export type ProductAccessState = Partial<ProductAccess>;

export class ProductAccessModel extends Model<ProductAccessState> {
  constructor() {
    super('productAccessModel', {});
    // The next user must not start with this user's tab set.
    onSessionEnd(this);
  }

  /** Silent: without an answer every tab stays. */
  readonly getAccess = $api.action(this, 'getAccess', (): RequestSpec<ProductAccessState, ProductAccess> => ({
    method: 'GET',
    path: '/s/my/products/pollywise/access',
    schema: ProductAccess,
    onSuccess: (_draft, success) => ({ ...success.response }),
  }));
}

export const productAccessModel = new ProductAccessModel();
