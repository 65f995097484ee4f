/*
 * Shows a sentence to read aloud, with an optional picture above it and the recording controls
 * below. useReadingQuestion does the speech work and reports the answer through onAnswer, while
 * this component only places what the hook returns.
 */
import { ScrollView, View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { useReadingQuestion } from '../../../speech/useSpeechQuestion';
import { InstructionTitle } from '../../InstructionTitle';
import { QuestionPicture } from '../../QuestionPicture';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { RecognitionControlSection } from '../../components/recognition-control-section';
import { RecognitionGuide } from '../../components/recognition-guide';
import { RecognitionSentence } from '../../components/recognition-sentence';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';

/** A sentence to read aloud: its audio, the recording, the coloured words and the stars. */
export function RecognitionTemplate(props: QuestionTemplateProps) {
  // The test, the file list and the mode flags reach the hook through the whole props object.
  // `control` is passed on unopened to the control section.
  const { results, hideResult, picture, control } = useReadingQuestion(props, props.onAnswer);

  // While hideResult is set, the sentence gets an empty result list, so its words carry no verdict
  // even though results may exist. The controls sit outside the scroll view and stay in reach
  // however long the sentence is.
  return (
    <QuestionSlideIn pageDirection={props.pageDirection}>
      <InstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {picture ? <QuestionPicture localImage={picture} big style={styles.picture} /> : null}
        <RecognitionSentence
          sentence={props.test.statement}
          recognitionResult={hideResult ? [] : results}
          textColor={theme.text_color_strong}
          style={[styles.sentence, picture ? styles.centred : null]}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <RecognitionControlSection {...control} />
      </View>
      <RecognitionGuide />
    </QuestionSlideIn>
  );
}

/**
 * The sentence is centred only when a picture stands above it, so `centred` is kept apart from the
 * base sentence style.
 */
const styles = createStyle({
  content: { flexGrow: 1, paddingHorizontal: 20 },
  picture: { marginTop: 16, alignSelf: 'center' },
  sentence: { marginTop: 20 },
  centred: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
