import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT_START_CLASSROOM, useEventListener } from '@/core/events';
import { CocosController } from '@/native/CocosController';
import { classroomModel } from './classroomModel';

const RESUME_DELAY_MS = 200;

export interface ClassroomViewProps {
  [field: string]: unknown;
}

/** The host of the native classroom engine on the overlay layer. */
export function ClassroomView(_props: ClassroomViewProps) {
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    classroomModel.enter(true);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEventListener(EVENT_START_CLASSROOM, () => {
    // A repeated "started" restarts the wait instead of resuming twice.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      started.current = true;
      CocosController.resume();
    }, RESUME_DELAY_MS);
  });

  return <View testID="classroom-view" style={StyleSheet.absoluteFill} />;
}
