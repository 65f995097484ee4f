import type { FeatureStart } from '@/core/startup';
import { calendarSyncStart } from './calendar/calendarStart';
import { productAccessModel } from './models/productAccessModel';

// What the root takes at start-up: the tabs read the product access.
export { productAccessModel } from './models/productAccessModel';

/**
 * Start-up: the product access (which sets the tabs) is fetched on every sign-in; the calendar
 * reminders are synced then and after long stays in the background.
 */
export const courseStart: FeatureStart = {
  onSignIn: () => {
    void productAccessModel.getAccess().catch(() => undefined);
    calendarSyncStart.onSignIn();
  },
  onAppStateChange: (isReturn, next) => calendarSyncStart.onAppStateChange(isReturn, next),
};
