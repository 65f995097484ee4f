import { useCallback, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { FIREBASE_SCREEN_SCHOLARSHIP } from '@/core/analytics/screens';
import { useFetch } from '@/core/hooks/useFetch';
import { nativeLog } from '@/core/log/nativeLog';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { ScrollableTabView, TabPane, usePagerHeight } from '@/app/components/scrollable-tab-view';
import { scholarshipModel } from '../models/scholarshipModel';
import { ExchangePopup } from './components/ExchangePopup';
import { LocalPagedList } from './components/LocalPagedList';
import { ScholarshipSummaryCard } from './components/ScholarshipSummaryCard';

const UNDERLINE_WIDTH = 30;

/** The scholarship balance, its awards and its exchanges, and the popup that exchanges it for lessons. */
export function ScholarshipPage() {
  const { texts } = useI18n();
  const { summary, history, exchanges } = useModel(scholarshipModel);
  const [summaryLoading, setSummaryLoading] = useState(false);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [exchangesLoading, setExchangesLoading] = useState(false);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const { contentProps, paneStyle } = usePagerHeight();
  const [popupVisible, setPopupVisible] = useState(false);
  const [summaryError, setSummaryError] = useState(false);
  const [historyError, setHistoryError] = useState(false);
  const [exchangesError, setExchangesError] = useState(false);

  const loadSummary = useCallback(() => {
    setSummaryLoading(true);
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
    await loadSummary();
    await loadHistory();
    void loadExchanges();
  }, []);

  const refreshAfterExchange = useCallback(() => {
    void loadSummary();
    void loadExchanges();
  }, [loadSummary, loadExchanges]);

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
      <View style={styles.tabs} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ScrollableTabView
          locked
          contentProps={contentProps}
          tabWidth={width / 2}
          tabBarUnderLineWidth={UNDERLINE_WIDTH}
          tabBarActiveTextColor={theme.text_color_strong}
          tabBarInactiveTextColor={theme.text_color_weak}
          tabBarTextStyle={[styles.tabText, autoFont()]}
          tabBarActiveTextStyle={autoFont(true)}
          tabBarUnderlineStyle={styles.underline}
          tabBarStyle={styles.bar}
        >
          <TabPane tabLabel={texts.scholarship.get}>
            <View style={paneStyle}>
              <LocalPagedList
                data={history}
                type="history"
                emptyTitle={texts.scholarship.notHaveTips}
                loading={historyLoading}
                netError={historyError}
                refreshData={() => void loadHistory()}
                testID="scholarship-history"
              />
            </View>
          </TabPane>
          <TabPane tabLabel={texts.scholarship.exchange}>
            <View style={paneStyle}>
              <LocalPagedList
                data={exchanges}
                type="exchange"
                emptyTitle={texts.scholarship.noExchangeTips}
                loading={exchangesLoading}
                netError={exchangesError}
                refreshData={() => void loadExchanges()}
                testID="scholarship-exchanges"
              />
            </View>
          </TabPane>
        </ScrollableTabView>
      </View>
      <ExchangePopup
        visible={popupVisible}
        onClosePress={() => setPopupVisible(false)}
        refreshData={refreshAfterExchange}
      />
    </BasePage>
  );
}

const styles = createStyle({
  tabs: { flex: 1, marginTop: 8 },
  bar: { borderBottomWidth: 0 },
  tabText: { fontSize: theme.font_size_lg },
  underline: { height: 3, borderRadius: 2, backgroundColor: theme.brandPrimary },
});
