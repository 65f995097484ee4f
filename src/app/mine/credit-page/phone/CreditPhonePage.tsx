/*
 * Puts the phone summary card over the credit tabs inside one BasePage, which switches between
 * loading, error and content by the state from useCreditSummary.
 */
import { FIREBASE_SCREEN_CREDIT } from '@/core/analytics/screens';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { CreditSummaryCard } from '../components/CreditSummaryCard';
import { CreditTabs } from '../components/CreditTabs';
import { useCreditSummary } from '../useCreditSummary';
import type { CreditPageProps } from '../CreditPage';

/** Credits on a phone: loaded afresh each time the page opens. */
export function CreditPhonePage(_props: CreditPageProps) {
  const { texts } = useI18n();
  // The summary is read from the model and the other values from the fetch, so the card follows
  // later changes to the model without a new fetch by this page.
  const { loading, ready, netError, onRetryFetch, summary } = useCreditSummary();
  return (
    <BasePage
      navBarProps={{ title: texts.mine.myCredit }}
      firebaseScreen={FIREBASE_SCREEN_CREDIT}
      showLoading={loading}
      showContent={ready}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      testID="credit-page"
    >
      <CreditSummaryCard left={summary.left} frozen={summary.frozen} used={summary.used} />
      <CreditTabs />
    </BasePage>
  );
}
