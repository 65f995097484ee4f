import type { FeatureStart } from '@/core/startup';
import { setCourseListRefresh } from '@/app/components/web-page/courseListRefresh';
import { calendarSyncStart } from './calendar/calendarStart';
import { productAccessModel } from './models/productAccessModel';

// What the root takes at start-up: the tabs read the product access.
export { productAccessModel } from './models/productAccessModel';

/**
 * Start-up: the web page's course-list refresh is wired once; the product access (which sets the tabs) is fetched on every sign-in; the calendar
 * reminders are synced then and after long stays in the background.
 */
export const courseStart: FeatureStart = {
  // A survey finished in a web page can change the user's courses; the list loads with the area.
  steps: () => [
    {
      name: 'courseListRefresh',
      run: () =>
        setCourseListRefresh(() =>
          import('./models/userCourseListModel').then(({ userCourseListModel }) =>
            userCourseListModel.getCourseList(false),
          ),
        ),
    },
  ],
  onSignIn: () => {
    void productAccessModel.getAccess().catch(() => undefined);
    calendarSyncStart.onSignIn();
  },
  onAppStateChange: (isReturn, next) => calendarSyncStart.onAppStateChange(isReturn, next),
};
