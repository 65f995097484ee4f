import type { FeatureStart } from '@/core/startup';
import { calendarSyncStart } from './calendar/calendarStart';
import { productAccessModel } from './models/productAccessModel';

export { productAccessModel } from './models/productAccessModel';
// The school's appointment rules and the reminder setting, for the teacher, classroom and Mine areas.
export * from './booking/appointmentRules';
export {
  DEFAULT_VALUE_HAS_PERMISSION,
  DEFAULT_VALUE_NO_PERMISSION,
  getCalendarTime,
} from './calendar/calendarReminder';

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
