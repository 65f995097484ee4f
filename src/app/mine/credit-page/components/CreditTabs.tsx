import { useI18n } from '@/i18n';
import { HalfTabPager } from '@/app/components/scrollable-tab-view';
import { ConsumptionHistoryList } from './ConsumptionHistoryList';
import { UserProductSection } from './UserProductSection';

/** Consumptions and Purchases, changed by a tap on the tab bar only; each list loads when first shown. */
export function CreditTabs() {
  const { texts } = useI18n();
  return (
    <HalfTabPager
      tabs={[
        { label: texts.credit.history, testID: 'credit-history-tab', content: <ConsumptionHistoryList /> },
        { label: texts.credit.details, testID: 'credit-products-tab', content: <UserProductSection /> },
      ]}
    />
  );
}
