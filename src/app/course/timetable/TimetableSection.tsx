import type { ReactElement } from 'react';

import { lazyPart } from '@/app/components/lazy-part';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { useIsLogin } from '@/core/models/tokenModel';
import { useModel } from '@/core/store/useModel';

// The cards load with the tab's body.
const TimetableStrip = lazyPart(() => import('@/app/course/course-tab/parts').then((m) => m.TimetableStrip));

/** The Course tab's strip of booked lessons; nothing at all when signed out or with none booked. */
export function TimetableSection(): ReactElement | null {
  const isLogin = useIsLogin();
  const hasAppointments = useModel(appointmentModel, (list) => list.length > 0);
  // Signing out hides it at once, before the list is emptied.
  if (!isLogin || !hasAppointments) return null;
  return <TimetableStrip />;
}
