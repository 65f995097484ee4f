/*
 * Stacks the credit counts for a narrow screen: the remaining credits through SummaryCountItem in
 * its big form, then a line, then two inline pairs. It fetches nothing itself; the numbers come in
 * as props, whose type the tablet card shares.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { CardDecoration } from './CardDecoration';
import { SummaryCountItem } from './SummaryCountItem';

/**
 * Both summary cards take these props, so a field added here must be supplied by the phone page
 * and the tablet page alike.
 */
export interface CreditSummaryCardProps {
  left: number;
  frozen: number;
  used: number;
}

/** The phone card: the credits left, big, over the booked and used credits. */
export function CreditSummaryCard({ left, frozen, used }: CreditSummaryCardProps) {
  const { texts } = useI18n();
  return (
    <View style={styles.card} testID="credit-summary-card">
      <CardDecoration />
      <SummaryCountItem isBig title={texts.credit.remain} count={left} testID="credit-left" />
      <View style={styles.line} />
      <View style={styles.footer}>
        <Pair count={frozen} title={texts.credit.booked} testID="credit-frozen" />
        <Pair count={used} title={texts.credit.finished} testID="credit-used" />
      </View>
    </View>
  );
}

/**
 * Number and caption share one baseline here, where SummaryCountItem stacks them. The count's test
 * id gets the same suffix in both, so credit-frozen gives credit-frozen-count on either card.
 */
function Pair({ count, title, testID }: { count: number; title: string; testID: string }) {
  return (
    <View style={styles.pair} testID={testID}>
      <Text style={[styles.pairCount, autoFont(true)]} testID={`${testID}-count`}>
        {count}
      </Text>
      <Text style={[styles.pairTitle, autoFont()]}>{title}</Text>
    </View>
  );
}

/**
 * The card has no bottom padding of its own: the footer's vertical 12 provides it.
 */
const styles = createStyle({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingTop: 20,
    borderRadius: theme.radius_lg,
    backgroundColor: theme.brandPrimary,
    overflow: 'hidden',
  },
  line: {
    height: 1,
    marginTop: 16,
    marginHorizontal: 20,
    backgroundColor: screenColors.card_line,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  pair: { flexDirection: 'row', alignItems: 'baseline' },
  pairCount: { fontSize: theme.font_size_lg, color: theme.text_color_inverse, marginRight: 4 },
  // Full white: a faded caption on the brand colour was too faint to read.
  pairTitle: { fontSize: theme.font_size_sm, color: theme.text_color_inverse },
});
