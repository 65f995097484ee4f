/*
 * Shows a finished story combo: as much of the material as storyResultSections allows, then the
 * questions with their answers, then a single footer button. One situation object decides both the
 * button's title and the effect of pressing it, so the two cannot drift apart. The page holds no
 * state of its own and reads the answers by question id.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { footerTitleText } from '../../freeComboFooter';
import { StoryBookOptionsType } from '../../testConstants';
import { InstructionTitle } from '../InstructionTitle';
import { QuestionSlideIn } from '../QuestionSlideIn';
import { TestFooter } from '../components';
import { AudioListModal, AudioListSwitch } from '../components/audio-list';
import { PictureSwitch } from './PictureSwitch';
import { StoryQuestion } from './question/StoryQuestion';
import { storyResultPress, storyResultSections, storyResultTitle } from '../../storyResultRules';
import type { StoryResultPageProps } from './storyResultTypes';
import { storyAudioList, storyLocalFile, storyText } from '../../storyRules';
import { AudioProgressPlayer } from './story-players/AudioProgressPlayer';
import { StoryTextSection } from './story-players/StoryTextSection';

/**
 * StoryQuestion is given a select handler even here, where a choice must change nothing. Kept
 * outside the component, it stays the same function across renders.
 */
const ignoreSelect = () => undefined;

/** Every question of a story combo with the child's answer and its verdict, then the way on. */
export function StoryResultPage(props: StoryResultPageProps) {
  const { comboTest, fileList, answers, isReviewTest, isExamTest } = props;

  const { onProgress } = props;
  // In review the page itself reports the combo as fully answered; outside review it leaves the
  // progress untouched.
  useEffect(() => {
    if (isReviewTest) onProgress?.(1);
  }, [isReviewTest, onProgress]);

  // Flags for the picture button, audio list, text box and audio bar, each deciding separately
  // whether its part is drawn.
  const shown = storyResultSections(props, isReviewTest);
  // Rebuilt only when the combo or its files change; the audio list modal receives it when the
  // switch is pressed.
  const soundList = useMemo(() => storyAudioList(comboTest, fileList), [comboTest, fileList]);
  const situation = { isReviewTest, nextComboInfo: props.nextComboInfo, comboId: comboTest.id };
  const onPress = () => {
    // Decided at the moment of the press: either the parent changes to the combo named in the
    // result, or the page closes.
    const press = storyResultPress(situation);
    if (press.kind === 'changeCombo') props.onChangeCombo(press.comboId);
    else props.onClosePage();
  };
  // Undefined when no audio bar is wanted or no local file is found; in both cases the player is
  // left out instead of being given an empty source.
  const sound = shown.audioBar ? storyLocalFile(fileList, comboTest.soundUri) : undefined;

  // An unanswered question has no entry, so its answerInfo is undefined. isComplete is fixed to
  // true for the questions, whatever the page's own props say.
  return (
    <QuestionSlideIn>
      <View style={styles.page} testID="story-result-page">
        <InstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="story-result-scroll">
          {shown.pictureButton ? (
            <PictureSwitch title={i18n.t('test.showPicture')} onPress={props.onShowPicturePlayer} />
          ) : null}
          {shown.audioList ? (
            <AudioListSwitch
              onPress={(playing, title, pageY) => AudioListModal.show(soundList, playing, title, pageY)}
              style={styles.audioList}
            />
          ) : null}
          {shown.textBox ? <StoryTextSection sentence={storyText(comboTest)} /> : null}
          {sound ? <AudioProgressPlayer soundUri={sound} /> : null}
          {comboTest.tests.map((question) => (
            <StoryQuestion
              key={question.id}
              test={question}
              fileList={fileList}
              optionsType={StoryBookOptionsType.Result}
              onSelectEvent={ignoreSelect}
              answerInfo={answers[question.id]}
              isReviewTest={isReviewTest}
              isExamTest={isExamTest}
              isComplete
            />
          ))}
        </ScrollView>
        <TestFooter
          onlyOneButton
          buttonTitle={footerTitleText(storyResultTitle(situation))}
          onButtonPress={onPress}
          style={styles.footer}
        />
      </View>
    </QuestionSlideIn>
  );
}

/**
 * The scroll area takes the height the title and footer leave, so long question lists scroll while
 * the button stays in view.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  scroll: { flex: 1 },
  content: { paddingBottom: 12 },
  audioList: { alignSelf: 'flex-end', marginTop: 8, marginRight: 32 },
  // Under the questions, not over them.
  footer: { position: 'relative' },
});
