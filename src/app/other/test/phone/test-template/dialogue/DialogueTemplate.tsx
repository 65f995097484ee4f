import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { createStyle } from '@/core/style';
import type { TestAnswer } from '../../../testRecords';
import { InstructionTitle } from '../../InstructionTitle';
import { QuestionPicture } from '../../QuestionPicture';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { DialogueAnswer } from '../../components/dialogue-answer';
import { DialogueQuestion } from '../../components/dialogue-question';
import { RecognitionControlSection } from '../../components/recognition-control-section';
import { RecognitionGuide } from '../../components/recognition-guide';
import {
  dialogueAnswer,
  dialogueRecordName,
  storedWordResults,
  type RecognitionAnswer,
} from '../../../speech/recognitionRules';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';
import { localFile } from '../option-questions/optionQuestionRules';

const SCROLL_DELAY_MS = 200;
const MIN_CONTROL_HEIGHT = 250;

/** A chat scene: the speaker's line at the left, the child reads the answer at the right. */
export function DialogueTemplate(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo, isReviewTest, isExamTest, isComplete } = props;
  const line = test.dialogues[0];
  const stored = answerInfo?.resultArray?.[0];
  const [results, setResults] = useState(() => storedWordResults(stored));
  const [areaHeight, setAreaHeight] = useState(0);
  const [bubblesHeight, setBubblesHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollToEndSoon = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scroll.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
  };
  useEffect(() => {
    if (stored) scrollToEndSoon();
    return () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
    // Only the answer held when the page opens scrolls by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRecognitionEnd = (record: RecognitionAnswer | Record<string, never>) => {
    setResults(storedWordResults(record));
    if (Object.keys(record).length === 0) return;
    props.onAnswer(test.id, dialogueAnswer(line?.id, record as RecognitionAnswer) as TestAnswer);
    scrollToEndSoon();
  };

  const hideResult = isExamTest && !isReviewTest;
  const picture = localFile(fileList, line?.logoUri);
  const answerSound = localFile(fileList, line?.answerSoundUri);
  return (
    <QuestionSlideIn pageDirection={props.pageDirection}>
      <InstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <ScrollView
        ref={scroll}
        style={styles.area}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onLayout={(event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height)}
        testID="dialogue-scroll"
      >
        <View
          onLayout={(event: LayoutChangeEvent) => setBubblesHeight(event.nativeEvent.layout.height)}
          testID="dialogue-bubbles"
        >
          {picture ? <QuestionPicture localImage={picture} style={styles.picture} /> : null}
          <DialogueQuestion sentence={line?.statement ?? ''} />
          <DialogueAnswer
            sentence={line?.answer ?? ''}
            soundUri={answerSound}
            recognitionResult={results}
            isReviewTest={isReviewTest}
            hideResult={hideResult}
          />
        </View>
        {bubblesHeight > 0 ? (
          <RecognitionControlSection
            style={{ height: Math.max(areaHeight - bubblesHeight, MIN_CONTROL_HEIGHT) }}
            soundUri={localFile(fileList, line?.soundUri)}
            answerSoundUri={answerSound}
            recordName={dialogueRecordName(test.id, line?.id)}
            recognitionSentence={line?.answer ?? ''}
            onRecognitionEnd={onRecognitionEnd}
            answerResult={stored}
            isComplete={isReviewTest || isComplete}
            hideStar={hideResult}
            isDialogue
            autoPlayDelay={props.autoPlayDelay}
            setIsRecognizing={props.setIsRecognizing}
            autoRecord={props.autoRecord}
          />
        ) : null}
      </ScrollView>
      <RecognitionGuide />
    </QuestionSlideIn>
  );
}

const styles = createStyle({
  area: { flex: 1 },
  picture: { marginTop: 16 },
});
