/*
 * Shows one multiple-choice card built from the tablet kit, with a tap counter and two buttons
 * that play sound effects directly. A tap on an option reaches `choose`, which judges it against
 * OPTIONS, stores the outcome and plays a sound. The stored answer goes back into the option
 * section as `answerInfo`, so what that section shows after a tap depends on this round trip.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import {
  PadInstructionTitle,
  PadOptionSection,
  PadStatementRow,
  PressOutTouchable,
} from '@/app/other/test/pad/components';
import { PadTestTheme } from '@/app/other/test/pad/PadTestTheme';
import type { TestAnswer } from '@/app/other/test/testRecords';
import { padTestSoundEffects } from '@/app/other/test/testSoundEffects';
import { createStyle, minTabletScale } from '@/core/style';
import { theme } from '@/core/theme';
import { getWholeUrl } from '@/core/utils/url';

/**
 * Both the displayed options and the answer key for `choose`. Ids must be unique, because the
 * lookup takes the first match.
 */
const OPTIONS = [
  { id: 1, name: 'eat', correct: true },
  { id: 2, name: 'eats', correct: false },
  { id: 3, name: 'eating', correct: false },
];

/** A tablet question card from the kit; a tap is judged and handed back as the free combo will. */
export default function PadTestKitDemo() {
  // Undefined until the first tap, which tells the option section that nothing has been answered.
  const [answerInfo, setAnswerInfo] = useState<TestAnswer>();
  // Counts calls of `choose`, not distinct answers, so it shows whether a further tap on an
  // answered card is still reported.
  const [taps, setTaps] = useState(0);
  // Tapping 'eats' passes id 2, finds `correct: false`, stores `{ id: 2, correct: false }` and
  // plays the incorrect sound. An id that is not in the list gives undefined, which the `=== true`
  // test turns into false, so the stored value is always a real boolean.
  const choose = (id: number) => {
    const correct = OPTIONS.find((option) => option.id === id)?.correct === true;
    setTaps((n) => n + 1);
    // Replaces the earlier answer outright; only the last reported tap is kept.
    setAnswerInfo({ id, correct });
    if (correct) padTestSoundEffects.correctSound();
    else padTestSoundEffects.incorrectSound();
  };
  return (
    <View style={styles.page} testID="dev-pad-test-kit">
      <View style={styles.card}>
        <PadInstructionTitle
          instruction="请选择正确的答案"
          instructionEn="Please choose the correct answer"
        />
        <PadStatementRow
          sentence="I ____ an apple every day."
          soundUri={getWholeUrl('/sounds/test/option-a.mp3')}
        />
        <PadOptionSection
          options={OPTIONS}
          answerInfo={answerInfo}
          onSelectEvent={choose}
          isReviewTest={false}
          isExamTest={false}
          isComplete={false}
        />
      </View>
      <Text style={styles.line} testID="pad-kit-taps">
        taps: {taps}
      </Text>
      <View style={styles.effects}>
        <PressOutTouchable
          onPress={padTestSoundEffects.correctSound}
          style={styles.effect}
          testID="pad-kit-right"
        >
          <Text style={styles.effectText}>Right sound</Text>
        </PressOutTouchable>
        <PressOutTouchable
          onPress={padTestSoundEffects.clickSound}
          style={styles.effect}
          testID="pad-kit-click"
        >
          <Text style={styles.effectText}>Click sound</Text>
        </PressOutTouchable>
      </View>
    </View>
  );
}

/**
 * The card's width is divided by `minTabletScale`, the same factor passed to createStyle at the
 * end. Keep the two in step when changing either.
 */
const styles = createStyle(
  {
    page: { flex: 1, alignItems: 'center', paddingTop: 20, backgroundColor: '#EEF2FE' },
    card: {
      width: PadTestTheme.content_width / minTabletScale,
      paddingHorizontal: 40,
      paddingBottom: 20,
      borderRadius: 16,
      backgroundColor: PadTestTheme.contentColor,
    },
    line: { marginTop: 12, color: theme.text_color_strong },
    effects: { flexDirection: 'row', marginTop: 12 },
    effect: {
      marginHorizontal: 10,
      paddingHorizontal: 20,
      paddingVertical: 10,
      borderRadius: 20,
      backgroundColor: theme.brandPrimary,
    },
    effectText: { color: '#FFFFFF', fontSize: 18 },
  },
  minTabletScale,
);
