import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FilesList } from '@/core/files/types';
import { useLatest } from '@/core/hooks/useLatest';
import { theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { categoryTitle } from '../../../../categoryTitle';
import { footerDisabled, footerTitle, footerTitleText, type FooterTitle } from '../../../../freeComboFooter';
import { currentQuestion } from '../../../../session/testSession';
import { isLastQuestion, selectFooterSituation } from '../../../../session/testSessionSelectors';
import type { TestSession } from '../../../../session/useTestSession';
import {
  TEST_AUTO_PLAY_DELAY_FIRST,
  TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET,
} from '../../../../testConstants';
import type { TestAnswer } from '../../../../testRecords';
import { getInstructionTitle } from '../../../../testUtils';
import { createPadStyle } from '../../../components/padStyle';
import { PadTestTheme } from '../../../PadTestTheme';
import { QuestionPager } from '../../components/QuestionPager';
import { dispatchPadQuestion, PadFluencyResultPagerSlot } from './padQuestionTemplates';

export interface PadFreeComboTemplateProps {
  /** The running test; its free combo flows as the tablet's (`PAD_FREE_COMBO_FLOW`). */
  session: TestSession;
  fileList: FilesList;
  courseId: number;
  lessonId: number;
  /** The screen's flag that this combo has just been switched to: its first sound waits longer. */
  isSwitchCombo: boolean;
  resetIsSwitchCombo: () => void;
}

/** The button's title; the next combo is named as the tab bar names it. */
const titleText = (title: FooterTitle): string =>
  title.key === 'test.nextCombo'
    ? i18n.t(i18n.literal.test.nextCombo({ category: categoryTitle(title.category) }))
    : footerTitleText(title);

/**
 * The tablet's free combo: one question card at a time, each in its own pager, and one wide
 * button under it, over the one session that runs the combo's answers, moves and saves.
 */
export function PadFreeComboTemplate(props: PadFreeComboTemplateProps) {
  const { session, fileList, courseId, lessonId, isSwitchCombo } = props;
  const { t } = useI18n();
  const { state } = session;
  const comboTest = session.combo;
  const comboId = state.openComboId;
  const { isReviewTest, isExamTest } = state.config;
  const question = currentQuestion(state);
  // The very first card shows in place; later ones slide in.
  const [mounted, setMounted] = useState(false);
  const latest = useLatest(props);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- once, after the first card is on screen
    setMounted(true);
    const own = latest;
    return () => own.current.resetIsSwitchCombo();
  }, [latest]);

  // Restarted with every drawing, so only the first card after a switch waits longer for its sound.
  useEffect(() => {
    if (!isSwitchCombo) return undefined;
    const timer = setTimeout(() => latest.current.resetIsSwitchCombo(), 0);
    return () => clearTimeout(timer);
  });

  if (!comboTest || !question) {
    return (
      <View style={styles.page} testID="pad-free-combo">
        <QuestionPager firstQuestion lastQuestion scrollRightDisabled>
          <View testID="pad-question-empty" />
        </QuestionPager>
        <View style={styles.footer}>
          <Button
            title={t('test.close')}
            onPress={session.close}
            style={buttonBox}
            titleStyle={styles.title}
            testID="pad-free-combo-button"
          />
        </View>
      </View>
    );
  }

  const { index, direction } = state;
  const situation = selectFooterSituation(state);
  const moving = {
    goPreviousTest: session.goPrevious,
    goNextTest: session.goNext,
    hideTemplate: state.leaving,
    firstQuestion: index === 0,
    lastQuestion: isLastQuestion(state),
    animating: mounted,
  };
  const locks = {
    disabled: state.recognizing,
    scrollRightDisabled: !isReviewTest && state.committed[question.id] == null,
  };
  const cardKey = `${index}-${question.id}`;
  const dispatch = dispatchPadQuestion(question);

  let card;
  if (state.fluencyResult) {
    // The recordings' playback takes the card's place; the button keeps following the question.
    const Pager = PadFluencyResultPagerSlot;
    card = Pager ? (
      <Pager
        {...moving}
        tests={comboTest.tests}
        courseId={courseId}
        lessonId={lessonId}
        fileList={fileList}
        isReviewTest={isReviewTest}
        isComplete={state.complete}
        isExamTest={isExamTest}
        questionDirection={direction}
        autoRecord={state.autoRecord}
      />
    ) : (
      <QuestionPager key={cardKey} {...moving} {...locks} questionDirection={direction}>
        <View testID="pad-fluency-empty" />
      </QuestionPager>
    );
  } else if (dispatch) {
    const { Template } = dispatch;
    const { instruction, instructionEn } = getInstructionTitle(dispatch.instruction, question, comboTest);
    card = (
      <Template
        key={cardKey}
        {...moving}
        {...locks}
        test={question}
        courseId={courseId}
        lessonId={lessonId}
        fileList={fileList}
        instruction={instruction}
        instructionEn={instructionEn}
        // Bound to this combo: an answer that comes late is filed under its own question or dropped.
        onSelectEvent={(questionId: number, answer: TestAnswer | undefined, extraDelay?: number) =>
          session.answer(comboId, questionId, answer, extraDelay)
        }
        answerInfo={state.committed[question.id] ?? undefined}
        isReviewTest={isReviewTest}
        isComplete={state.complete}
        isExamTest={isExamTest}
        pageDirection={direction}
        autoPlayDelay={isSwitchCombo ? TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET : TEST_AUTO_PLAY_DELAY_FIRST}
        setIsRecognizing={(on: boolean) => session.setRecognizing(comboId, on)}
        autoRecord={state.autoRecord}
      />
    );
  } else {
    // A type without a tablet template: an empty card that still leaves and swipes.
    card = (
      <QuestionPager key={cardKey} {...moving} {...locks} questionDirection={direction}>
        <View testID="pad-question-empty" />
      </QuestionPager>
    );
  }

  return (
    <View style={styles.page} testID="pad-free-combo">
      {card}
      <View style={styles.footer}>
        <Button
          title={titleText(footerTitle(situation))}
          disabled={footerDisabled(situation)}
          onPress={session.pressMain}
          style={buttonBox}
          titleStyle={styles.title}
          disabledStyle={styles.disabled}
          testID="pad-free-combo-button"
        />
      </View>
    </View>
  );
}

const styles = createPadStyle({
  page: { flex: 1, alignItems: 'center' },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22 },
  disabled: { backgroundColor: theme.brandPrimary, opacity: 0.5 },
});

// The theme's sizes are already scaled.
const buttonBox: ViewStyle = {
  width: PadTestTheme.footer_button_width,
  height: PadTestTheme.footer_button_height,
  borderRadius: PadTestTheme.footer_button_height / 2,
};
