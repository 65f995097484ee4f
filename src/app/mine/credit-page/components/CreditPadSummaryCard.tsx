/*
 * Lays the three credit counts out in one wide row on the brand colour. It takes the same props as
 * the phone card and uses the same test ids for the counts, but draws all three with
 * SummaryCountItem and splits booked from used by a thin line.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { CardDecoration } from './CardDecoration';
import type { CreditSummaryCardProps } from './CreditSummaryCard';
import { SummaryCountItem } from './SummaryCountItem';

/** The tablet card: one row, the credits left on the left, booked and used on the right. */
export function CreditPadSummaryCard({ left, frozen, used }: CreditSummaryCardProps) {
  const { texts } = useI18n();
  // The decoration comes first so the counts are painted over it; being absolutely placed, it
  // takes no share of the row's space-between layout.
  return (
    <View style={styles.card} testID="credit-pad-summary-card">
      <CardDecoration />
      <SummaryCountItem isBig title={texts.credit.remain} count={left} testID="credit-left" />
      <View style={styles.right}>
        <SummaryCountItem title={texts.credit.booked} count={frozen} testID="credit-frozen" />
        <View style={styles.separator} />
        <SummaryCountItem title={texts.credit.finished} count={used} testID="credit-used" />
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the decoration to the card's rounded corner.
 */
const styles = createStyle({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 20,
    paddingHorizontal: 40,
    borderRadius: theme.radius_lg,
    backgroundColor: theme.brandPrimary,
    overflow: 'hidden',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    width: 1,
    height: 24,
    marginHorizontal: 32,
    backgroundColor: screenColors.card_separator,
  },
});
