/*
 * Draws the summary card: the usable balance with the button that starts an exchange, then the
 * total received and the lessons exchanged. It only formats the summary it is given and reports
 * the button press. One tree serves phones and tablets; what differs comes from two style sheets
 * with the same keys, apart from a separator drawn on tablets only.
 */
import { View } from 'react-native';

import { createStyle, isPad } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { CardDecoration } from '../../credit-page/components/CardDecoration';
import { SummaryCountItem } from '../../credit-page/components/SummaryCountItem';
import type { ScholarshipSummary } from '../../models/scholarshipModel';
import { formatYuan } from '../../utils/recordTime';

const ARROW = require('../../../../../assets/images/ic_arrow.png');

export interface ScholarshipSummaryCardProps {
  /**
   * The balance and the total received are money and go through formatYuan; totalExchange is a
   * count and is shown as it stands.
   */
  summary: ScholarshipSummary;
  /**
   * The button is not disabled by a low balance, so the handler must expect a press even when no
   * lesson is affordable.
   */
  onExchangePress: () => void;
}

/** The balance with the exchange button, over (phones) or beside (tablets) the totals. */
export function ScholarshipSummaryCard({ summary, onExchangePress }: ScholarshipSummaryCardProps) {
  const { texts } = useI18n();
  // The tree reads its styles through layout without asking which one it holds, so a key added to
  // one sheet is needed in the other too.
  const layout = isPad ? pad : phone;
  return (
    <View style={[styles.card, layout.card]} testID="scholarship-summary-card">
      <CardDecoration />
      <View style={layout.balance}>
        <SummaryCountItem
          isBig
          title={texts.scholarship.useablePrice}
          count={formatYuan(summary.scholarship)}
          style={layout.balanceItem}
          titleStyle={layout.balanceTitle}
          testID="scholarship-balance"
        />
        <Button
          title={texts.scholarship.exchangeClass}
          icon={ARROW}
          onPress={onExchangePress}
          style={[styles.button, layout.button]}
          titleStyle={[styles.buttonTitle, autoFont(true)]}
          iconStyle={styles.buttonIcon}
          testID="scholarship-exchange-open"
        />
      </View>
      <View style={layout.footer}>
        <SummaryCountItem
          title={texts.scholarship.totalPrice}
          count={formatYuan(summary.totalGet)}
          style={styles.footerItem}
          testID="scholarship-total"
        />
        {isPad ? <View style={styles.separator} /> : null}
        <SummaryCountItem
          title={texts.scholarship.exchangedClass}
          count={summary.totalExchange}
          style={styles.footerItem}
          testID="scholarship-exchanged"
        />
      </View>
    </View>
  );
}

/**
 * These come first in the style arrays, so a layout entry wins over them: the button is centred
 * here, but on tablets flex-start from the pad sheet replaces that.
 */
const styles = createStyle({
  card: { borderRadius: theme.radius_lg, backgroundColor: theme.brandPrimary, overflow: 'hidden' },
  button: {
    height: 30,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: theme.fill_base,
    alignSelf: 'center',
  },
  buttonTitle: { fontSize: theme.font_size_sm, color: theme.brandPrimary },
  // The kit's arrow points down; this one points on.
  buttonIcon: {
    width: 12,
    height: 12,
    marginLeft: 4,
    tintColor: theme.brandPrimary,
    transform: [{ rotate: '-90deg' }],
  },
  footerItem: { flex: 1 },
  separator: { width: 1, height: 24, backgroundColor: screenColors.card_separator },
});

/**
 * The empty entries keep the keys equal to those of the pad sheet; on phones those parts need no
 * change. The footer is a shaded strip along the bottom of the card, whose hidden overflow clips
 * it to the rounded corners.
 */
const phone = createStyle({
  card: { marginHorizontal: 16, marginTop: 12, paddingTop: 20 },
  balance: { alignItems: 'center' },
  balanceItem: {},
  balanceTitle: {},
  button: {},
  footer: {
    flexDirection: 'row',
    marginTop: 16,
    paddingVertical: 12,
    backgroundColor: screenColors.card_footer_shade,
  },
});

/**
 * Balance and footer both have flex 1 in a row, so they share the inner width equally. The title
 * drops its top margin for a left one, because here it stands beside the figure and not under it.
 */
const pad = createStyle({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16, padding: 24 },
  // The exchange button stays under the balance, clear of the totals beside it.
  balance: { flex: 1, alignItems: 'flex-start' },
  balanceItem: { flexDirection: 'row', alignItems: 'baseline' },
  balanceTitle: { marginTop: 0, marginLeft: 8 },
  button: { alignSelf: 'flex-start' },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
