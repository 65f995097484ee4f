import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useThrottleCallback } from '@/core/hooks/useThrottleCallback';
import { nativeLog } from '@/core/log/nativeLog';
import { useModel } from '@/core/store/useModel';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import type { LoadingType } from '@/app/components/loading-view';
import { consumptionModel, CONSUME_PAGE_SIZE, type ConsumptionRecord } from '@/app/course';
import { ConsumptionHistoryItem } from './ConsumptionHistoryItem';

const END_REACHED_WAIT = 500;
/** Within a tenth of its visible length from its end, the list asks for the next page. */
const END_THRESHOLD = 0.1;

const keyOf = (record: ConsumptionRecord, index: number) => `${record.appointmentId ?? ''}-${index}`;

const renderItem: ListRenderItem<ConsumptionRecord> = ({ item, index }) => (
  <ConsumptionHistoryItem data={item} testID={`consumption-row-${index}`} />
);

/** The credits that lessons used, in the server's order, six a page as the list scrolls down. */
export function ConsumptionHistoryList() {
  const { texts } = useI18n();
  const answer = useModel(consumptionModel, (state) => state.data?.consumptions);
  const [rows, setRows] = useState<ConsumptionRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [spinner, setSpinner] = useState<LoadingType>('custom');
  const [total, setTotal] = useState(0);
  // Refs beside the state: two end reaches in one frame must see the same counter and load.
  const page = useRef(1);
  const running = useRef(false);
  // The list may report its end as soon as the rows are laid out, before the total's state is drawn.
  const totalRef = useRef(0);
  const open = useRef(true);

  const loadPage = useCallback((n: number) => {
    running.current = true;
    setLoading(true);
    consumptionModel
      .getConsumption(n, CONSUME_PAGE_SIZE)
      .then(
        () => {
          if (open.current) setError(false);
        },
        (failure: unknown) => {
          nativeLog('getConsumption error,=', failure);
          if (!open.current) return;
          setError(true);
          setRows([]);
        },
      )
      .finally(() => {
        running.current = false;
        if (open.current) setLoading(false);
      });
  }, []);

  const reloadFirstPage = useCallback(() => {
    setSpinner('custom');
    loadPage(1);
  }, [loadPage]);

  // The answer the model held before the tab opened is not taken in: page 1 is asked afresh.
  const taken = useRef(answer);
  useEffect(() => {
    if (answer === taken.current) return;
    taken.current = answer;
    /* eslint-disable react-hooks/set-state-in-effect -- the model's answer arrives from outside */
    if (!answer) {
      totalRef.current = 0;
      setTotal(0);
      return;
    }
    if (answer.result.length > 0) {
      if (answer.page === 1) {
        // Whoever loaded page 1 (a retry, the tablet's refresh), the next page is 2 again.
        page.current = 1;
        setRows(answer.result);
      } else {
        setRows((shown) => [...shown, ...answer.result]);
      }
    }
    totalRef.current = answer.total;
    setTotal(answer.total);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [answer]);

  useEffect(() => {
    open.current = true;
    // The tab opens on its first page; the run marks itself as loading at once, by design.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadPage(1);
    return () => {
      open.current = false;
    };
  }, [loadPage]);

  const hasNextPage = () => !running.current && totalRef.current > page.current * CONSUME_PAGE_SIZE;
  const loadNextPage = () => {
    if (!hasNextPage()) return;
    page.current += 1;
    setSpinner('system');
    loadPage(page.current);
  };
  const loadNextPageThrottled = useThrottleCallback(loadNextPage, END_REACHED_WAIT);
  // The list reports its end once per content height, also while it is still empty: only a report
  // that can load a page starts the wait, or the first page's own report would be lost.
  const onEndReached = () => {
    if (hasNextPage()) loadNextPageThrottled();
  };

  // Rows that do not fill the list cannot be scrolled, and the list does not always report that
  // its end is in view: then the next page loads as soon as the rows are laid out.
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  const loadWhileShort = () => {
    const visible = visibleHeight.current;
    if (
      visible > 0 &&
      contentHeight.current > 0 &&
      contentHeight.current - visible <= visible * END_THRESHOLD
    )
      loadNextPage();
  };

  return (
    <BasePage
      isChildComponent
      showContent
      showLoading={loading}
      loadingType={spinner}
      showNetError={error}
      onRetryFetchData={reloadFirstPage}
      showEmpty={!loading && total === 0 && !error}
      emptyPageProps={{ emptyTitle: texts.credit.noHistory }}
      testID="consumption-history"
    >
      <FlatList
        testID="consumption-history-list"
        // A keyboard reaches the list and scrolls it with the arrow keys.
        tabIndex={0}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={CONSUME_PAGE_SIZE}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached}
        onLayout={(event) => {
          visibleHeight.current = event.nativeEvent.layout.height;
          loadWhileShort();
        }}
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
          loadWhileShort();
        }}
      />
    </BasePage>
  );
}
