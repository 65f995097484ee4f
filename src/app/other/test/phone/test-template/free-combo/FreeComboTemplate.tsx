/*
 * Draws the current question of a combo between the test bar and the footer. The session owns the
 * state: this component reads the question, the footer situation and the committed answer from it,
 * and sends answers, recognition changes and button presses back to it. The middle of the page is
 * the fluency result, the template picked by dispatchQuestion, or an empty view, tried in that
 * order.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { FilesList } from '@/core/files/types';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { footerDisabled, footerTitle, footerTitleText } from '../../../freeComboFooter';
import type { TestSession } from '../../../session/useTestSession';
import { currentQuestion } from '../../../session/testSession';
import { selectFooterSituation } from '../../../session/testSessionSelectors';
import { TEST_AUTO_PLAY_DELAY, TestInstruction } from '../../../testConstants';
import type { TestAnswer } from '../../../testRecords';
import { getInstructionTitle } from '../../../testUtils';
import { AutoGuideManager, TestFooter, TestNavBar } from '../../components';
import { FluencyResultPager } from '../../fluency-result-pager';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { dispatchQuestion } from './questionTemplates';

export interface FreeComboTemplateProps {
  session: TestSession;
  fileList: FilesList;
}

/** A run of independent questions, one page at a time between the test bar and the footer. */
export function FreeComboTemplate({ session, fileList }: FreeComboTemplateProps) {
  const { t } = useI18n();
  const { state } = session;
  const comboTest = session.combo;
  // Taken once per render, so the callbacks given to a template keep the id of the combo that was
  // open when they were made, even if another one opens before they run.
  const comboId = state.openComboId;
  const { isReviewTest, isExamTest } = state.config;
  const question = currentQuestion(state);

  // The auto-mode guide comes up once per installation.
  useEffect(() => {
    // The check is not awaited, so the page renders without waiting for the guide.
    void AutoGuideManager.check();
  }, []);

  // Built before the early return below, because the empty page needs the same bar.
  const bar = (
    <TestNavBar
      onCloseEvent={session.close}
      setAutoNextEvent={session.setAutoNext}
      setAutoRecordEvent={session.setAutoRecord}
    />
  );

  // Without a combo or a current question the page still has to offer a way out, so the footer
  // shrinks to one button that closes the session. Past this point both values are known to exist.
  if (!comboTest || !question) {
    return (
      <View style={styles.page} testID="free-combo">
        {bar}
        <View style={styles.content} testID="question-empty" />
        <TestFooter onlyOneButton buttonTitle={t('test.close')} onButtonPress={session.close} />
      </View>
    );
  }

  const { index, fluencyResult, direction } = state;
  const situation = selectFooterSituation(state);
  const dispatch = dispatchQuestion(question);
  // The fluency result is tested first, so it wins even though the current question may have a
  // template of its own.
  let page;
  if (fluencyResult) {
    // The recordings' playback takes the question page's place.
    const { instruction, instructionEn } = getInstructionTitle(TestInstruction.recognition, {}, comboTest);
    page = (
      <View style={styles.content} testID="fluency-result">
        <FluencyResultPager
          tests={comboTest.tests}
          fileList={fileList}
          pageDirection={direction}
          instruction={instruction}
          instructionEn={instructionEn}
        />
      </View>
    );
  } else if (dispatch) {
    // The key joins the page index and the question id, so a move to another page mounts a new
    // template. Local state such as measured heights, timers and option order then starts afresh
    // and does not leak from one question into the next.
    const { Template } = dispatch;
    const { instruction, instructionEn } = getInstructionTitle(dispatch.instruction, question, comboTest);
    page = (
      <View style={styles.content}>
        <Template
          key={`${index}-${question.id}`}
          test={question}
          instruction={instruction}
          instructionEn={instructionEn}
          fileList={fileList}
          isReviewTest={isReviewTest}
          isComplete={state.complete}
          isExamTest={isExamTest}
          autoRecord={state.autoRecord}
          pageDirection={direction}
          autoPlayDelay={TEST_AUTO_PLAY_DELAY}
          answerInfo={state.committed[question.id] ?? undefined}
          // Bound to this combo: an answer that comes late is filed under its own question or dropped.
          onAnswer={(questionId: number, answer: TestAnswer | undefined) =>
            session.answer(comboId, questionId, answer)
          }
          setIsRecognizing={(on: boolean) => session.setRecognizing(comboId, on)}
        />
      </View>
    );
  } else {
    // A question type without a template leaves the middle empty, but the bar and the normal
    // footer below stay, so the user can still move on.
    page = <View key={`${index}-${question.id}`} style={styles.content} testID="question-empty" />;
  }

  // The first page and the fluency result show a single button. On a later page the previous
  // button is there but disabled while a recording is being recognised. The main button takes its
  // title and its disabled state from the same situation, so the two cannot disagree.
  return (
    <View style={styles.page} testID="free-combo">
      {bar}
      {page}
      <TestFooter
        onlyOneButton={index === 0 || fluencyResult}
        previousButtonTitle={t('test.previous')}
        previousButtonDisabled={index === 0 || state.recognizing}
        onPreviousButtonPress={session.goPrevious}
        buttonTitle={footerTitleText(footerTitle(situation))}
        buttonDisabled={footerDisabled(situation)}
        onButtonPress={session.pressMain}
      />
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  content: { flex: 1, paddingBottom: PhoneTestTheme.footerHeight },
});
