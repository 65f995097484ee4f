/*
 * Fills the page with a centred card holding a single picture, chosen by language, for a test that
 * has no combos to offer.
 */
import { Image, View } from 'react-native';

import { createStyle } from '@/core/style';
import { checkLanguage, LANGUAGE_ZH, LANGUAGE_ZH_HK } from '@/i18n/language';
import { theme } from '@/core/theme';

const EMPTY = require('./images/pic_empty.png');
const EMPTY_ZH = require('./images/pic_empty_zh.png');

/** A test without combos. */
export function TestEmptyPage() {
  // Both Chinese settings share one picture. Any other language gets the default picture, whose
  // testID ends in "en" even when the language is not English.
  const chinese = checkLanguage(LANGUAGE_ZH) || checkLanguage(LANGUAGE_ZH_HK);
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="test-empty-page">
        <Image
          testID={chinese ? 'test-empty-zh' : 'test-empty-en'}
          source={chinese ? EMPTY_ZH : EMPTY}
          style={styles.picture}
        />
      </View>
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 314,
    height: 458,
    borderRadius: 16,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 200, height: 160 },
});
