import { useState } from 'react';
import { View } from 'react-native';

import { localFile } from '../../../../../localMedia';
import {
  storedWordResults,
  type RecognitionAnswer,
  type RecognitionWordResult,
} from '../../../../../speech/recognitionRules';
import type { TestAnswer } from '../../../../../testRecords';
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
  const { test, fileList, answerInfo, isReviewTest, isExamTest } = props;
  const [results, setResults] = useState<RecognitionWordResult[]>(() => storedWordResults(answerInfo));
  const picture = localFile(fileList, test.logoUri);
  const examMode = isExamTest && !isReviewTest;

  const onRecognitionEnd = (record: RecognitionAnswer | Record<string, never>) => {
    setResults(storedWordResults(record));
    // The answer names its own question, however late it comes.
    if (Object.keys(record).length > 0) props.onSelectEvent(test.id, record as TestAnswer);
  };

  return (
    <QuestionPager {...pagerProps(props)}>
      <PadInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <View style={styles.body}>
        {picture ? <PadQuestionPicture localImage={picture} big style={styles.picture} /> : null}
        <View style={styles.column}>
          <View style={styles.sentenceArea}>
            <PadRecognitionSentence
              sentence={test.statement}
              recognitionResult={examMode ? [] : results}
              textColor={PadTestTheme.text_color_strong}
              fontSize={padSize(28)}
              style={styles.sentence}
            />
          </View>
          <PadRecognitionControlSection
            soundUri={localFile(fileList, test.soundUri)}
            recordName={String(test.id)}
            recognitionSentence={test.statement}
            answerResult={answerInfo as { score?: number | null } | undefined}
            isComplete={isReviewTest || props.isComplete}
            hideStar={examMode}
            autoPlayDelay={props.autoPlayDelay}
            setIsRecognizing={props.setIsRecognizing}
            autoRecord={props.autoRecord}
            onRecognitionEnd={onRecognitionEnd}
          />
        </View>
        <PadRecognitionGuide isMarginLeft={!!picture} />
      </View>
    </QuestionPager>
  );
}

const styles = createPadStyle({
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 32 },
  column: { flex: 1, alignSelf: 'stretch' },
  sentenceArea: { flex: 1, justifyContent: 'center' },
  sentence: { justifyContent: 'center' },
});
