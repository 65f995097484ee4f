import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { SENTENCE_WORD_REG } from '../../../testConstants';

export type SentencePiece = { text: string } | { blank: true };

/** The sentence cut at each run of 3 to 8 underscores; the text between keeps its spaces. */
export function splitBlankSentence(sentence: string): SentencePiece[] {
  const pieces: SentencePiece[] = [];
  const pattern = new RegExp(SENTENCE_WORD_REG.source, 'g');
  let last = 0;
  for (let match = pattern.exec(sentence); match; match = pattern.exec(sentence)) {
    if (match.index > last) pieces.push({ text: sentence.slice(last, match.index) });
    pieces.push({ blank: true });
    last = match.index + match[0].length;
  }
  if (last < sentence.length) pieces.push({ text: sentence.slice(last) });
  return pieces;
}

export interface BlankSentenceProps {
  sentence: string;
  style?: StyleProp<TextStyle>;
}

/** A statement with its blanks drawn as lines. */
export function BlankSentence({ sentence, style }: BlankSentenceProps) {
  return (
    <Text style={[styles.text, ArabotoFont.bold, style]} testID="blank-sentence">
      {splitBlankSentence(sentence).map((piece, index) =>
        'blank' in piece ? (
          <View key={index} style={styles.blank} testID="sentence-blank" />
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = createStyle({
  text: { fontSize: 17, fontWeight: 'bold', color: theme.text_color_strong, lineHeight: 24 },
  blank: {
    width: 44,
    height: 18,
    borderBottomWidth: 2,
    borderBottomColor: theme.text_color_strong,
  },
});
