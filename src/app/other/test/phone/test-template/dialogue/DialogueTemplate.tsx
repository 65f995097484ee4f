/*
 * Shows one dialogue line as a question bubble and an answer bubble in a scroll area, with the
 * recording controls under them. useDialogueQuestion supplies the texts, the results and the
 * controls, and gets the answer callback and a function that scrolls to the end. Two layout
 * measurements decide how tall the controls are, and they mount only once the bubbles have a
 * height. All scroll requests share one timer, which is cancelled on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { createStyle } from '@/core/style';
import { useDialogueQuestion } from '../../../speech/useSpeechQuestion';
import { InstructionTitle } from '../../InstructionTitle';
import { QuestionPicture } from '../../QuestionPicture';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { DialogueAnswer } from '../../components/dialogue-answer';
import { DialogueQuestion } from '../../components/dialogue-question';
import { RecognitionControlSection } from '../../components/recognition-control-section';
import { RecognitionGuide } from '../../components/recognition-guide';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';

const SCROLL_DELAY_MS = 200;
const MIN_CONTROL_HEIGHT = 250;

/** A chat scene: the speaker's line at the left, the child reads the answer at the right. */
export function DialogueTemplate(props: QuestionTemplateProps) {
  // Both heights start at 0, and for the bubbles 0 also means "not measured yet", which holds back
  // the control section.
  const [areaHeight, setAreaHeight] = useState(0);
  const [bubblesHeight, setBubblesHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each call cancels the pending one, so several requests within 200 ms end in a single scroll,
  // 200 ms after the last.
  const scrollToEndSoon = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scroll.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
  };
  const { line, stored, answerSound, results, hideResult, picture, control } = useDialogueQuestion(
    props,
    props.onAnswer,
    scrollToEndSoon,
  );
  // The cleanup reads the ref when the page unmounts, so it cancels whichever timer is pending
  // then, also one the hook started long after this effect ran.
  useEffect(() => {
    if (stored) scrollToEndSoon();
    return () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
    // Only the answer held when the page opens scrolls by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The controls sit inside the scroll area and take what the bubbles leave. An area of 600 with
  // bubbles of 200 gives 400. An area of 400 with bubbles of 300 would leave 100, so the minimum
  // of 250 applies and the content, now 550 high, scrolls.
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
            isReviewTest={props.isReviewTest}
            hideResult={hideResult}
          />
        </View>
        {bubblesHeight > 0 ? (
          <RecognitionControlSection
            {...control}
            style={{ height: Math.max(areaHeight - bubblesHeight, MIN_CONTROL_HEIGHT) }}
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
