/*
 * Draws a word in a bordered box with its star rating underneath, leaving the step from rate to
 * stars to wordRateStars.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Stars } from '@/app/components/stars';
import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { STAR_COUNT, wordRateStars } from '../reportRules';

export interface WordRateCardProps {
  word: string;
  /**
   * A fraction where 1 is the best: 0 lights no star, 0.2 one, 0.5 two and 0.7 three.
   */
  rate: number;
  style?: StyleProp<ViewStyle>;
}

/** One word of the lesson and how well the student knew it. */
export function WordRateCard({ word, rate, style }: WordRateCardProps) {
  // The testID contains the word itself, so two cards for the same word share one id.
  return (
    <View testID={`word-rate-${word}`} style={[styles.card, style]}>
      <View style={styles.box}>
        <Text numberOfLines={2} style={[styles.word, autoFont(true)]}>
          {word}
        </Text>
      </View>
      <Stars total={STAR_COUNT} number={wordRateStars(rate)} style={styles.stars} itemStyle={styles.star} />
    </View>
  );
}

/**
 * The box has a fixed height and the word is cut at two lines, so cards side by side keep their
 * stars level whatever the word's length.
 */
const styles = createStyle({
  card: { width: 96, alignItems: 'center', marginBottom: 16 },
  box: {
    alignSelf: 'stretch',
    height: 56,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: theme.border_color,
    borderRadius: theme.radius_sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { fontSize: theme.font_size_md, color: theme.text_color_strong, textAlign: 'center' },
  stars: { marginTop: 8 },
  star: { width: 14, height: 14, marginHorizontal: 2 },
});
