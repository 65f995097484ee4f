/*
 * Takes a story combo through material, questions and result, drawing one stage at a time under a
 * shared navigation bar. The useStoryCombo hook supplies the current stage, the instruction texts
 * and the answers. The player moves on through setPage, the question page hands its answers to the
 * hook's save function, and the result page is given the answers to show.
 */
import { View } from 'react-native';

import type { FilesList } from '@/core/files/types';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { StoryPageType } from '../../testConstants';
import type { TestCombo, TestRecord } from '../../testRecords';
import type { AnswerMap, NextComboInfo } from '../../testSessionRules';
import { TestNavBar } from '../components';
import { StoryPlayerPage } from './player/StoryPlayerPage';
import { StoryQuestionPage } from './question/StoryQuestionPage';
import { StoryResultPage } from './StoryResultPage';
import { useStoryCombo } from '../../useStoryCombo';
import { withStorySections } from './withStorySections';

/**
 * The whole object also goes to useStoryCombo, so a prop not read in this component, such as
 * testRecords, is not therefore unused.
 */
export interface StoryBookComboTemplateProps {
  comboTest: TestCombo;
  fileList: FilesList;
  saveFinishedInfo: (answers: AnswerMap) => void;
  isComplete: boolean;
  isReviewTest: boolean;
  testRecords?: TestRecord[];
  isExamTest: boolean;
  nextComboInfo?: NextComboInfo;
  onChangeCombo: (comboId: number) => void;
  onClosePage: () => void;
  autoNext: boolean;
  setAutoNextEvent?: (on: boolean) => void;
  setAutoRecordEvent?: (on: boolean) => void;
  /** The answered share of the combo (0 to 1), for the test bar and the leave rule. */
  onProgress?: (progress: number) => void;
}

/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the page and drop its state.
 */
const QuestionPage = withStorySections(StoryQuestionPage);
const ResultPage = withStorySections(StoryResultPage);

/**
 * A combo told by a story, a picture, a recording or a passage: the material first, then its
 * questions, then the result.
 */
export function StoryBookComboTemplate(props: StoryBookComboTemplateProps) {
  const { comboTest, fileList, isComplete, isReviewTest } = props;
  // This saveFinishedInfo is the hook's, not the prop of the same name; handing the prop to the
  // question page would go round the hook.
  const { page, setPage, instruction, instructionEn, answers, saveFinishedInfo } = useStoryCombo(props);

  let content;
  if (page === StoryPageType.QuestionPlayerPage) {
    // The player gets no onProgress, so during the material no progress is reported from here.
    content = (
      <StoryPlayerPage
        comboTest={comboTest}
        fileList={fileList}
        instruction={instruction}
        instructionEn={instructionEn}
        startQuestionEvent={() => setPage(StoryPageType.QuestionPage)}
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
        saveFinishedInfo={saveFinishedInfo}
        autoNext={props.autoNext}
        onProgress={props.onProgress}
      />
    );
  } else {
    // Every stage other than player and question ends up here. The answers come from the hook,
    // while isComplete is passed on as the parent gave it.
    content = (
      <ResultPage
        comboTest={comboTest}
        fileList={fileList}
        instruction={instruction}
        instructionEn={instructionEn}
        answers={answers}
        isReviewTest={isReviewTest}
        isExamTest={props.isExamTest}
        isComplete={isComplete}
        nextComboInfo={props.nextComboInfo}
        onChangeCombo={props.onChangeCombo}
        onClosePage={props.onClosePage}
        onProgress={props.onProgress}
      />
    );
  }

  // There is nothing to answer during the material, so the bar hides both the progress and the
  // auto-next button until the questions begin.
  const onPlayer = page === StoryPageType.QuestionPlayerPage;
  return (
    <View style={styles.page} testID="story-book-combo">
      <TestNavBar
        onCloseEvent={props.onClosePage}
        setAutoNextEvent={props.setAutoNextEvent}
        setAutoRecordEvent={props.setAutoRecordEvent}
        hideProgress={onPlayer}
        hideAutoNextButton={onPlayer}
      />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  content: { flex: 1 },
});
