/*
 * Takes the deactivation request: the user reads the conditions, ticks the agreement and submits.
 * Submitting asks the user model whether the account can be cancelled, and the answer decides the
 * next page, either security verification directly or the list of assets still to be settled. A
 * failed check keeps the user here, with a message when there is one to show.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { FIREBASE_SCREEN_ACCOUNT_CANCELLATION } from '@/core/analytics';
import type { ApiFailure } from '@/core/api';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { userModel } from '@/core/models/userModel';
import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { Button } from '@/app/components/button';
import { Link } from '@/app/components/link';
import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { CancellationPanel } from './components';
import { checkOutcome } from './properties';
import { checkFailureText } from './failures';

/**
 * Both images are required at load with literal paths, since the bundler resolves assets
 * statically and cannot follow a computed path.
 */
const ticked = require('../../../../assets/images/ic_selected.png');
const unticked = require('../../../../assets/images/ic_unselected.png');

/**
 * One condition with a bullet, a bold title and its description; the texts take the width left
 * beside the dot.
 */
function Condition({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.condition}>
      <View style={styles.dot} />
      <View style={styles.conditionTexts}>
        <Text style={[styles.conditionTitle, autoFont(true)]}>{title}</Text>
        <Text style={styles.conditionDescription}>{description}</Text>
      </View>
    </View>
  );
}

/** Route "AccountCancellationPage": the deactivation request with its agreement to the notice. */
export default function AccountCancellationPage() {
  const texts = i18n.use().cancellation.mainPage;
  const navigation = useAppNavigation();
  // Follows the same model call that `submit` makes, so the page's loading display starts and ends
  // with it and needs no state of its own.
  const checking = userModel.checkCancellation.useLoading();
  // Starts unticked whenever the page is mounted, so an earlier agreement is not carried over.
  const [agreed, setAgreed] = useState(false);

  // The button stays enabled without the agreement, so the rule is kept here: an unticked box
  // gives a toast and returns before any request is made.
  const submit = async () => {
    if (!agreed) {
      Toast.show(texts.agreeTips);
      return;
    }
    try {
      // The outcome is worked out from the response. "verify" goes straight on without parameters;
      // any other outcome opens the asset list, which needs the whole response to build its
      // groups.
      const { response } = await userModel.checkCancellation();
      if (checkOutcome(response) === 'verify')
        navigation.navigate('AccountCancellationSecurityVerificationPage');
      else navigation.navigate('AccountCancellationPropertyListPage', { data: response });
    } catch (failure) {
      // An empty or absent text means there is nothing to tell the user here, so no toast appears.
      const text = checkFailureText(failure as ApiFailure);
      if (text) Toast.show(text);
    }
  };

  return (
    <BasePage
      testID="account-cancellation-page"
      showContent
      showLoading={checking}
      loadingType="system"
      navBarProps={{ title: texts.title }}
      firebaseScreen={FIREBASE_SCREEN_ACCOUNT_CANCELLATION}
    >
      <CancellationPanel testID="cancellation-panel">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          <Condition title={texts.listTitle1} description={texts.listDesc1} />
          <Condition title={texts.listTitle2} description={texts.listDesc2} />
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.agreement}>
            <TouchableOpacity
              testID="cancellation-agree-box"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agreed }}
              style={styles.box}
              onPress={() => setAgreed((value) => !value)}
            >
              <Image source={agreed ? ticked : unticked} style={styles.boxImage} />
            </TouchableOpacity>
            <Text style={styles.agreeText}>
              {texts.agree1}
              <Link
                testID="cancellation-important-tips-link"
                value={texts.agree2}
                onPress={() => navigation.navigate('AccountCancellationImportantTipsPage')}
              />
            </Text>
          </View>
          <Button testID="cancellation-submit" title={texts.submit} onPress={() => void submit()} />
        </View>
      </CancellationPanel>
    </BasePage>
  );
}

/**
 * The touch area of the box is 40 wide around a 16 wide image, which leaves (40 - 16) / 2 = 12 on
 * each side. The left margin of -12 takes that back, so the visible image lines up with the
 * footer's padding of 20. The dot is round because its radius is half its size of 7.
 */
const styles = createStyle({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  subtitle: { fontSize: 14, lineHeight: 22, color: theme.text_color_normal, marginBottom: 24 },
  condition: { flexDirection: 'row', marginBottom: 24 },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: screenColors.rule_dot,
    marginTop: 8,
    marginRight: 10,
  },
  conditionTexts: { flex: 1 },
  conditionTitle: { fontSize: 16, lineHeight: 22, color: theme.text_color_strong },
  conditionDescription: { fontSize: 14, lineHeight: 20, marginTop: 6, color: theme.text_color_normal },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: -12 },
  boxImage: { width: 16, height: 16 },
  agreeText: { flex: 1, fontSize: 13, lineHeight: 18, color: theme.text_color_normal },
});
