import { Image, View } from 'react-native';

import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { isZh } from '@/i18n/language';
import { createPadStyle } from '../components/padStyle';

// The phone main page's empty pictures, drawn larger.
const EMPTY = require('../../phone/main-page/empty-page/images/pic_empty.png');
const EMPTY_ZH = require('../../phone/main-page/empty-page/images/pic_empty_zh.png');

/** A test without combos. */
export function PadTestEmptyPage() {
  // Redrawn on a change of language, with the picture of the new one.
  useI18n();
  const chinese = isZh();
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="pad-test-empty-page">
        <Image
          testID={chinese ? 'pad-test-empty-zh' : 'pad-test-empty-en'}
          source={chinese ? EMPTY_ZH : EMPTY}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

const styles = createPadStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 320,
    height: 350,
    borderRadius: 16,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 228, height: 246 },
});
