import { Image, View } from 'react-native';

import { createStyle } from '@/core/style';
import { dialogueAnswerView, type RecognitionWordResult } from '../../../speech/recognitionRules';
import { AnswerBubble } from './AnswerBubble';
import { WaitingDots } from './WaitingDots';

export { AnswerBubble, type AnswerBubbleProps } from './AnswerBubble';
export { WaitingDots } from './WaitingDots';

export interface DialogueAnswerProps {
  sentence: string;
  /** The model answer's local file. */
  soundUri?: string;
  recognitionResult: RecognitionWordResult[];
  isReviewTest: boolean;
  /** An exam outside review: the words without colours. */
  hideResult: boolean;
}

/** The child's side: waiting dots until there is a result (or in review), then the answer bubble. */
export function DialogueAnswer({
  sentence,
  soundUri,
  recognitionResult,
  isReviewTest,
  hideResult,
}: DialogueAnswerProps) {
  const { answered, shownResults } = dialogueAnswerView(recognitionResult, isReviewTest, hideResult);
  return (
    <View style={styles.row} testID="dialogue-answer">
      {answered ? (
        <AnswerBubble sentence={sentence} soundUri={soundUri} recognitionResult={shownResults} />
      ) : (
        <WaitingDots />
      )}
      <Image source={require('./ic_dialogue_child.png')} style={styles.face} />
    </View>
  );
}

const styles = createStyle({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    marginTop: 16,
  },
  face: { width: 40, height: 40, marginLeft: 10 },
});
