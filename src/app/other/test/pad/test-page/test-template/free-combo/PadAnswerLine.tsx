/*
 * Shows a translated title with the answer beside it, fading and scaling in together from one
 * animated value. The entrance plays once per mount: the value lives in state, so a changed answer
 * swaps the text without replaying it.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { Text } from '@/app/components/text';
import { ArabotoFont } from '@/core/theme';
import { i18n } from '@/i18n';
import { LETTER_ANSWER_SEPARATE } from '../../../../testConstants';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

export interface PadAnswerLineProps {
  scrambleAnswer: string;
  /** The word answer reads without its braces. */
  removeSymbol?: boolean;
}

/**
 * The native driver can run this animation because it touches only opacity and transform;
 * animating a layout property such as height with it would fail.
 */
const native = Platform.OS !== 'web';

/** "Correct answer:" and the answer, growing in from nothing over 400 ms. */
export function PadAnswerLine({ scrambleAnswer, removeSymbol }: PadAnswerLineProps) {
  i18n.use();
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(grow, { toValue: 1, duration: 400, useNativeDriver: native });
    animation.start();
    // Stops the animation if the line unmounts before the 400 ms are over.
    return () => animation.stop();
  }, [grow]);
  // Only the displayed text loses the matched symbol.
  const answer = removeSymbol ? scrambleAnswer.replace(LETTER_ANSWER_SEPARATE, '') : scrambleAnswer;
  return (
    <Animated.View
      style={[styles.line, { opacity: grow, transform: [{ scale: grow }] }]}
      testID="pad-answer-line"
    >
      <Text style={[styles.title, ArabotoFont.bold]}>{i18n.t('test.answerTitle')}</Text>
      <Text style={[styles.answer, ArabotoFont.normal]} testID="pad-answer-line-text">
        {answer}
      </Text>
    </Animated.View>
  );
}

const styles = createPadStyle({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 16,
  },
  title: { fontSize: 22, color: PadTestTheme.text_color_medium },
  answer: { fontSize: 22, marginLeft: 8, color: PadTestTheme.spelling_word_color_correct },
});
