import { useCallback, useRef, useState } from 'react';

import { appointmentHistoryModel } from '@/app/course/models/appointmentHistoryModel';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import { useWatchMarkEvents } from '@/app/course/watch-marks';
import { nativeLog } from '@/core/log/nativeLog';

export type HistoryPages = {
  rows: AppointmentRecord[];
  end: boolean;
  loadingMore: boolean;
  /** The next page, for the first load and its retry: rejects on failure. */
  loadFirst: () => Promise<void>;
  /** The next page unless one is loading or none is left; a failure is only logged. */
  loadMore: () => void;
};

/** The finished lessons, page by page, with their watch marks kept up to date. */
export function useHistoryPages(pageSize: number): HistoryPages {
  const [rows, setRows] = useState<AppointmentRecord[]>([]);
  const [end, setEnd] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const nextPage = useRef(1);
  // Refs as well as state: two scroll ends in one frame must not ask twice.
  const busy = useRef(false);
  const ended = useRef(false);

  useWatchMarkEvents(setRows);

  const loadPage = useCallback(
    async (page: number) => {
      const success = await appointmentHistoryModel.getAppointmentHistory({ page, pageSize });
      const { total, result } = success.response.data.appointmentHistory;
      ended.current = page * pageSize >= total;
      setEnd(ended.current);
      setRows((shown) => (page === 1 ? result : [...shown, ...result]));
      nextPage.current = page + 1;
    },
    [pageSize],
  );

  const loadFirst = useCallback(() => loadPage(nextPage.current), [loadPage]);

  const loadMore = useCallback(() => {
    if (busy.current || ended.current || nextPage.current === 1) return;
    busy.current = true;
    setLoadingMore(true);
    loadPage(nextPage.current)
      .catch((error: unknown) => nativeLog('load more error,=', error))
      .finally(() => {
        busy.current = false;
        setLoadingMore(false);
      });
  }, [loadPage]);

  return { rows, end, loadingMore, loadFirst, loadMore };
}
