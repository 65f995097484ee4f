/*
 * Shows a one-line strip with an icon and the recommended age range, or nothing when the range is
 * incomplete.
 */
import { Image, View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, screenColors } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { Text } from '@/app/components/text';

const TIP = require('./images/tip.png');

/**
 * Null is accepted beside undefined because the answer's schema lets either age be null.
 */
export type ResultTipsProps = { minAge?: number | null; maxAge?: number | null };

/** The recommended ages of the level; nothing unless both are known. */
export function ResultTips({ minAge, maxAge }: ResultTipsProps) {
  // The returned translator is not needed, as the text comes from `i18n.chain`; the call stands
  // before the early return to keep the hook order fixed.
  useI18n();
  // Testing the type instead of truthiness keeps an age of 0 valid.
  if (typeof minAge !== 'number' || typeof maxAge !== 'number') return null;
  return (
    <View style={styles.strip} testID="result-tips">
      <Image source={TIP} style={styles.icon} />
      <Text style={[styles.text, autoFont()]}>{i18n.chain.placement.ageNoMatchTips({ minAge, maxAge })}</Text>
    </View>
  );
}

const styles = createStyle({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: screenColors.tip_background,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  text: { flex: 1, fontSize: 13, lineHeight: 18, color: screenColors.tip_text },
});
