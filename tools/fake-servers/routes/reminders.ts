import { requireAuth } from '../lib/gateway';
import type { RouteModule } from '../lib/types';

// The school's own lesson reminders of an account (text message and phone call); the app only
// needs the answer to arrive before it shows the calendar reminder settings.
const routes: RouteModule = (app) => {
  app.gateway.get('/s/reminders', (req) => {
    requireAuth(req);
    return { message: true, phone: false };
  });
};

export default routes;
