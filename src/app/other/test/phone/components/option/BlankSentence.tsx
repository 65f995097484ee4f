/*
 * Renders a statement as one Text whose pieces come from splitBlankSentence. Text pieces become
 * nested Text and blanks become underlined inline boxes, so both wrap together as one paragraph.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { splitBlankSentence } from '../../../blankSentence';

export interface BlankSentenceProps {
  sentence: string;
  style?: StyleProp<TextStyle>;
}

/** A statement with its blanks drawn as lines. */
export function BlankSentence({ sentence, style }: BlankSentenceProps) {
  // Pieces are told apart by the presence of the blank key, not by its value. The index is the
  // React key, since the same text can occur twice in a sentence.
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
