import type { RouteModule } from '../lib/types';

// A liveness check for scripts and tests.
const routes: RouteModule = (app) => {
  app.gateway.get('/s/ping', () => ({ ok: true }));
};

export default routes;
