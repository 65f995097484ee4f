import type { FeatureStart } from '@/core/startup';
import { productAccessModel } from './models/productAccessModel';

export { productAccessModel } from './models/productAccessModel';

/** Start-up: the product access (which sets the tabs) is fetched on every sign-in. */
export const courseStart: FeatureStart = {
  onSignIn: () => void productAccessModel.getAccess().catch(() => undefined),
};
