/*
 * Lays out one line of a dialogue as a row with the face image first and the sentence in bold
 * beside it. The row depends on its one prop alone and handles no presses.
 */
import { Image, View } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface DialogueQuestionProps {
  sentence: string;
}

/** The speaker's line: a face at the left and a bubble pointing to it. */
export function DialogueQuestion({ sentence }: DialogueQuestionProps) {
  return (
    <View style={styles.row} testID="dialogue-question">
      <Image source={require('./ic_dialogue_speaker.png')} style={styles.face} />
      <View style={styles.bubble}>
        <Text style={[styles.text, ArabotoFont.bold]}>{sentence}</Text>
      </View>
    </View>
  );
}

/**
 * The top left corner has a radius of 4 against 16 elsewhere, which makes the bubble point to the
 * face. Text wraps at 234, the maxWidth of 262 less 14 of padding on either side.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, marginTop: 16 },
  face: { width: 40, height: 40 },
  bubble: {
    maxWidth: 262,
    marginLeft: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 16,
    borderTopLeftRadius: 4,
    backgroundColor: PhoneTestTheme.dialogueBubbleColor,
  },
  text: { fontSize: 18, color: theme.text_color_strong },
});
