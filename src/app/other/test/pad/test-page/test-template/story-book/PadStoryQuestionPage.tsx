/*
 * Shows a combo's questions as the pages of a horizontal scroll view, under a header that stays
 * put with the story's text or audio. useStoryQuestions keeps the current index and the answers:
 * this page tells it which page a swipe reached and carries out the moves it asks for. The
 * movingTo ref keeps those two directions apart, so the scroll events of a requested move are not
 * taken for a swipe. The footer closes, moves on or submits, as padStoryFooter decides from the
 * index and the answers.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Platform, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { FilesList } from '@/core/files/types';
import { useScrollEndFallback } from '@/core/hooks/useScrollEndFallback';
import { i18n } from '@/i18n';
import { StepIndicator } from '../../../../phone/components/step-indicator';
import type { StorySectionValues } from '../../../../phone/story-book-combo/storyResultTypes';
import { padStoryFooter, pageAtOffset, storyOptionsType } from '../../../../storyQuestionRules';
import { storyAudioList, storyLocalFile, storyText } from '../../../../storyRules';
import type { TestCombo } from '../../../../testRecords';
import type { AnswerMap } from '../../../../testSessionRules';
import { useStoryQuestions } from '../../../../useStoryQuestions';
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

/**
 * The flags for text, audio, picture and audio list, and the handler that opens the picture
 * player, come from StorySectionValues.
 */
export interface PadStoryQuestionPageProps extends StorySectionValues {
  comboTest: TestCombo;
  fileList: FilesList;
  instruction: string;
  instructionEn: string;
  /**
   * Handed to useStoryQuestions and not called here; the footer's submit goes through that hook.
   */
  saveFinishedInfo: (answers: AnswerMap) => void;
  isExamTest: boolean;
  /** The card slides in (the child comes from the player page). */
  animating: boolean;
  autoNext: boolean;
  /** The answered share of the combo (0 to 1), for the tab bar and the leave rule. */
  onProgress?: (progress: number) => void;
  /** A combo without questions can only be left. */
  onClosePage: () => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// iOS reports where a swipe came to rest; Android and the web report every step of it.
const pageAtRest = Platform.OS === 'ios';

/** A story combo's questions one page each, swiped freely, with the story kept at hand above. */
export function PadStoryQuestionPage(props: PadStoryQuestionPageProps) {
  const { comboTest, fileList, showTextSection, showAudio, showPictureSection, showAudioList } = props;
  const questions = comboTest.tests;
  const width = PadTestTheme.content_width;
  const pager = useRef<ScrollView>(null);
  // The offset of a move the page asked for itself: its scroll steps are not read.
  const movingTo = useRef<number | null>(null);
  const story = useStoryQuestions({
    questions,
    isExamTest: props.isExamTest,
    autoNext: props.autoNext,
    saveFinishedInfo: props.saveFinishedInfo,
    onProgress: props.onProgress,
    // The target is noted before scrollTo, so the first scroll step of the animation is already
    // known as the page's own. With pages 1000 wide, a move to page 2 notes 2000.
    scrollToPage: (page) => {
      movingTo.current = page * width;
      pager.current?.scrollTo({ x: page * width, animated: true });
    },
  });
  const { index, indexRef } = story;

  // Nothing to answer: the progress says so at once.
  const { onProgress } = props;
  const empty = questions.length === 0;
  // An effect, because it reports to the parent and must not do so while rendering. It runs again
  // if the callback changes, which only repeats the same 0.
  useEffect(() => {
    if (empty) onProgress?.(0);
  }, [empty, onProgress]);

  const readScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    // Steps of a requested move are dropped until one comes within 1 of the target, and that one
    // only clears the mark. For a target of 2000, 1400 is ignored, 1999.5 ends the move, and the
    // event after it is read as a swipe again. The tolerance is there because an offset may be
    // fractional and never equal the target exactly.
    if (movingTo.current !== null) {
      if (Math.abs(x - movingTo.current) < 1) movingTo.current = null;
      return;
    }
    story.pageShown(pageAtOffset(x, width, questions.length));
  };
  // Just one of the two scroll handlers reads the offset on a given platform and the other stays
  // undefined, so the same swipe is not read through both.
  const scroll = useScrollEndFallback({
    // Only the child's own swipe cancels a waiting automatic move, and takes over from a move.
    onScrollBeginDrag: () => {
      // A move interrupted halfway may never reach its target; with the mark left in place,
      // readScroll would go on dropping the offsets of the child's own swipe.
      movingTo.current = null;
      story.cancelAutoMove();
    },
    onScroll: pageAtRest ? undefined : readScroll,
    onMomentumScrollEnd: pageAtRest ? readScroll : undefined,
  });

