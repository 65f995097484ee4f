/*
 * Draws a sentence as one text flow in which the blanks are small boxes set between the words.
 */
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { splitBlankSentence } from '../../blankSentence';
import { PadTestTheme } from '../PadTestTheme';
import { createPadStyle } from './padStyle';

export interface PadBlankSentenceProps {
  sentence: string;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A statement in the sentence font with its blanks drawn as lines. */
export function PadBlankSentence({ sentence, style, onLayout }: PadBlankSentenceProps) {
  // Blanks and words are nested in one Text so that they wrap together as a single paragraph. The
  // layout callback sits on this outer Text and therefore reports the height of the whole
  // sentence.
  return (
    <Text style={[styles.text, style]} onLayout={onLayout} testID="pad-blank-sentence">
      {splitBlankSentence(sentence).map((piece, index) =>
        'blank' in piece ? (
          <View key={index} style={styles.blank} testID="pad-sentence-blank">
            <View style={styles.line} />
          </View>
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

/**
 * A blank is as high as a text line, 30, so it does not push lines apart. Its 80-wide line leaves
 * 6 units free on either side of the 92.
 */
const styles = createPadStyle({
  text: {
    fontSize: 26,
    lineHeight: 30,
    fontFamily: PadTestTheme.sentence_font_family,
    color: PadTestTheme.text_color_strong,
    letterSpacing: PadTestTheme.sentence_letter_spacing,
  },
  blank: { width: 92, height: 30, alignItems: 'center', justifyContent: 'flex-end' },
  line: { width: 80, height: 29, borderBottomWidth: 2, borderBottomColor: PadTestTheme.text_color_strong },
});
