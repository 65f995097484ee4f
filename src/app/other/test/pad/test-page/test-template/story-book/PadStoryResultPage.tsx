/*
 * Lists a combo's questions one under another in a single scroll view, each in its result layout
 * with the answer found under its id. It serves two cases: the moment after a save, and the review
 * of a saved record, where it also reports the combo as finished when first shown.
 * storyResultSections settles which parts of the story come along. The footer's title and its
 * press are worked out from the same situation object, so the two cannot disagree about what comes
 * next.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { FilesList } from '@/core/files/types';
import { comboProgressModel } from '../../../../models';
import { footerTitleText } from '../../../../freeComboFooter';
import type { StorySectionValues } from '../../../../phone/story-book-combo/storyResultTypes';
import { storyResultPress, storyResultSections, storyResultTitle } from '../../../../storyResultRules';
import { storyAudioList, storyLocalFile, storyRendererKind, storyText } from '../../../../storyRules';
import { StoryBookOptionsType } from '../../../../testConstants';
import type { TestCombo } from '../../../../testRecords';
import type { AnswerMap, NextComboInfo } from '../../../../testSessionRules';
import { PadTestTheme } from '../../../PadTestTheme';
import { PadInstructionTitle } from '../../../components/PadInstructionTitle';
import { createPadStyle } from '../../../components/padStyle';
import { QuestionPager } from '../../components/QuestionPager';
import { PadStoryFooterButton } from './PadStoryFooterButton';
import { PadStoryQuestion } from './PadStoryQuestion';
import {
  PadStoryAudioBar,
  PadStoryAudioListButton,
  PadStoryPictureButton,
  PadStoryTextBlock,
} from './padStoryMaterial';

export interface PadStoryResultPageProps extends StorySectionValues {
  comboTest: TestCombo;
  fileList: FilesList;
  instruction: string;
  instructionEn: string;
  onClosePage: () => void;
  /** By question id: the saved record in review, else the answers just saved. */
  answers: AnswerMap;
  isReviewTest: boolean;
  isExamTest: boolean;
  /**
   * Read together with the combo's own id to settle whether the footer leads to another combo or
   * closes the page.
   */
  nextComboInfo?: NextComboInfo;
  onChangeCombo: (comboId: number) => void;
  /** The card slides in (after a save). */
  animating: boolean;
  /** The answered share of the combo (0 to 1), for the tab bar and the leave rule. */
  onProgress?: (progress: number) => void;
}

/** Every question of a story combo with the answer given and its verdict, then the way on. */
export function PadStoryResultPage(props: PadStoryResultPageProps) {
  const { comboTest, fileList, answers, isReviewTest, isExamTest, onProgress } = props;

  // A reviewed combo shows as read and answered on its tab.
  useEffect(() => {
    // Outside review this page reports no progress at all.
    if (!isReviewTest) return;
    // Two separate figures go to full: the model takes the read share here, and onProgress passes
    // the answered share to the parent.
    comboProgressModel.setQuestionProgress({ comboId: comboTest.id, progress: 1 });
    onProgress?.(1);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The props go in whole because they carry the section flags; review is passed separately, as it
  // can change which sections are shown.
  const shown = storyResultSections(props, isReviewTest);
  const situation = { isReviewTest, nextComboInfo: props.nextComboInfo, comboId: comboTest.id };
  // Everything but a change of combo closes the page. In the test beside this page, combo 3505
  // leads to the next combo after a save, while in review its footer reads Close.
  const onPress = () => {
    const press = storyResultPress(situation);
    if (press.kind === 'changeCombo') props.onChangeCombo(press.comboId);
    else props.onClosePage();
  };
  // Being allowed by its section is not enough: a block is drawn only if there is a text, or a
  // local file for the sound.
  const text = shown.textBox ? storyText(comboTest) : '';
  const sound = shown.audioBar ? storyLocalFile(fileList, comboTest.soundUri) : undefined;
  // Worked out even when the list button is not shown, since a hook must run on every render.
  const sounds = useMemo(() => storyAudioList(comboTest, fileList), [comboTest, fileList]);

  // A question whose type has no renderer is left out here, while the pager keeps an empty page
  // for it: in a plain list no offset depends on its place. The questions get isComplete and no
  // onSelectEvent, so a press on an option has nowhere to report a new answer. A question without
  // an entry in answers gets undefined and is then treated as not correct.
  return (
    <View style={styles.page} testID="pad-story-result-page">
      <QuestionPager disabled noBaseStyle animating={props.animating}>
        <View style={[styles.card, cardBox]}>
          <PadInstructionTitle
            instruction={props.instruction}
            instructionEn={props.instructionEn}
            style={styles.title}
          />
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            testID="pad-story-result-scroll"
          >
            {text ? <PadStoryTextBlock text={text} style={styles.text} /> : null}
            {sound ? <PadStoryAudioBar soundUri={sound} style={styles.audio} /> : null}
            {comboTest.tests.map((question) =>
              storyRendererKind(question.type) ? (
                <PadStoryQuestion
                  key={question.id}
                  test={question}
                  fileList={fileList}
                  optionsType={StoryBookOptionsType.Result}
                  answerInfo={answers[question.id]}
                  isReviewTest={isReviewTest}
                  isExamTest={isExamTest}
                  isComplete
                />
              ) : null,
            )}
          </ScrollView>
          {shown.pictureButton ? (
            <PadStoryPictureButton onPress={props.onShowPicturePlayer} style={styles.pictureCorner} />
          ) : null}
          {shown.audioList ? <PadStoryAudioListButton sounds={sounds} style={styles.listCorner} /> : null}
        </View>
      </QuestionPager>
      <PadStoryFooterButton
        title={footerTitleText(storyResultTitle(situation))}
        onPress={onPress}
        testID="pad-story-result-footer"
      />
    </View>
  );
}

/**
 * Both corner styles are used outside the scroll view, so the buttons stay in place while the
 * questions scroll beneath them. The bottom padding of 100 lets the last question scroll well
 * clear of the card's edge.
 */
const styles = createPadStyle({
  page: { flex: 1, alignItems: 'center' },
  card: {
    marginTop: 68,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: PadTestTheme.contentColor,
  },
  title: { marginLeft: 40 },
  scroll: { flex: 1 },
  content: { paddingBottom: 100 },
  text: { marginHorizontal: 40, marginBottom: 24 },
  audio: { marginHorizontal: 40, marginBottom: 24 },
  pictureCorner: { position: 'absolute', top: 30, right: 30 },
  listCorner: { position: 'absolute', top: 24, right: 40 },
});

// The theme's sizes come scaled already.
const cardBox = { width: PadTestTheme.content_width, height: PadTestTheme.content_Height };
