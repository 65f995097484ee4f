import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { storedWordResults } from '../../../speech/recognitionRules';
import type { TestAnswer } from '../../../testRecords';
import { InstructionTitle } from '../../InstructionTitle';
import { QuestionPicture } from '../../QuestionPicture';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { RecognitionControlSection } from '../../components/recognition-control-section';
import { RecognitionGuide } from '../../components/recognition-guide';
import { RecognitionSentence } from '../../components/recognition-sentence';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';
import { localFile } from '../option-questions/optionQuestionRules';

const isEmptyRecord = (record: object) => Object.keys(record).length === 0;

/** A sentence to read aloud: its audio, the recording, the coloured words and the stars. */
export function RecognitionTemplate(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo, isReviewTest, isExamTest } = props;
  const [results, setResults] = useState(() => storedWordResults(answerInfo));
  const picture = localFile(fileList, test.logoUri);
  const examMode = isExamTest && !isReviewTest;

  return (
    <QuestionSlideIn pageDirection={props.pageDirection}>
      <InstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {picture ? <QuestionPicture localImage={picture} big style={styles.picture} /> : null}
        <RecognitionSentence
          sentence={test.statement}
          recognitionResult={examMode ? [] : results}
          textColor={theme.text_color_strong}
          style={[styles.sentence, picture ? styles.centred : null]}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <RecognitionControlSection
          soundUri={localFile(fileList, test.soundUri)}
          recordName={String(test.id)}
          recognitionSentence={test.statement}
          answerResult={answerInfo as { score?: number | null } | undefined}
          isComplete={isReviewTest || props.isComplete}
          hideStar={examMode}
          autoPlayDelay={props.autoPlayDelay}
          setIsRecognizing={props.setIsRecognizing}
          autoRecord={props.autoRecord}
          onRecognitionEnd={(record) => {
            setResults(storedWordResults(record));
            if (!isEmptyRecord(record)) props.onAnswer(test.id, record as TestAnswer);
          }}
        />
      </View>
      <RecognitionGuide />
    </QuestionSlideIn>
  );
}

const styles = createStyle({
  content: { flexGrow: 1, paddingHorizontal: 20 },
  picture: { marginTop: 16, alignSelf: 'center' },
  sentence: { marginTop: 20 },
  centred: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
