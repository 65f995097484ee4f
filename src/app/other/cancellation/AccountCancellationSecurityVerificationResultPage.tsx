/*
 * Shows when the cancellation was requested and when the account will be cleared, then asks for
 * the final go-ahead. Control passes through two dialogs: the first only asks, and its confirm
 * button sends the request with the code from the route; the second appears after the server has
 * accepted, and closing it signs the user out and returns to the tabs. A refused request leads to
 * a toast instead, with the page and the session left as they were.
 */
import { ScrollView, View } from 'react-native';

import { FIREBASE_OTHER_CANCELLATION_ACCOUNT_CANCEL_SECURITY_VERIFY_RESULT_PAGE } from '@/core/analytics';
import type { ApiFailure } from '@/core/api';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { userModel } from '@/core/models/userModel';
import { createStyle, getPxByDevice, toSceneScale } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { Alert } from '@/app/components/alert';
import { BasePage } from '@/app/components/base-page';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { VectorIcon } from '@/app/components/vector-icon';
import { CancellationPanel } from './components';
import { confirmFailureText } from './failures';
import { showSignedOutDialog, signOutToTabs } from './signOut';
import { cancellationDates } from './verification';

/**
 * Arrives as a route parameter and goes unchanged into the confirm request, so "0123" keeps the
 * zero that the numeric verify request loses.
 */
export interface AccountCancellationSecurityVerificationResultPageProps {
  /** The code exactly as typed on the verification page. */
  code: string;
}

/** Route "AccountCancellationSecurityVerificationResultPage": the 7-day rule and the final confirmation. */
export default function AccountCancellationSecurityVerificationResultPage({
  code,
}: AccountCancellationSecurityVerificationResultPageProps) {
  const all = i18n.use();
  const texts = all.cancellation;
  const result = texts.securityVerifyResult;
  const navigation = useAppNavigation();
  // True while the confirm request runs; it drives the page's spinner.
  const confirming = userModel.confirmCancellation.useLoading();
  // Worked out at each drawing: a page left open past midnight shows the new day.
  const { requestDate, clearanceDate } = cancellationDates();

  // Sends the one request that cannot be taken back from this page. Only the request sits inside
  // the try, so a problem in the dialog or the sign-out is not reported as a refused confirmation.
  const confirm = async () => {
    try {
      await userModel.confirmCancellation(code);
    } catch (failure) {
      // Shown without checking for an empty text, unlike on the verification page: a failure that
      // brings no message gets the general network text here, so the user learns that the final
      // step did not go through.
      Toast.show(confirmFailureText(failure as ApiFailure));
      // Without this return a refused request would fall through to the success dialog and sign
      // the user out of an account that is still active.
      return;
    }
    // The server has accepted: however the dialog closes, the account must not stay signed in here.
    showSignedOutDialog({
      title: result.success,
      content: result.logout,
      // Tied to the closing of the dialog and not to its button, so the Android back button signs
      // out as well. Until then the access token stays in place.
      onClosed: () => signOutToTabs(navigation),
    });
  };

  // Sends nothing by itself. The cancel button has no handler, so choosing it leaves the page
  // unchanged; the request starts only from the confirm button.
  const askConfirm = () =>
    Alert.show({
      content: result.confirmTips,
      buttons: [{ text: all.common.confirm, onPress: () => void confirm() }, { text: all.common.cancel }],
    });

  return (
    <BasePage
      testID="account-cancellation-security-verification-result-page"
      showContent
      showLoading={confirming}
      loadingType="system"
      navBarProps={{ title: texts.securityVerify.title }}
      firebaseScreen={FIREBASE_OTHER_CANCELLATION_ACCOUNT_CANCEL_SECURITY_VERIFY_RESULT_PAGE}
    >
      <CancellationPanel>
        <ScrollView contentContainerStyle={styles.top}>
          <VectorIcon name="checkmark-circle" size={toSceneScale(40)} color={theme.brandGreen} />
          <Text style={[styles.success, autoFont(true)]}>{result.verifySuccess}</Text>
          <Text style={styles.tips}>
            {result.tips1}
            {'\n'}
            {result.tips2}
          </Text>
        </ScrollView>
        <View style={styles.bottom}>
          <Text style={styles.date} testID="cancellation-apply-date">
            {result.applyDate}
            {requestDate}
          </Text>
          <Text style={styles.date} testID="cancellation-reset-date">
            {result.resetDate}
            {clearanceDate}
          </Text>
          <Button
            testID="cancellation-confirm"
            title={texts.propertyCancellation.confirmCancel}
            style={[styles.button, { width: getPxByDevice(335, 400) }]}
            onPress={askConfirm}
          />
        </View>
      </CancellationPanel>
    </BasePage>
  );
}

const styles = createStyle({
  top: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 32 },
  success: { fontSize: 18, color: theme.text_color_strong, marginTop: 12 },
  tips: { fontSize: 14, lineHeight: 22, color: theme.text_color_normal, textAlign: 'center', marginTop: 16 },
  bottom: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  date: { fontSize: 14, lineHeight: 22, color: theme.text_color_normal },
  button: { marginTop: 20 },
});