  const text = showTextSection ? storyText(comboTest) : '';
  const sound = showAudio ? storyLocalFile(fileList, comboTest.soundUri) : undefined;
  // Judged by what is really there to show and not by the flags: a section that is switched on but
  // has no text, or no local sound file, counts as absent. One of the two is enough.
  const optionsType = storyOptionsType(!!(text || sound));
  // Swipes and answers render this page again; the memo keeps the same list until the combo or the
  // files change.
  const sounds = useMemo(() => storyAudioList(comboTest, fileList), [comboTest, fileList]);

  const footer = padStoryFooter(index, questions.length, story.allAnswered);
  // Whatever is neither close nor next submits. The next page is counted from indexRef at the
  // moment of the press, since the index of this render may be behind by then.
  const onFooter = () => {
    if (footer.press === 'close') props.onClosePage();
    else if (footer.press === 'next') story.moveTo(indexRef.current + 1);
    else story.submit();
  };

  return (
    <View style={styles.page} testID="pad-story-question-page">
      <QuestionPager disabled noBaseStyle animating={props.animating}>
        <View style={[styles.card, cardBox]}>
          <View style={styles.header}>
            <PadInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
            {text ? <PadStoryTextBlock text={text} style={styles.text} /> : null}
            {sound ? <PadStoryAudioBar soundUri={sound} style={styles.audio} /> : null}
          </View>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            {...scroll}
            style={styles.pager}
            testID="pad-story-question-pager"
          >
            {questions.map((question) => (
              <View key={question.id} style={pageBox}>
                <PadStoryQuestion
                  test={question}
                  fileList={fileList}
                  optionsType={optionsType}
                  onSelectEvent={story.select}
                />
              </View>
            ))}
          </ScrollView>
          {empty ? null : (
            <StepIndicator
              curIndex={index + 1}
              totalIndex={questions.length}
              style={styles.step}
              textStyle={styles.stepText}
              totalStyle={styles.stepTotal}
            />
          )}
          {showPictureSection ? (
            <PadStoryPictureButton onPress={props.onShowPicturePlayer} style={styles.corner} />
          ) : showAudioList ? (
            <PadStoryAudioListButton sounds={sounds} style={styles.corner} />
          ) : null}
        </View>
      </QuestionPager>
      <PadStoryFooterButton
        title={i18n.t(footer.title)}
        disabled={footer.disabled}
        onPress={onFooter}
        testID="pad-story-question-footer"
      />
    </View>
  );
}

/**
 * The card clips its content, which keeps the sliding pages inside its rounded corners. The corner
 * button is placed absolutely, so it floats over the card and takes no height from the header or
 * the pager.
 */
const styles = createPadStyle({
  page: { flex: 1, alignItems: 'center' },
  card: {
    marginTop: 68,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: PadTestTheme.contentColor,
  },
  header: { paddingHorizontal: 40 },
  text: { marginTop: 12, marginBottom: 16 },
  audio: { marginTop: 12, marginBottom: 16 },
  corner: { position: 'absolute', top: 24, right: 40 },
  pager: { flex: 1 },
  step: { top: 'auto', bottom: 20, right: 24, height: 'auto', backgroundColor: 'transparent' },
  // The current page large and dark, the count after it smaller and lighter.
  stepText: { fontSize: 24, color: PadTestTheme.text_color_strong },
  stepTotal: { fontSize: 16, color: PadTestTheme.text_color_weak },
});

// The theme's sizes come scaled already.
const cardBox = { width: PadTestTheme.content_width, height: PadTestTheme.content_Height };
/**
 * Must equal the width readScroll and scrollToPage count with, and the card's width as well:
 * pagingEnabled snaps by the scroll view's own width, so a page of another size would drift
 * further off with each swipe.
 */
const pageBox = { width: PadTestTheme.content_width };
