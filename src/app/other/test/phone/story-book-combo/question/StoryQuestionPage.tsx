/*
 * Runs the questions of one combo as a row of equally wide pages, with the optional story material
 * above and the footer below. useStoryQuestions keeps the position and takes the answers: options
 * report to its select, and the footer's buttons call its moveTo or submit. The hook in turn moves
 * the pager through the scrollToPage callback given to it. The footer's titles and disabled state
 * are worked out again at each render from the position and from whether all questions are
 * answered.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { FilesList } from '@/core/files/types';
import { createStyle } from '@/core/style';
import { i18n } from '@/i18n';
import { storyOptionsType } from '../../../storyQuestionRules';
import type { TestCombo } from '../../../testRecords';
import type { AnswerMap } from '../../../testSessionRules';
import { InstructionTitle } from '../../InstructionTitle';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { AutoGuideManager, TestFooter } from '../../components';
import { AudioListModal, AudioListSwitch } from '../../components/audio-list';
import { PictureSwitch } from '../PictureSwitch';
import type { StorySectionValues } from '../storyResultTypes';
import { questionFooter, storyAudioList, storyLocalFile, storyText } from '../../../storyRules';
import { usePressFilter, useStoryQuestions } from '../../../useStoryQuestions';
import { AudioProgressPlayer } from '../story-players/AudioProgressPlayer';
import { StoryTextSection } from '../story-players/StoryTextSection';
import { StoryQuestion } from './StoryQuestion';

export interface StoryQuestionPageProps extends StorySectionValues {
  comboTest: TestCombo;
  fileList: FilesList;
  instruction: string;
  instructionEn: string;
  isExamTest: boolean;
  saveFinishedInfo: (answers: AnswerMap) => void;
  autoNext: boolean;
  /** The answered share of the combo (0 to 1), for the test bar and the leave rule. */
  onProgress?: (progress: number) => void;
}

/** The questions of a story combo one page each, with the story kept at hand above them. */
export function StoryQuestionPage(props: StoryQuestionPageProps) {
  const { comboTest, fileList, showPictureSection, showTextSection, showAudio } = props;
  const questions = comboTest.tests;
  const width = PhoneTestTheme.pageWidthScale;
  const pager = useRef<ScrollView>(null);
  // The pager cannot be swiped: the page is the one the footer or the automatic move asked for.
  const story = useStoryQuestions({
    questions,
    isExamTest: props.isExamTest,
    autoNext: props.autoNext,
    saveFinishedInfo: props.saveFinishedInfo,
    onProgress: props.onProgress,
    // Page n starts at n times the page width, so page 2 is at twice the width; this holds only
    // while each page's View below has exactly that width. Before the pager is mounted the call
    // does nothing.
    scrollToPage: (page) => pager.current?.scrollTo({ x: page * width, animated: true }),
  });
  // index is for drawing; the press handlers read indexRef, which gives the position at the moment
  // of the press rather than the one captured by the last render.
  const { index, indexRef, moveTo } = story;
  // Each button has its own filter, asked at the press itself; when it answers false, the press is
  // dropped.
  const mainCounts = usePressFilter();
  const previousCounts = usePressFilter();

  // Asked once per mount, after the first render; nothing on the page waits for the outcome.
  useEffect(() => {
    void AutoGuideManager.check();
  }, []);

  const footer = questionFooter(index, questions.length, story.allAnswered);
  const onMain = () => {
    if (!mainCounts()) return;
    // With 5 questions, index 3 moves on to 4, and index 4 is the last (4 >= 4), so the press
    // submits.
    const last = indexRef.current >= questions.length - 1;
    if (!last) moveTo(indexRef.current + 1);
    else story.submit();
  };
  const onPrevious = () => {
    if (previousCounts()) moveTo(indexRef.current - 1);
  };

  const text = showTextSection ? storyText(comboTest) : '';
  // The recording is looked up only when showAudio is set; without a result the player is left
  // out.
  const sound = showAudio ? storyLocalFile(fileList, comboTest.soundUri) : undefined;
  // Decided by what was really found, not by the flags: with showAudio set but no file found and
  // no text, the options are laid out as if there were no story above them. The same two values
  // decide below which sections are drawn, so the two cannot disagree.
  const optionsType = storyOptionsType(!!(text || sound));

  return (
    <QuestionSlideIn>
      <View style={styles.page} testID="story-question-page">
        <InstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
        {showPictureSection ? (
          <PictureSwitch title={i18n.t('test.showPicture')} onPress={props.onShowPicturePlayer} />
        ) : null}
        {props.showAudioList ? (
          <AudioListSwitch
            onPress={(playing, title, pageY) =>
              AudioListModal.show(storyAudioList(comboTest, fileList), playing, title, pageY)
            }
            style={styles.audioList}
          />
        ) : null}
        {text ? <StoryTextSection sentence={text} /> : null}
        {sound ? <AudioProgressPlayer soundUri={sound} /> : null}
        <ScrollView
          ref={pager}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          testID="story-question-pager"
        >
          {questions.map((question) => (
            <View key={question.id} style={{ width }}>
              <StoryQuestion
                test={question}
                fileList={fileList}
                optionsType={optionsType}
                isExamTest={props.isExamTest}
                onSelectEvent={story.select}
              />
            </View>
          ))}
        </ScrollView>
        <TestFooter
          onlyOneButton={!footer.previous}
          previousButtonTitle={footer.previous ? i18n.t(footer.previous) : undefined}
          onPreviousButtonPress={onPrevious}
          buttonTitle={i18n.t(footer.main)}
          buttonDisabled={footer.mainDisabled}
          onButtonPress={onMain}
        />
      </View>
    </QuestionSlideIn>
  );
}

const styles = createStyle({
  page: { flex: 1 },
  pager: { flex: 1 },
  audioList: { alignSelf: 'flex-end', marginTop: 8, marginRight: 32 },
});
