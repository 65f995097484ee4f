import { useEffect, useRef } from 'react';

import { appointmentModel } from '@/app/course/models/appointmentModel';
import { nativeLog } from '@/core/log/nativeLog';
import { classroomModel } from '@/core/models/classroomModel';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { useI18n } from '@/i18n';
import type { AttendClassWatcher } from './attendClassWatcher';

// The watcher, with its alert and classroom entry, loads with the tab's body; it has nothing to do
// before the first sign-in.
const loadWatcher = () => import('@/app/course/course-tab/parts').then((m) => m.AttendClassWatcher);

// Every store counts, also an answer equal to the last one: each is a moment to look again.
const pickList = (list: typeof appointmentModel.state) => ({ list });

type Holder = { watcher?: AttendClassWatcher; loading: boolean; ended: boolean };

/**
 * Draws nothing. While the Course tab's content shows, it polls the incoming appointments and
 * offers to enter a lesson that is about to begin or has begun.
 */
export function AttendClassReminder(): null {
  const holder = useRef<Holder>({ loading: false, ended: false });
  useModel(appointmentModel, pickList);
  useModel(userModel);
  useModel(classroomModel, (state) => state.isEnter);
  const token = useModel(tokenModel, (state) => state.access_token);
  useI18n();

  useEffect(() => {
    const current = holder.current;
    current.ended = false;
    return () => {
      current.ended = true;
      current.watcher?.end();
      current.watcher = undefined;
    };
  }, []);

  const lastToken = useRef(token);
  useEffect(() => {
    if (lastToken.current === token) return;
    lastToken.current = token;
    holder.current.watcher?.tokenChanged();
  }, [token]);

  // After every drawing; declared last so a token change has been taken up first.
  useEffect(() => {
    const current = holder.current;
    if (current.watcher) {
      current.watcher.refresh();
      return;
    }
    if (current.loading || !token) return;
    current.loading = true;
    loadWatcher()
      .then((Watcher) => {
        current.loading = false;
        if (current.ended) return;
        current.watcher = new Watcher();
        current.watcher.start();
        current.watcher.refresh();
      })
      .catch((e: unknown) => {
        current.loading = false;
        nativeLog('attend class watcher fail, e=', e);
      });
  });

  return null;
}
