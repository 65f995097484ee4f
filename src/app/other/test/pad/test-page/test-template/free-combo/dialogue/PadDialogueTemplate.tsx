import { useState } from 'react';
import { View } from 'react-native';

import { localFile } from '../../../../../localMedia';
import {
  dialogueAnswer,
  dialogueRecordName,
  storedWordResults,
  type RecognitionAnswer,
  type RecognitionWordResult,
} from '../../../../../speech/recognitionRules';
import type { TestAnswer } from '../../../../../testRecords';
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
  const { test, fileList, answerInfo, isReviewTest, isExamTest, isComplete } = props;
  const line = test.dialogues[0];
  const stored = answerInfo?.resultArray?.[0];
  const [results, setResults] = useState<RecognitionWordResult[]>(() => storedWordResults(stored));
  const picture = localFile(fileList, line?.logoUri);
  const answerSound = localFile(fileList, line?.answerSoundUri);
  const hideResult = isExamTest && !isReviewTest;

  const onRecognitionEnd = (record: RecognitionAnswer | Record<string, never>) => {
    setResults(storedWordResults(record));
    if (Object.keys(record).length === 0) return;
    props.onSelectEvent(test.id, dialogueAnswer(line?.id, record as RecognitionAnswer) as TestAnswer);
  };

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
              isReviewTest={isReviewTest}
              hideResult={hideResult}
            />
          </View>
          <PadRecognitionControlSection
            soundUri={localFile(fileList, line?.soundUri)}
            answerSoundUri={answerSound}
            recordName={dialogueRecordName(test.id, line?.id)}
            recognitionSentence={line?.answer ?? ''}
            answerResult={stored}
            isComplete={isReviewTest || isComplete}
            hideStar={hideResult}
            isDialogue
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
  bubbles: { flex: 1, justifyContent: 'center' },
});
