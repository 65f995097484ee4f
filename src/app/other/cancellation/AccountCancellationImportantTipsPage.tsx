/*
 * Shows a fixed, scrollable notice: an introduction, a highlighted warning and a numbered list.
 * All the wording comes from the translations, and the page keeps no state and sends nothing. It
 * is opened from the link beside the agreement box on the deactivation page, where the user is
 * asked to agree to it.
 */
import { ScrollView, View } from 'react-native';

import { FIREBASE_OTHER_CANCELLATION_ACCOUNT_CANCEL_IMPORTANT_TIPS_PAGE } from '@/core/analytics';
import { createStyle, toSceneScale } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { Text } from '@/app/components/text';
import { VectorIcon } from '@/app/components/vector-icon';
import { CancellationPanel, NumberCircle } from './components';

/** Route "AccountCancellationImportantTipsPage": the fixed notice on what deactivation means. */
export default function AccountCancellationImportantTipsPage() {
  const texts = i18n.use().cancellation.importantTips;
  // The order here gives the numbers on screen: `rememberList1` has index 0 and gets circle 1. A
  // further point needs its text added to this array as well as to the translations. Since the
  // list does not change order while shown, the index can serve as the key.
  const items = [
    texts.rememberList1,
    texts.rememberList2,
    texts.rememberList3,
    texts.rememberList4,
    texts.rememberList5,
  ];
  return (
    <BasePage
      testID="account-cancellation-important-tips-page"
      showContent
      loadingType="system"
      navBarProps={{ title: texts.title }}
      firebaseScreen={FIREBASE_OTHER_CANCELLATION_ACCOUNT_CANCEL_IMPORTANT_TIPS_PAGE}
    >
      <CancellationPanel>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.paragraph}>{texts.subtitle}</Text>
          <View style={styles.remember}>
            <VectorIcon name="warning" size={toSceneScale(18)} color={theme.brandOrange} />
            <Text style={[styles.rememberText, autoFont(true)]}>{texts.remember}</Text>
          </View>
          <Text style={styles.paragraph}>{texts.rememberTips}</Text>
          {items.map((text, index) => (
            <View key={index} style={styles.item}>
              <NumberCircle number={index + 1} style={styles.circle} textStyle={styles.circleText} />
              <Text style={styles.itemText}>{text}</Text>
            </View>
          ))}
        </ScrollView>
      </CancellationPanel>
    </BasePage>
  );
}

/**
 * `itemText` takes the width left beside the circle, so long points wrap within their own column.
 * The circle's small top margin sets it against the first 22-high text line, because the row
 * aligns its children to the top.
 */
const styles = createStyle({
  content: { padding: 20 },
  paragraph: { fontSize: 14, lineHeight: 22, color: theme.text_color_normal, marginBottom: 16 },
  remember: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rememberText: { fontSize: 16, marginLeft: 6, color: theme.text_color_strong },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  circle: { marginTop: 2, marginRight: 10 },
  circleText: { fontSize: 14 },
  itemText: { flex: 1, fontSize: 14, lineHeight: 22, color: theme.text_color_normal },
});
