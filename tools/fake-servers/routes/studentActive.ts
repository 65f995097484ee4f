import { fail, requireAuth } from '../lib/gateway';
import type { RouteModule } from '../lib/types';

// The student's answers to the offers to enter a lesson; tests read them from the request log.
const routes: RouteModule = (app) => {
  app.gateway.post('/s/schedules/students/active', (req) => {
    requireAuth(req);
    const { activeAt } = (req.body ?? {}) as { activeAt?: unknown };
    if (typeof activeAt !== 'number' || !Number.isInteger(activeAt)) {
      return fail(422, 'invalid.request', 'activeAt is required');
    }
    return {};
  });
};

export default routes;
