/*
 * Puts the phone test's bar, footer, auto-mode guide and result animation around one static
 * question, and prints their state as text lines. On mounting, the page reads both auto modes,
 * starts the guide check and sets a sample progress. The bar then updates the modes through the
 * setters it is given. The footer's buttons play a sound and open the result modal, whose end
 * callback raises a counter.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { comboProgressModel } from '@/app/other/test/models';
import { AutoGuideManager, TestFooter, TestNavBar } from '@/app/other/test/phone/components';
import { InstructionTitle } from '@/app/other/test/phone/InstructionTitle';
import { PhoneTestTheme } from '@/app/other/test/phone/PhoneTestTheme';
import { QuestionPicture } from '@/app/other/test/phone/QuestionPicture';
import { QuestionSlideIn } from '@/app/other/test/phone/QuestionSlideIn';
import { ResultAnimatedModal } from '@/app/other/test/phone/result-animated-modal';
import { clearTestOverlays } from '@/app/other/test/testOverlay';
import { loadAutoNext, loadAutoRecord } from '@/app/other/test/testSettings';
import { correctSound } from '@/app/other/test/testSoundEffects';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

/**
 * Keeps "not read yet" apart from "off": null gives '…', false gives 'off'.
 */
const onOff = (on: boolean | null) => (on === null ? '…' : on ? 'on' : 'off');

/** A question page with the test bar and footer, standing in for the session screen. */
function QuestionPage() {
  // Filled first by the stored setting and later by the bar, through the same setter.
  const [autoNext, setAutoNext] = useState<boolean | null>(null);
  const [autoRecord, setAutoRecord] = useState<boolean | null>(null);
  const [guideChecked, setGuideChecked] = useState(false);
  // Counts finished result animations, not presses of the button.
  const [results, setResults] = useState(0);

  useEffect(() => {
    // As the session screen does: read the modes, ask for the guide, clear its overlays on leaving.
    void loadAutoNext().then(setAutoNext);
    // The settings reads and the guide check start together without waiting for one another, so
    // their results may arrive in any order. Each sets only its own state.
    void loadAutoRecord().then(setAutoRecord);
    // Records that the check has finished, whatever it resolved to; it does not say whether a
    // guide was shown.
    void AutoGuideManager.check().then(() => setGuideChecked(true));
    // Progress goes through a shared model, not through props: TestNavBar is given none below. The
    // sample value puts combo 1 at one half.
    comboProgressModel.setAnswerProgress({ comboId: 1, progress: 0.5 });
    // The guide and the test overlays are managed outside this component's own tree, so unmounting
    // the page does not remove them by itself.
    return () => {
      AutoGuideManager.hide();
      clearTestOverlays();
    };
  }, []);

  // Opens the modal with fixed data, so every press shows the same result of 100 whatever happened
  // on the page.
  const showResult = () =>
    ResultAnimatedModal.show({
      category: 'Grammar',
      summary: { grammar: 100 },
      isExamTest: false,
      // The updater form matters, as this callback runs long after the render that created it and
      // must add to the current count.
      onAnimatedEnd: () => setResults((n) => n + 1),
    });

  return (
    <View style={styles.page} testID="dev-test-chrome">
      <TestNavBar
        onCloseEvent={() => undefined}
        setAutoNextEvent={setAutoNext}
        setAutoRecordEvent={setAutoRecord}
      />
      <QuestionSlideIn>
        <InstructionTitle instructionEn="Which one is an apple?" />
        <QuestionPicture image="/images/test/apple.png" big style={styles.picture} />
        <Text style={styles.line} testID="test-chrome-modes">
          Auto Skip {onOff(autoNext)} · Auto Record {onOff(autoRecord)}
        </Text>
        <Text style={styles.line} testID="test-chrome-guide">
          {guideChecked ? 'guide checked' : 'checking the guide'}
        </Text>
        <Text style={styles.line} testID="test-chrome-results">
          results shown: {results}
        </Text>
      </QuestionSlideIn>
      <TestFooter
        previousButtonTitle="Check"
        onPreviousButtonPress={correctSound}
        buttonTitle="Show result"
        onButtonPress={showResult}
      />
    </View>
  );
}

export default function TestChromeDemo() {
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <QuestionPage />
      </OverlayHost>
    </SafeAreaProvider>
  );
}

/**
 * The bottom padding equals the footer's height and keeps a strip of that size free of the page's
 * ordinary content.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base, paddingBottom: PhoneTestTheme.footerHeight },
  picture: { marginTop: 24 },
  line: { marginTop: 12, textAlign: 'center', color: theme.text_color_strong },
});
