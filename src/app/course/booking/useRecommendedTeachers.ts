import { useCallback, useEffect, useRef, useState } from 'react';

import { recommendTeacherListModel } from '@/app/teacher';

/**
 * Loads the teachers recommended for a lesson into both lists of the model (the Teacher tab shows
 * the answer too), again whenever the slot text or the lesson changes while `enabled`. Only the
 * newest load sets the flags, and none after the screen has gone.
 */
export function useRecommendedTeachers(dateRanges: string, lessonId: number, enabled = true) {
  const [loading, setLoading] = useState(enabled);
  const [netError, setNetError] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const lastLoad = useRef(0);

  const load = useCallback(() => {
    const mine = ++lastLoad.current;
    setLoading(true);
    recommendTeacherListModel
      .getTeacherList({ dateRanges, lessonIds: String(lessonId) }, true)
      .then(
        () => {
          if (mine !== lastLoad.current) return;
          setNetError(false);
          setLoaded(true);
        },
        () => {
          if (mine === lastLoad.current) setNetError(true);
        },
      )
      .finally(() => {
        if (mine === lastLoad.current) setLoading(false);
      });
  }, [dateRanges, lessonId]);

  useEffect(() => {
    // The run marks itself as loading at once, by design.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled) load();
  }, [enabled, load]);
  useEffect(
    () => () => {
      lastLoad.current += 1;
    },
    [],
  );

  return { loading, netError, loaded, load };
}
