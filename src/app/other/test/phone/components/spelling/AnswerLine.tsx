/*
 * Shows the correct answer below the board, using one animated value for both opacity and scale.
 * The view stays mounted while hidden, so the layout around it doesn't jump when the answer
 * appears. A ref remembers that the entrance has run, and later showings skip the animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { LETTER_ANSWER_SEPARATE } from '../../../testConstants';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface AnswerLineProps {
  visible: boolean;
  scrambleAnswer: string;
  /** Strip the braces of a word answer. */
  removeSymbol?: boolean;
  /** Title and answer side by side. */
  isRow?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ENTRANCE_MS = 400;

/** The correct answer under the board; it keeps its place while hidden and pops in the first time. */
export function AnswerLine({ visible, scrambleAnswer, removeSymbol, isRow, style }: AnswerLineProps) {
  const { t } = useI18n();
  const [shown] = useState(() => new Animated.Value(0));
  // A ref, not state, because changing it needs no new render.
  const entered = useRef(false);
  useEffect(() => {
    // Hiding resets the value at once, with no fade out.
    if (!visible) {
      shown.setValue(0);
      return;
    }
    // Example: visible going true, false, true animates from 0 to 1, drops to 0, then jumps
    // straight to 1.
    if (entered.current) {
      shown.setValue(1);
      return;
    }
    entered.current = true;
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.elastic(1.2),
      useNativeDriver: true,
    });
    animation.start();
    // Runs when visible changes or the component unmounts. It stops a half-finished entrance
    // before the next effect sets the value, so the two don't compete.
    return () => animation.stop();
  }, [visible, shown]);
  const answer = removeSymbol ? scrambleAnswer.replace(LETTER_ANSWER_SEPARATE, '') : scrambleAnswer;
  return (
    <Animated.View
      style={[isRow ? styles.row : styles.column, style, { opacity: shown, transform: [{ scale: shown }] }]}
      pointerEvents="none"
      testID="answer-line"
      accessibilityElementsHidden={!visible}
      accessibilityState={{ expanded: visible }}
    >
      <Text style={[styles.title, ArabotoFont.bold]}>{t('test.answerTitle')}</Text>
      <Text
        style={[styles.answer, ArabotoFont.normal, isRow ? styles.answerRow : null]}
        testID="answer-line-text"
      >
        {answer}
      </Text>
    </Animated.View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  column: { alignItems: 'center', marginVertical: 12, paddingHorizontal: 20 },
  title: { fontSize: 15, color: theme.text_color_medium },
  answer: { fontSize: 18, color: PhoneTestTheme.rightColor, textAlign: 'center' },
  answerRow: { marginLeft: 8 },
});
