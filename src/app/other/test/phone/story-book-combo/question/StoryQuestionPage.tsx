import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { sharedPlayer } from '@/core/audio';
import type { FilesList } from '@/core/files/types';
import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { i18n } from '@/i18n';
import { Alert, type AlertHandle } from '@/app/components/alert';
import { StoryBookOptionsType } from '../../../testConstants';
import type { TestAnswer, TestCombo } from '../../../testRecords';
import type { AnswerMap } from '../../../testSessionRules';
import { InstructionTitle } from '../../InstructionTitle';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { AutoGuideManager, TestFooter } from '../../components';
import { AudioListModal, AudioListSwitch } from '../../components/audio-list';
import { PictureSwitch } from '../PictureSwitch';
import type { StorySectionValues } from '../storyResultTypes';
import {
  allStoryAnswered,
  questionFooter,
  storyProgress,
  storyAudioList,
  storyLocalFile,
  storyText,
} from '../../../storyRules';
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

const AUTO_MOVE_MS = 1000;
const PRESS_FILTER_MS = 300;

/** Whether a press of a footer button counts: not within the filter of the last one that did. */
function pressCounts(last: { current: number }): boolean {
  const now = Date.now();
  if (now - last.current < PRESS_FILTER_MS) return false;
  last.current = now;
  return true;
}

/** The questions of a story combo one page each, with the story kept at hand above them. */
export function StoryQuestionPage(props: StoryQuestionPageProps) {
  const { comboTest, fileList, showPictureSection, showTextSection, showAudio } = props;
  const questions = comboTest.tests;
  const width = PhoneTestTheme.pageWidthScale;
  const latest = useLatest(props);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [answers, setAnswers] = useState<AnswerMap>({});
  const answersRef = useRef<AnswerMap>({});
  const pager = useRef<ScrollView>(null);
  const autoMove = useRef<ReturnType<typeof setTimeout> | null>(null);
  const confirmAlert = useRef<AlertHandle | null>(null);
  const lastMainPress = useRef(Number.NEGATIVE_INFINITY);
  const lastPreviousPress = useRef(Number.NEGATIVE_INFINITY);

  const cancelAutoMove = () => {
    if (autoMove.current) clearTimeout(autoMove.current);
    autoMove.current = null;
  };

  // The pager cannot be swiped: the page is the one the footer or the automatic move asked for.
  const moveTo = (next: number) => {
    if (next < 0 || next >= questions.length) return;
    cancelAutoMove();
    pager.current?.scrollTo({ x: next * width, animated: true });
    if (next === indexRef.current) return;
    sharedPlayer.destroy();
    indexRef.current = next;
    setIndex(next);
  };

  useEffect(() => {
    void AutoGuideManager.check();
    return () => {
      cancelAutoMove();
      // A confirmation left open must not submit after the page has gone.
      const alert = confirmAlert.current;
      if (alert && !alert.isDestroy) alert.sibling?.destroy();
    };
  }, []);

  const onSelectEvent = (questionId: number, answer: TestAnswer) => {
    const next = { ...answersRef.current, [questionId]: answer };
    answersRef.current = next;
    setAnswers(next);
    latest.current.onProgress?.(storyProgress(questions, next));
    if (!latest.current.autoNext) return;
    cancelAutoMove();
    const page = questions.findIndex((question) => question.id === questionId);
    if (page < 0 || page >= questions.length - 1) return;
    autoMove.current = setTimeout(() => {
      autoMove.current = null;
      moveTo(page + 1);
    }, AUTO_MOVE_MS);
  };

  const submit = () => {
    const { isExamTest, saveFinishedInfo } = latest.current;
    if (!isExamTest) {
      saveFinishedInfo(answersRef.current);
      return;
    }
    confirmAlert.current = Alert.show({
      content: i18n.t('test.confirmSaveResult'),
      buttons: [
        {
          text: i18n.t('common.confirm'),
          onPress: () => latest.current.saveFinishedInfo(answersRef.current),
        },
        { text: i18n.t('common.cancel') },
      ],
    });
  };

  const allAnswered = allStoryAnswered(questions, answers);
  const footer = questionFooter(index, questions.length, allAnswered);
  const onMain = () => {
    if (!pressCounts(lastMainPress)) return;
    const last = indexRef.current >= questions.length - 1;
    if (!last) moveTo(indexRef.current + 1);
    else if (allStoryAnswered(questions, answersRef.current)) submit();
  };
  const onPrevious = () => {
    if (pressCounts(lastPreviousPress)) moveTo(indexRef.current - 1);
  };

  const text = showTextSection ? storyText(comboTest) : '';
  const sound = showAudio ? storyLocalFile(fileList, comboTest.soundUri) : undefined;
  const optionsType = text || sound ? StoryBookOptionsType.Normal : StoryBookOptionsType.OnlyOptions;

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
          onScroll={cancelAutoMove}
          scrollEventThrottle={16}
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
                onSelectEvent={onSelectEvent}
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
