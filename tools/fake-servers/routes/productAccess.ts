import { requireAuth } from '../lib/gateway';
import type { RouteModule } from '../lib/types';

// What the account may use; `accessory` set hides the Teacher tab.
const routes: RouteModule = (app) => {
  app.gateway.get('/s/my/products/pollywise/access', (req) => {
    const account = requireAuth(req);
    return { accessory: account.accessory === true };
  });
};

export default routes;
