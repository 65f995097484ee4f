/*
 * Puts a question's statement in a row, with a small round verdict dot before it while
 * showAnswerTips is on. The correct flag only picks the dot's colour, so it has no effect as long
 * as the tips are hidden.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PadTestTheme } from '../../../PadTestTheme';
import { PadBlankSentence } from '../../../components/PadBlankSentence';
import { createPadStyle } from '../../../components/padStyle';

export interface PadStoryQuestionSentenceProps {
  sentence: string;
  showAnswerTips: boolean;
  correct: boolean;
  style?: StyleProp<ViewStyle>;
  sentenceStyle?: StyleProp<TextStyle>;
}

const RIGHT = PadTestTheme.spelling_word_color_correct;
const WRONG = PadTestTheme.spelling_word_color_incorrect;

/** A story question's statement, after a green or red dot once the verdicts show. */
export function PadStoryQuestionSentence({
  sentence,
  showAnswerTips,
  correct,
  style,
  sentenceStyle,
}: PadStoryQuestionSentenceProps) {
  return (
    <View style={[styles.row, style]} testID="pad-story-question-sentence">
      {showAnswerTips ? (
        <View
          style={[styles.dot, { backgroundColor: correct ? RIGHT : WRONG }]}
          testID={correct ? 'pad-story-answer-dot-right' : 'pad-story-answer-dot-wrong'}
        />
      ) : null}
      <PadBlankSentence
        sentence={sentence}
        style={[showAnswerTips ? styles.withDot : null, sentenceStyle, styles.shrink]}
      />
    </View>
  );
}

/**
 * Children of a row do not shrink by default in React Native, so shrink is what lets a long
 * statement wrap beside the dot instead of running past the edge. The dot's radius of 6 is half
 * its side of 12, which makes it a circle.
 */
const styles = createPadStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 12 },
  withDot: { fontSize: 24 },
  shrink: { flexShrink: 1 },
});
