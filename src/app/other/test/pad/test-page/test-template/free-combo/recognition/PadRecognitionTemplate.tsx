/*
 * Puts together the question in which a sentence is read aloud. `useReadingQuestion` turns the
 * template's properties into the word results, the picture and the properties of the control
 * section, and gets `onSelectEvent` for reporting the answer. The results colour the sentence,
 * while the control section runs the recording.
 */
import { View } from 'react-native';

import { useReadingQuestion } from '../../../../../speech/useSpeechQuestion';
import { PadTestTheme, padSize } from '../../../../PadTestTheme';
import { PadInstructionTitle } from '../../../../components/PadInstructionTitle';
import { PadQuestionPicture } from '../../../../components/PadQuestionPicture';
import { createPadStyle } from '../../../../components/padStyle';
import { QuestionPager } from '../../../components/QuestionPager';
import type { PadQuestionTemplateProps } from '../../padTemplateProps';
import { PadRecognitionControlSection } from './PadRecognitionControlSection';
import { PadRecognitionGuide } from './PadRecognitionGuide';
import { PadRecognitionSentence } from './PadRecognitionSentence';
import { pagerProps } from './pagerProps';

/** A sentence to read aloud: its picture, the coloured words, the recording and the stars. */
export function PadRecognitionTemplate(props: PadQuestionTemplateProps) {
  const { results, hideResult, picture, control } = useReadingQuestion(props, props.onSelectEvent);

  // While `hideResult` is set, an empty list replaces the results, so the words fall back to
  // `textColor`. The guide comes last in the body and is positioned absolutely, so it lies over
  // the picture and the column without taking room from them.
  return (
    <QuestionPager {...pagerProps(props)}>
      <PadInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <View style={styles.body}>
        {picture ? <PadQuestionPicture localImage={picture} big style={styles.picture} /> : null}
        <View style={styles.column}>
          <View style={styles.sentenceArea}>
            <PadRecognitionSentence
              sentence={props.test.statement}
              recognitionResult={hideResult ? [] : results}
              textColor={PadTestTheme.text_color_strong}
              fontSize={padSize(28)}
              style={styles.sentence}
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
 * The body centres its children, so the column has to stretch itself; otherwise it would be only
 * as high as its content and `sentenceArea` would have no spare height to fill.
 */
const styles = createPadStyle({
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 32 },
  column: { flex: 1, alignSelf: 'stretch' },
  sentenceArea: { flex: 1, justifyContent: 'center' },
  sentence: { justifyContent: 'center' },
});
