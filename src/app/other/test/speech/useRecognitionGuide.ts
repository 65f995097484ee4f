import { useEffect, useRef, useState } from 'react';

import {
  EVENT_RECOGNITION_CHECK_GUIDE,
  EVENT_TEST_AUTO_NEXT,
  EVENT_TEST_STOP_AUTO_NEXT,
  eventBus,
  useEventListener,
} from '@/core/events';
import { storage, STORAGE_RECOGNITION_GUIDE } from '@/core/storage';

const WAIT_MS = 3000;

/**
 * The colour legend's rule, shared by both layouts: 3000 ms after the last result it shows,
 * once per device (a failed load counts as never shown), stopping the automatic next question;
 * closing it after a result of 3 stars or more arms that again.
 */
export function useRecognitionGuide(): { visible: boolean; close: () => void } {
  const [visible, setVisible] = useState(false);
  const goodResult = useRef(false);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const cancelWait = () => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = null;
  };

  useEventListener(EVENT_RECOGNITION_CHECK_GUIDE, (good) => {
    goodResult.current = good;
    cancelWait();
    wait.current = setTimeout(() => {
      wait.current = null;
      void storage.loadOr({ key: STORAGE_RECOGNITION_GUIDE }, false).then((seen) => {
        if (!mounted.current || seen) return;
        eventBus.emit(EVENT_TEST_STOP_AUTO_NEXT);
        setVisible(true);
        storage.save({ key: STORAGE_RECOGNITION_GUIDE, data: true, expires: null }).catch(() => undefined);
      });
    }, WAIT_MS);
  });

  useEffect(
    () => () => {
      mounted.current = false;
      cancelWait();
    },
    [],
  );

  const close = () => {
    if (!mounted.current) return;
    setVisible(false);
    if (goodResult.current) eventBus.emit(EVENT_TEST_AUTO_NEXT);
  };
  return { visible, close };
}
