/*
 * Draws the body of the exchange popup: the stepper with the chosen number of lessons, its cost,
 * the exchange button and the rate. It keeps no state of its own: the values come in as props and
 * the presses go out through three callbacks, so the parent decides what each press does. Number
 * and limits must describe the same choice, since the cost follows one and the buttons follow the
 * other.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import { SCHOLARSHIP_TO_CLASS } from '../../models/awardTypes';
import { ControlButton } from './ControlButton';
import type { ExchangeLimits } from './exchangeRules';

export interface ExchangeContentProps {
  /**
   * Counts lessons, not yuan. At 0 the figure turns grey and the cost reads 0.
   */
  number: number;
  /**
   * Changes only the button's title here; what blocks a second exchange is
   * limits.exchangeDisabled.
   */
  posting: boolean;
  limits: ExchangeLimits;
  onMinus: () => void;
  onPlus: () => void;
  onExchange: () => void;
}

/** What both forms of the exchange popup show, below their own title row. */
export function ExchangeContent({
  number,
  posting,
  limits,
  onMinus,
  onPlus,
  onExchange,
}: ExchangeContentProps) {
  // The cost below is in yuan, number times the price of one lesson: 3 lessons at 150 show 450.
  // The no-break spaces set the figure apart from the words and keep a line from breaking right
  // beside it.
  const { texts } = useI18n();
  return (
    <View style={styles.content}>
      <Text style={[styles.tips, autoFont()]}>{texts.scholarship.selectExchangeClassTips}</Text>
      <View style={styles.counter}>
        <ControlButton title="minus" disabled={limits.minusDisabled} onPress={onMinus} />
        <Text
          style={[styles.number, autoFont(true), number === 0 ? styles.numberZero : null]}
          testID="exchange-number"
        >
          {number}
        </Text>
        <ControlButton title="add" disabled={limits.plusDisabled} onPress={onPlus} />
      </View>
      <Text style={[styles.cost, autoFont()]} testID="exchange-cost">
        {texts.scholarship.consumption}
        <Text
          style={[styles.costNumber, autoFont(true)]}
        >{`\u00a0${number * SCHOLARSHIP_TO_CLASS}\u00a0`}</Text>
        {texts.scholarship.priceUnit}
      </Text>
      <Button
        title={posting ? texts.scholarship.exchanging : texts.scholarship.exchangeNow}
        disabled={limits.exchangeDisabled}
        onPress={onExchange}
        style={styles.button}
        testID="exchange-button"
      />
      <Text style={[styles.rate, autoFont()]}>{texts.scholarship.exchangeRate}</Text>
    </View>
  );
}

/**
 * The fixed width of the number keeps the minus and plus buttons in place when it grows from one
 * digit to two.
 */
const styles = createStyle({
  content: { alignItems: 'center', paddingHorizontal: 24 },
  tips: { marginTop: 8, fontSize: theme.font_size_md, color: theme.text_color_normal },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  number: { width: 90, textAlign: 'center', fontSize: 40, color: theme.text_color_strong },
  numberZero: { color: theme.text_color_disabled },
  cost: { marginTop: 16, fontSize: theme.font_size_md, color: theme.text_color_normal },
  costNumber: { color: screenColors.cost_red, fontSize: theme.font_size_lg },
  button: { alignSelf: 'stretch', marginTop: 20, borderRadius: 24 },
  rate: { marginTop: 12, marginBottom: 20, fontSize: theme.font_size_sm, color: theme.text_color_weak },
});
