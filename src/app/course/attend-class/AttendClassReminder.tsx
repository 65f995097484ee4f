import { useEffect, useRef, useState } from 'react';

import { appointmentModel } from '@/app/course/models/appointmentModel';
import { classroomModel } from '@/core/models/classroomModel';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { useI18n } from '@/i18n';
import { AttendClassWatcher } from './attendClassWatcher';

// With the course area's screens: the first screen carries only the watcher itself.
const loadParts = () => import('@/app/course/placeholderPages').then((m) => m.attendClassParts);

// Every store counts, also an answer equal to the last one: each is a moment to look again.
const pickList = (list: typeof appointmentModel.state) => ({ list });

/**
 * Draws nothing. While the Course tab's content shows, it polls the incoming appointments and
 * offers to enter a lesson that is about to begin or has begun.
 */
export function AttendClassReminder(): null {
  const [watcher] = useState(() => new AttendClassWatcher({ loadParts }));
  useModel(appointmentModel, pickList);
  useModel(userModel);
  useModel(classroomModel, (state) => state.isEnter);
  const token = useModel(tokenModel, (state) => state.access_token);
  useI18n();

  useEffect(() => {
    watcher.start();
    return () => watcher.end();
  }, [watcher]);

  const lastToken = useRef(token);
  useEffect(() => {
    if (lastToken.current === token) return;
    lastToken.current = token;
    watcher.tokenChanged();
  }, [watcher, token]);

  // After every drawing; declared last so a token change has been taken up first.
  useEffect(() => {
    watcher.refresh();
  });

  return null;
}
