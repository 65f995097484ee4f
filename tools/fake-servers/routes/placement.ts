import { requireAuth } from '../lib/gateway';
import type { RouteModule } from '../lib/types';

// The account's placement result: its level number, or a record without one.
const routes: RouteModule = (app) => {
  app.gateway.get('/s/placement/v2', (req) => {
    const account = requireAuth(req);
    return account.placementLevel === undefined ? {} : { level: account.placementLevel };
  });
};

export default routes;
