/*
 * Splits a sentence into coloured pieces with colouredPieces and draws each piece as its own Text,
 * so that the row can wrap between words. Spaces are separate Text elements too, added where a
 * piece asks for one. The component is stateless: the same sentence, results and colour give the
 * same drawing.
 */
import { Fragment } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle, deviceScale } from '@/core/style';
import { theme } from '@/core/theme';
import { colouredPieces, type RecognitionWordResult } from '../../../speech/recognitionRules';

export interface RecognitionSentenceProps {
  sentence?: string;
  recognitionResult?: readonly Pick<RecognitionWordResult, 'type'>[];
  textColor?: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The words without the wrapping row, for a caller that wraps them itself. */
  onlySentence?: boolean;
}

/** A sentence drawn word by word, each word in the colour of its recognition result. */
export function RecognitionSentence({
  sentence = '',
  recognitionResult = [],
  textColor = theme.text_color_weak,
  fontSize = 20,
  textStyle,
  style,
  onlySentence,
}: RecognitionSentenceProps) {
  // Pieces with a null wordIndex get the mark testID, the others carry their word number.
  // textStyle comes last in the style array, so a colour or font size in it overrides the result
  // colour and the scaled fontSize.
  const words = colouredPieces(sentence, recognitionResult, textColor).map(({ color, ...piece }, k) => {
    return (
      <Fragment key={k}>
        <Text
          testID={piece.wordIndex === null ? 'recognition-mark' : `recognition-word-${piece.wordIndex}`}
          style={[styles.word, { fontSize: fontSize * deviceScale, color }, textStyle]}
        >
          {piece.text}
        </Text>
        {piece.spaceAfter ? (
          <Text style={[styles.word, { fontSize: fontSize * deviceScale }, textStyle]}> </Text>
        ) : null}
      </Fragment>
    );
  });
  // Without the row, style has no effect and wrapping is up to the caller.
  if (onlySentence) return <>{words}</>;
  return (
    <View style={[styles.row, style]} testID="recognition-sentence">
      {words}
    </View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  word: { fontWeight: 'bold' },
});
