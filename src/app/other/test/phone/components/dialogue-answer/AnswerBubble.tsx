/*
 * Draws the answered side of a dialogue as one tappable bubble. The sentence and its word results
 * go on to RecognitionSentence inside an 18-point Text, while useAnswerSound turns the sound file
 * into the press handler. The bubble keeps no state of its own.
 */
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle } from '@/core/style';
import type { RecognitionWordResult } from '../../../speech/recognitionRules';
import { useAnswerSound } from '../../../speech/speechParts';
import { RecognitionSentence } from '../recognition-sentence';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface AnswerBubbleProps {
  sentence: string;
  /** The model answer's local file. */
  soundUri?: string;
  recognitionResult: RecognitionWordResult[];
}

/** The child's answer, coloured word by word; a tap plays the model answer once at a time. */
export function AnswerBubble({ sentence, soundUri, recognitionResult }: AnswerBubbleProps) {
  // The handler comes from the hook even when soundUri is undefined, so the bubble stays pressable
  // without a sound.
  const press = useAnswerSound(soundUri);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={press} style={styles.bubble} testID="answer-bubble">
      <Text style={styles.line}>
        <RecognitionSentence sentence={sentence} recognitionResult={recognitionResult} onlySentence />
      </Text>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  bubble: {
    maxWidth: 262,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 16,
    borderTopRightRadius: 4,
    backgroundColor: PhoneTestTheme.dialogueBubbleColor,
  },
  line: { fontSize: 18 },
});
