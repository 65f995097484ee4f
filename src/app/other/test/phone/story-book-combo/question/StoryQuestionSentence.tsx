/*
 * Draws a statement through BlankSentence, with a coloured dot before it when showAnswerTips is
 * set. It is told the outcome and judges nothing itself: correct has no effect while the dot is
 * hidden.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { BlankSentence } from '../../components/option';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface StoryQuestionSentenceProps {
  sentence: string;
  showAnswerTips: boolean;
  correct: boolean;
  style?: StyleProp<ViewStyle>;
}

const GREEN = PhoneTestTheme.rightColor;
const RED = PhoneTestTheme.wrongColor;

/** A question's statement in bold, with a green or red dot before it once answers are shown. */
export function StoryQuestionSentence({
  sentence,
  showAnswerTips,
  correct,
  style,
}: StoryQuestionSentenceProps) {
  // The caller's style comes last, so a marginTop of 24 from the question frame replaces the row's
  // own 16.
  return (
    <View style={[styles.row, style]} testID="story-question-sentence">
      {showAnswerTips ? (
        <View
          style={[styles.dot, { backgroundColor: correct ? GREEN : RED }]}
          testID={correct ? 'story-answer-dot-right' : 'story-answer-dot-wrong'}
        />
      ) : null}
      <View style={styles.sentence}>
        <BlankSentence sentence={sentence} />
      </View>
    </View>
  );
}

/**
 * The sentence takes the width that is left, so it wraps beside the dot; the dot's 8 and its
 * margin of 8 move the text 16 to the right.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginTop: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  sentence: { flex: 1 },
});
