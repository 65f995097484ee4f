import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { FIREBASE_SCREEN_CREDIT } from '@/core/analytics/screens';
import { EVENT_UPDATE_APPOINTMENT_STATUS, useEventListener } from '@/core/events';
import { productListModel } from '@/core/packages';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { productSummaryModel } from '@/app/course';
import { CreditPadSummaryCard } from '../components/CreditPadSummaryCard';
import { CreditTabs } from '../components/CreditTabs';
import { useCreditSummary } from '../useCreditSummary';
import type { CreditPageProps } from '../CreditPage';

/**
 * Credits on a tablet, where the page may stay in the Mine tab's right pane while lessons are
 * booked elsewhere: an appointment change marks it stale, and it reloads once it is focused.
 */
export function CreditPadPage({ hideLeftIcon }: CreditPageProps) {
  const { texts } = useI18n();
  const { loading, ready, netError, onRetryFetch, summary } = useCreditSummary();
  const focused = useIsFocused();
  const [stale, setStale] = useState(false);

  useEventListener(EVENT_UPDATE_APPOINTMENT_STATUS, () => setStale(true));

  useEffect(() => {
    if (!focused || !stale) return;
    // The mark is cleared by the reload it asks for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStale(false);
    productSummaryModel.getConsumeInfo();
    void productListModel.getProductList(1, 100);
  }, [focused, stale]);

  return (
    <BasePage
      navBarProps={{ title: texts.mine.myCredit, hideLeftIcon }}
      firebaseScreen={FIREBASE_SCREEN_CREDIT}
      showLoading={loading}
      showContent={ready}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      testID="credit-page"
    >
      <CreditPadSummaryCard left={summary.left} frozen={summary.frozen} used={summary.used} />
      <CreditTabs />
    </BasePage>
  );
}
