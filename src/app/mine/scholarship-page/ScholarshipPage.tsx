/*
 * Shows the balance card above two tabs, awards and exchanges, and opens the popup that spends the
 * balance. The loaders fill scholarshipModel and the page reads the data back through useModel,
 * while the loading and error flags of each request live here. A failed summary puts the network
 * error in place of the page, but a failed list shows it in its own tab. After an exchange the
 * popup calls back to have the balance and the exchanges loaded again.
 */
import { useCallback, useState } from 'react';

import { FIREBASE_SCREEN_SCHOLARSHIP } from '@/core/analytics/screens';
import { useFetch } from '@/core/hooks/useFetch';
import { nativeLog } from '@/core/log/nativeLog';
import { useModel } from '@/core/store/useModel';
import { isPad } from '@/core/style';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { HalfTabPager } from '@/app/components/scrollable-tab-view';
import { scholarshipModel } from '../models/scholarshipModel';
import { ExchangePopup } from './components/ExchangePopup';
import { LocalPagedList } from './components/LocalPagedList';
import { ScholarshipSummaryCard } from './components/ScholarshipSummaryCard';

/** The scholarship balance, its awards and its exchanges, and the popup that exchanges it for lessons. */
export function ScholarshipPage() {
  const { texts } = useI18n();
  const { summary, history, exchanges } = useModel(scholarshipModel);
  // One loading flag and one error flag for each request, so a retry in one tab leaves the other
  // tab and the card alone.
  const [summaryLoading, setSummaryLoading] = useState(false);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [exchangesLoading, setExchangesLoading] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [summaryError, setSummaryError] = useState(false);
  const [historyError, setHistoryError] = useState(false);
  const [exchangesError, setExchangesError] = useState(false);

  // The promise resolves on failure too, since both outcomes are handled in then; callers may
  // await it or drop it without an unhandled rejection. The error flag is cleared on success only,
  // so it stays set while a retry runs.
  const loadSummary = useCallback(() => {
    setSummaryLoading(true);
    // False turns the throttle off: a reused answer after an exchange would still show the old
    // balance.
    return scholarshipModel
      .getScholarship(false)
      .then(
        () => setSummaryError(false),
        (failure: unknown) => {
          nativeLog('getScholarship error,=', failure);
          setSummaryError(true);
        },
      )
      .finally(() => setSummaryLoading(false));
  }, []);
  const loadHistory = useCallback(() => {
    setHistoryLoading(true);
    return scholarshipModel
      .getScholarshipHistory(false)
      .then(
        () => setHistoryError(false),
        (failure: unknown) => {
          nativeLog('getScholarshipHistory error,=', failure);
          setHistoryError(true);
        },
      )
      .finally(() => setHistoryLoading(false));
  }, []);
  // This request declares no throttle, so there is none to switch off.
  const loadExchanges = useCallback(() => {
    setExchangesLoading(true);
    return scholarshipModel
      .getScholarshipExchanges()
      .then(
        () => setExchangesError(false),
        (failure: unknown) => {
          nativeLog('getScholarshipExchanges error,=', failure);
          setExchangesError(true);
        },
      )
      .finally(() => setExchangesLoading(false));
  }, []);

  // Each step handles its own failure, so the content shows once the first two are over.
  const { loading, ready } = useFetch(async () => {
    // Awaited in turn, so the history request starts when the summary is over, failed or not.
    await loadSummary();
    await loadHistory();
    // Not awaited: the content need not wait for the second tab, which shows its own loading and
    // error.
    void loadExchanges();
  }, []);

  // The awards are left as they are: an exchange spends the balance and adds to the other list.
  const refreshAfterExchange = useCallback(() => {
    void loadSummary();
    void loadExchanges();
  }, [loadSummary, loadExchanges]);

  // A retry of the summary runs outside useFetch, so its loading view comes from summaryError
  // together with summaryLoading. A reload after an exchange starts with summaryError false, and
  // the content stays in view while the new balance arrives.
  return (
    <BasePage
      navBarProps={{ title: texts.scholarship.price, hideLeftIcon: isPad }}
      firebaseScreen={FIREBASE_SCREEN_SCHOLARSHIP}
      showLoading={loading || (summaryError && summaryLoading)}
      showContent={ready}
      showNetError={summaryError}
      onRetryFetchData={() => void loadSummary()}
      testID="scholarship-page"
    >
      <ScholarshipSummaryCard summary={summary} onExchangePress={() => setPopupVisible(true)} />
      <HalfTabPager
        tabs={[
          {
            label: texts.scholarship.get,
            content: (
              <LocalPagedList
                data={history}
                type="history"
                emptyTitle={texts.scholarship.notHaveTips}
                loading={historyLoading}
                netError={historyError}
                refreshData={() => void loadHistory()}
                testID="scholarship-history"
              />
            ),
          },
          {
            label: texts.scholarship.exchange,
            content: (
              <LocalPagedList
                data={exchanges}
                type="exchange"
                emptyTitle={texts.scholarship.noExchangeTips}
                loading={exchangesLoading}
                netError={exchangesError}
                refreshData={() => void loadExchanges()}
                testID="scholarship-exchanges"
              />
            ),
          },
        ]}
      />
      <ExchangePopup
        visible={popupVisible}
        onClosePress={() => setPopupVisible(false)}
        refreshData={refreshAfterExchange}
      />
    </BasePage>
  );
}
