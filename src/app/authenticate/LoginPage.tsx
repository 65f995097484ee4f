/*
 * Draws the login form and picks its fields by the login type held in the shared controller. The
 * page puts the provider around the screen, and the screen and its sections then work on that one
 * controller. Switching the type swaps the field section, while the type, check and privacy
 * sections stay in place.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { FIREBASE_SCREEN_LOGIN } from '@/core/analytics';
import { passportModel } from '@/core/models/passportModel';
import { createStyle, isPad } from '@/core/style';
import { BasePage } from '@/app/components/base-page';
import { useKeyboardFrameChange } from '@/app/components/dropdown-select';
import { LoginProvider, useLoginContext } from './LoginContext';
import { LoginType } from './loginType';
import { LoginCheckSection } from './sections/LoginCheckSection';
import { LoginEmailSection } from './sections/LoginEmailSection';
import { LoginPasswordSection } from './sections/LoginPasswordSection';
import { LoginPrivacySection } from './sections/LoginPrivacySection';
import { LoginTypeSection } from './sections/LoginTypeSection';
import { useTabletKeyboardScroll } from './useTabletKeyboardScroll';

/**
 * Kept apart from LoginPage because useLoginContext throws unless the provider is already above
 * the component that calls it.
 */
function LoginScreen() {
  const { loginState } = useLoginContext();
  // Only the phone sign-in shows the page's spinner.
  const signingIn = passportModel.login.useLoading();
  // Keyboard avoidance is switched off below while this is truthy.
  const floatingKeyboard = useKeyboardFrameChange();
  // The same ref goes to the ScrollView and to useTabletKeyboardScroll, which needs it to reach
  // the scroll view. It is null until the view is mounted.
  const scroll = useRef<ScrollView>(null);
  useTabletKeyboardScroll(scroll);

  // Each field section is mounted just for its own login type; with any other type neither is
  // drawn, but the rest of the form still is. "handled" lets a button take its tap while the
  // keyboard is open.
  return (
    <BasePage
      testID="login-page"
      showContent
      showLoading={signingIn}
      loadingType="system"
      navBarProps={{ hasBorder: isPad }}
      firebaseScreen={FIREBASE_SCREEN_LOGIN}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={!floatingKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <View style={isPad ? styles.groupPad : styles.group}>
            <LoginTypeSection />
            {loginState.loginType === LoginType.Email ? <LoginEmailSection /> : null}
            {loginState.loginType === LoginType.Password ? <LoginPasswordSection /> : null}
            <LoginCheckSection />
          </View>
          <LoginPrivacySection />
        </ScrollView>
      </KeyboardAvoidingView>
    </BasePage>
  );
}

/** Route "LoginPage": phone or e-mail sign-in; closes itself once signed in. */
export default function LoginPage() {
  return (
    <LoginProvider>
      <LoginScreen />
    </LoginProvider>
  );
}

/**
 * flexGrow with space-between puts the privacy section at the bottom when the form is shorter than
 * the screen, and lets the content scroll when it is longer.
 */
const styles = createStyle({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  group: { marginHorizontal: 30 },
  groupPad: { width: 400, alignSelf: 'center' },
});
