import { Fragment } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { colouredPieces, type RecognitionWordResult } from '../../../../../speech/recognitionRules';
import { PadTestTheme } from '../../../../PadTestTheme';
import { createPadStyle } from '../../../../components/padStyle';

export interface PadRecognitionSentenceProps {
  sentence?: string;
  recognitionResult?: readonly Pick<RecognitionWordResult, 'type'>[];
  /** Words without a result and every mark; the theme's sentence base colour unless given. */
  textColor?: string;
  /** Already scaled; the theme's sentence size unless given. */
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The words without their wrapping row, for a caller that sets them in a box of its own. */
  onlySentence?: boolean;
}

export const SENTENCE_BASE_COLOUR = PadTestTheme.sentence_base_color;

/**
 * A sentence word by word, each word in its result's colour (matched by place). A mark stays
 * where the sentence has it, against its word.
 */
export function PadRecognitionSentence({
  sentence = '',
  recognitionResult = [],
  textColor = SENTENCE_BASE_COLOUR,
  fontSize = PadTestTheme.sentence_font_size,
  textStyle,
  style,
  onlySentence,
}: PadRecognitionSentenceProps) {
  const words = colouredPieces(sentence, recognitionResult, textColor).map(({ color, ...piece }, k) => (
    <Fragment key={k}>
      <Text
        testID={piece.wordIndex === null ? 'recognition-mark' : `recognition-word-${piece.wordIndex}`}
        style={[styles.word, { fontSize, color }, !onlySentence && piece.spaceAfter && styles.gap, textStyle]}
      >
        {piece.text}
      </Text>
      {/* Inside a caller's text a blank stands for the gap. */}
      {onlySentence && piece.spaceAfter ? (
        <Text style={[styles.word, { fontSize }, textStyle]}> </Text>
      ) : null}
    </Fragment>
  ));
  if (onlySentence) return <>{words}</>;
  return (
    <View style={[styles.row, style]} testID="recognition-sentence">
      {words}
    </View>
  );
}

const styles = createPadStyle({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  word: { fontFamily: PadTestTheme.sentence_font_family, fontWeight: 'bold', lineHeight: 30 },
  gap: { marginRight: 8 },
});
