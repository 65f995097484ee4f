/*
 * Lays out a dialogue question as a pager card: an optional picture, the two bubbles above the
 * recording controls, and a guide beside them. useDialogueQuestion turns the props into the line,
 * results, sound and control properties, and reports answers through onSelectEvent; the template
 * only hands these on.
 */
import { View } from 'react-native';

import { useDialogueQuestion } from '../../../../../speech/useSpeechQuestion';
import { PadInstructionTitle } from '../../../../components/PadInstructionTitle';
import { PadQuestionPicture } from '../../../../components/PadQuestionPicture';
import { createPadStyle } from '../../../../components/padStyle';
import { QuestionPager } from '../../../components/QuestionPager';
import type { PadQuestionTemplateProps } from '../../padTemplateProps';
import { PadRecognitionControlSection } from '../recognition/PadRecognitionControlSection';
import { PadRecognitionGuide } from '../recognition/PadRecognitionGuide';
import { pagerProps } from '../recognition/pagerProps';
import { PadDialogueAnswer, PadDialogueQuestion } from './PadDialogueParts';

/** A chat scene: the character's line, and the child reads the answer; only the first line counts. */
export function PadDialogueTemplate(props: PadQuestionTemplateProps) {
  const { line, answerSound, results, hideResult, picture, control } = useDialogueQuestion(
    props,
    props.onSelectEvent,
  );

  // The picture decides three things together: whether it is drawn, how wide both bubbles may
  // grow, and whether the guide gets its left margin. A question without a line still renders,
  // with empty sentences.
  return (
    <QuestionPager {...pagerProps(props)}>
      <PadInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <View style={styles.body}>
        {picture ? <PadQuestionPicture localImage={picture} big style={styles.picture} /> : null}
        <View style={styles.column}>
          <View style={styles.bubbles}>
            <PadDialogueQuestion sentence={line?.statement ?? ''} full={!picture} />
            <PadDialogueAnswer
              sentence={line?.answer ?? ''}
              soundUri={answerSound}
              recognitionResult={results}
              full={!picture}
              isReviewTest={props.isReviewTest}
              hideResult={hideResult}
            />
          </View>
          <PadRecognitionControlSection {...control} />
        </View>
        <PadRecognitionGuide isMarginLeft={!!picture} />
      </View>
    </QuestionPager>
  );
}

/**
 * The body centres its children vertically, so the column needs alignSelf stretch to take the full
 * height. Only then can the bubbles fill the spare room and keep the controls at the bottom.
 */
const styles = createPadStyle({
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 32 },
  column: { flex: 1, alignSelf: 'stretch' },
  bubbles: { flex: 1, justifyContent: 'center' },
});
