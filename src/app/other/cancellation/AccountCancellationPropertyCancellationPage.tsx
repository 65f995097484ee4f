/*
 * Explains what giving up a single asset means and lets the user keep it or confirm. The page
 * stores nothing itself: confirming hands the asset's key to the callback received from the detail
 * page, which records it, and both buttons then lead back there.
 */
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle, toSceneScale } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { i18n, type I18nLiteral } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import { VectorIcon } from '@/app/components/vector-icon';
import { CancellationPanel, RuleLine } from './components';
import { callbackParam } from './properties';

export interface AccountCancellationPropertyCancellationPageProps {
  /**
   * The key of the asset, handed back unchanged on confirmation; the detail page uses it as the
   * key in its status map.
   */
  type: string;
  explain: I18nLiteral[];
  onCancellationPropertyEvent?: (type: string) => void;
}

/** Route "AccountCancellationPropertyCancellationPage": what giving up one asset means, and the choice. */
export default function AccountCancellationPropertyCancellationPage({
  type,
  explain = [],
  onCancellationPropertyEvent,
}: AccountCancellationPropertyCancellationPageProps) {
  const texts = i18n.use().cancellation.propertyCancellation;
  const navigation = useAppNavigation();

  // `concat` accepts a list or a lone value: two lines stay two lines, and a single one becomes a
  // list of one. Without an explanation the default `[]` leaves the panel empty.
  const lines = ([] as I18nLiteral[]).concat(explain);
  // Reports first and goes back second, so the detail page has the new status by the time it is
  // shown again. If the parameter yields no callback, the page just goes back and nothing is
  // recorded.
  const confirm = () => {
    callbackParam<(key: string) => void>(onCancellationPropertyEvent)?.(type);
    navigation.goBack();
  };

  // The last line drops its margin so that only the panel's padding is below it: of three lines,
  // that is index 2.
  return (
    <BasePage
      testID="account-cancellation-property-cancellation-page"
      showContent
      loadingType="system"
      navBarProps={{ title: '' }}
    >
      <CancellationPanel>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.important}>
            <VectorIcon name="alert-circle" size={toSceneScale(32)} color={theme.brandOrange} />
          </View>
          <Text style={[styles.title, autoFont(true)]}>{texts.title}</Text>
          <View style={styles.panel}>
            {lines.map((line, index) => (
              <RuleLine key={index} title={i18n.t(line)} notMargin={index === lines.length - 1} />
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            testID="cancellation-property-not-cancel"
            title={texts.notCancel}
            onPress={() => navigation.goBack()}
          />
          <Button
            testID="cancellation-property-confirm"
            title={texts.confirmCancel}
            style={styles.light}
            titleStyle={styles.lightTitle}
            onPress={confirm}
          />
        </View>
      </CancellationPanel>
    </BasePage>
  );
}

/**
 * The content centres its children, so the panel needs `alignSelf: 'stretch'` to fill the width.
 */
const styles = createStyle({
  content: { paddingHorizontal: 20, paddingTop: 24, alignItems: 'center' },
  important: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, lineHeight: 24, color: theme.text_color_strong, textAlign: 'center', marginTop: 12 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: screenColors.cancellation_panel,
    borderRadius: 12,
    padding: 16,
    marginTop: 20,
  },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
  light: { marginTop: 12, backgroundColor: screenColors.cancellation_light_button },
  lightTitle: { color: theme.brandPrimary },
});
