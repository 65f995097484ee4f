import type { AppStateStatus } from 'react-native';

import { consoleLog } from '@/core/log/nativeLog';
import { isLongEnoughAway } from '@/core/hooks/useBackgroundReturn';
import { tokenModel } from '@/core/models/tokenModel';
import { isRealTablet } from '@/core/style';
import { loadCalendarCode } from './lazyReminders';

/** Away this long, bookings made elsewhere may have changed: sync again on the return. */
export const CALENDAR_RESYNC_AWAY_MS = 7200000;

const NOT_AWAY = -1;

// Loaded on the first run: the first screen needs none of the calendar or appointment code.
const syncCalendarReminders = () => loadCalendarCode().then((m) => m.syncCalendarReminders());

export type CalendarSyncStartOptions = {
  isTablet?: () => boolean;
  isSignedIn?: () => boolean;
  /** The device clock in ms. */
  now?: () => number;
  sync?: () => Promise<void>;
};

export type CalendarSyncStart = {
  onSignIn(): void;
  onAppStateChange(isReturn: boolean, next?: AppStateStatus): void;
};

/**
 * When the reminders are brought in line with the incoming appointments: at each sign-in (also a
 * start with a stored session) and on a return after two hours away, measured from the last
 * change of the app's state that was not a return. Never on a real tablet, where booking and
 * cancelling still add and remove their own events.
 */
export function createCalendarSyncStart({
  isTablet = isRealTablet,
  isSignedIn = () => tokenModel.isLogin(),
  now = Date.now,
  sync = syncCalendarReminders,
}: CalendarSyncStartOptions = {}): CalendarSyncStart {
  let awaySince = NOT_AWAY;
  const run = () => {
    if (isTablet()) return;
    sync().catch((e) => consoleLog.info('update schedule calendar fail,e=', e));
  };
  return {
    onSignIn: run,
    onAppStateChange(isReturn) {
      const time = now();
      if (!isReturn) {
        awaySince = Math.floor(time / 1000);
        return;
      }
      if (!isLongEnoughAway(awaySince, time, CALENDAR_RESYNC_AWAY_MS)) return;
      awaySince = NOT_AWAY;
      if (isSignedIn()) run();
    },
  };
}

export const calendarSyncStart = createCalendarSyncStart();
