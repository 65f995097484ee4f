/*
 * Lays out a form and an optional footer inside the app's base page, with scrolling and room for
 * the keyboard. The caller keeps all form state and passes the fields as children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { createStyle, isPad } from '@/core/style';
import { BasePage } from '@/app/components/base-page';
import { useKeyboardFrameChange } from '@/app/components/dropdown-select';

export interface AuthFormPageProps {
  firebaseScreen: string;
  /** Drawn under the form at the end of the scrolling content. */
  footer?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The frame of the code forms: scrolling, 400 wide in the middle on tablets, 30 from the edges on phones. */
export function AuthFormPage({ firebaseScreen, footer, children, testID }: AuthFormPageProps) {
  // While this is truthy the keyboard avoidance below is switched off, so the content keeps its
  // place.
  const floatingKeyboard = useKeyboardFrameChange();
  // The content grows to at least the height of the view and spreads its two parts, so a short
  // form leaves the footer at the bottom and a long one pushes it down. Taps on buttons work at
  // once while the keyboard is open ("handled").
  return (
    <BasePage testID={testID} showContent navBarProps={{ hasBorder: isPad }} firebaseScreen={firebaseScreen}>
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={!floatingKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <View testID="auth-form" style={isPad ? styles.groupPad : styles.group}>
            {children}
          </View>
          {footer}
        </ScrollView>
      </KeyboardAvoidingView>
    </BasePage>
  );
}

const styles = createStyle({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  group: { marginHorizontal: 30 },
  groupPad: { width: 400, alignSelf: 'center' },
});
