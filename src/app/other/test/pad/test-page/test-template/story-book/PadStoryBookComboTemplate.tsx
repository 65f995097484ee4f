/*
 * Switches a story combo between three pages, with the current page and the answers held by
 * `useStoryCombo`. The player page leads to the questions through `startQuestionEvent`; the
 * question page gets `saveFinishedInfo` to hand its results back, and the result page reads
 * `answers`. Only one page is mounted at a time, so whatever must outlive a page is kept here or
 * in the hook.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { StoryPageType } from '../../../../testConstants';
import { useStoryCombo } from '../../../../useStoryCombo';
import type { PadComboTemplateProps } from '../padTemplateProps';
import { PadStoryPlayerPage } from './PadStoryPlayerPage';
import { PadStoryQuestionPage } from './PadStoryQuestionPage';
import { PadStoryResultPage } from './PadStoryResultPage';
import { withPadStorySections } from './withPadStorySections';

/**
 * Wrapped once, outside the component: wrapping during a render would make a new component type
 * each time, and React would remount the page and lose its state.
 */
const QuestionPage = withPadStorySections(PadStoryQuestionPage);
const ResultPage = withPadStorySections(PadStoryResultPage);

/**
 * The tablet combo told by a story, a picture, a recording or a passage: the material first, then
 * its questions one per page, then every answer with the way on.
 */
export function PadStoryBookComboTemplate(props: PadComboTemplateProps) {
  const { comboTest, fileList, isReviewTest } = props;
  const latest = useLatest(props);
  const { page, setPage, instruction, instructionEn, answers, saveFinishedInfo } = useStoryCombo(props);
  // The questions slide in only when the child comes from the player page.
  const [fromPlayer, setFromPlayer] = useState(false);

  const startQuestionEvent = () => {
    // Set together with the page, so the question page already has `animating` true when it first
    // mounts.
    setFromPlayer(true);
    setPage(StoryPageType.QuestionPage);
  };
  // Reads the props at the moment of the call, so a page holding an older callback still reaches
  // the current handler.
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
    // Any page value other than the two above lands here. A review shows its answers without the
    // entrance animation.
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
