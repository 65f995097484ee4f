import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { storyInstruction, storyPageFor, storyResultAnswers } from '../../../../storyRules';
import { StoryPageType } from '../../../../testConstants';
import type { AnswerMap } from '../../../../testSessionRules';
import type { PadComboTemplateProps } from '../padTemplateProps';
import { PadStoryPlayerPage } from './PadStoryPlayerPage';
import { PadStoryQuestionPage } from './PadStoryQuestionPage';
import { PadStoryResultPage } from './PadStoryResultPage';
import { withPadStorySections } from './withPadStorySections';

const QuestionPage = withPadStorySections(PadStoryQuestionPage);
const ResultPage = withPadStorySections(PadStoryResultPage);

/**
 * The tablet combo told by a story, a picture, a recording or a passage: the material first, then
 * its questions one per page, then every answer with the way on.
 */
export function PadStoryBookComboTemplate(props: PadComboTemplateProps) {
  const { comboTest, fileList, isComplete, isReviewTest } = props;
  const latest = useLatest(props);
  const [page, setPage] = useState(() => storyPageFor(comboTest.type, { isComplete, isReviewTest }));
  // The questions slide in only when the child comes from the player page.
  const [fromPlayer, setFromPlayer] = useState(false);
  // What was last handed over for saving, shown once the save has gone through.
  const [submitted, setSubmitted] = useState<AnswerMap>({});

  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    setPage(storyPageFor(comboTest.type, { isComplete, isReviewTest }));
  }, [comboTest.type, isComplete, isReviewTest]);

  const { instruction, instructionEn } = storyInstruction(comboTest);
  const answers = useMemo(
    () =>
      storyResultAnswers({
        comboId: comboTest.id,
        isReviewTest,
        isComplete,
        testRecords: props.testRecords,
        submitted,
      }),
    [comboTest.id, isReviewTest, isComplete, props.testRecords, submitted],
  );

  const startQuestionEvent = () => {
    setFromPlayer(true);
    setPage(StoryPageType.QuestionPage);
  };
  const saveFinishedInfo = (map: AnswerMap) => {
    setSubmitted(map);
    latest.current.saveFinishedInfo(map);
  };
  const onChangeCombo = (comboId: number) => latest.current.onChangeCombo(comboId);

  let content;
  if (page === StoryPageType.QuestionPlayerPage) {
    content = (
      <PadStoryPlayerPage
        comboTest={comboTest}
        fileList={fileList}
        isSwitchCombo={props.isSwitchCombo}
        startQuestionEvent={startQuestionEvent}
      />
    );
  } else if (page === StoryPageType.QuestionPage) {
    content = (
      <QuestionPage
        comboTest={comboTest}
        fileList={fileList}
        instruction={instruction}
        instructionEn={instructionEn}
        isExamTest={props.isExamTest}
        autoNext={props.autoNext}
        animating={fromPlayer}
        saveFinishedInfo={saveFinishedInfo}
        onProgress={props.onProgress}
        onClosePage={props.onClosePage}
      />
    );
  } else {
    content = (
      <ResultPage
        comboTest={comboTest}
        fileList={fileList}
        instruction={instruction}
        instructionEn={instructionEn}
        onClosePage={props.onClosePage}
        answers={answers}
        isReviewTest={isReviewTest}
        isExamTest={props.isExamTest}
        nextComboInfo={props.nextComboInfo}
        onChangeCombo={onChangeCombo}
        animating={!isReviewTest}
        onProgress={props.onProgress}
      />
    );
  }
  return (
    <View style={styles.page} testID="pad-story-book-combo">
      {content}
    </View>
  );
}

const styles = createStyle({ page: { flex: 1 } });
