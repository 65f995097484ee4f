/*
 * Runs a cloze combo from answering to submission with a single footer button. `ClozeContent`
 * reports choices through `onSelectOption` to `useClozeComboAnswers`, which supplies the answered
 * count and the answer map. The button's title and its action both come from the one-button rules,
 * fed with the same four facts, so they agree on whether a press closes, changes combo or submits.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { footerTitleText } from '../../../freeComboFooter';
import { oneButtonPress, oneButtonTitle } from '../../../oneButtonFooter';
import { PageDirection, TestInstruction } from '../../../testConstants';
import { getInstructionTitle } from '../../../testUtils';
import { useClozeComboAnswers } from '../../../useClozeComboAnswers';
import { useOneButtonCombo } from '../../../useOneButtonCombo';
import {
  ARTICLE_PRESS_FILTER_MS,
  NO_INSTRUCTION,
  type ArticleComboTemplateProps,
} from '../articleComboProps';
import { TestFooter, TestNavBar } from '../../components';
import { ClozeContent } from './cloze-content/ClozeContent';

export type ClozeComboTemplateProps = ArticleComboTemplateProps;

/** A cloze combo: one article whose blanks are answered from their option lists, then submitted. */
export function ClozeComboTemplate(props: ClozeComboTemplateProps) {
  const { comboTest, isReviewTest = false, isComplete = false, isExamTest = false } = props;
  const questions = comboTest.tests;
  // Lets press handlers and the confirm callback read the newest props instead of those of the
  // render that created them.
  const latest = useLatest(props);
  const { restored, answeredCount, onSelectOption, currentAnswers, allAnswered } = useClozeComboAnswers(
    comboTest,
    props.testRecords,
    isReviewTest,
    latest,
  );
  // Starts at minus infinity so the first press always passes the time filter.
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const { instruction, instructionEn } = getInstructionTitle(
    TestInstruction.cloze,
    NO_INSTRUCTION,
    comboTest,
  );

  const { confirm } = useOneButtonCombo(latest, isReviewTest);

  // Reads completion and the next combo at the time of the press, since both can change after this
  // function was created.
  const situation = () => ({
    isReviewTest,
    isComplete: latest.current.isComplete === true,
    nextComboInfo: latest.current.nextComboInfo,
    openComboId: comboTest.id,
  });

  const onMainPress = () => {
    const now = Date.now();
    // Presses less than 150 ms after the last accepted one are dropped, and a dropped press does
    // not restart the wait: of taps at 0, 100 and 160 ms, the first and third count.
    if (now - lastPress.current < ARTICLE_PRESS_FILTER_MS) return;
    lastPress.current = now;
    const press = oneButtonPress(situation());
    const { onClosePage, onChangeCombo, saveFinishedInfo } = latest.current;
    if (press.kind === 'close') {
      onClosePage?.();
      return;
    }
    if (press.kind === 'changeCombo') {
      onChangeCombo?.(press.comboId);
      return;
    }
    // Checked again at the press, because the disabled state belongs to the last render.
    if (!allAnswered()) return;
    if (!isExamTest) {
      saveFinishedInfo?.(currentAnswers());
      return;
    }
    // An exam asks first. The answers are collected only once the user confirms, not when the
    // question appears.
    confirm(i18n.t('test.confirmSaveResult'), () => latest.current.saveFinishedInfo?.(currentAnswers()));
  };

  const title = oneButtonTitle({
    isReviewTest,
    isComplete,
    nextComboInfo: props.nextComboInfo,
    openComboId: comboTest.id,
  });
  // With five blanks and four answered the button is off; in review it is always on, as nothing
  // has to be filled in.
  const disabled = !isReviewTest && answeredCount < questions.length;

  return (
    <View style={styles.page} testID="cloze-combo">
      <TestNavBar
        onCloseEvent={props.onClosePage}
        setAutoNextEvent={props.setAutoNextEvent}
        setAutoRecordEvent={props.setAutoRecordEvent}
      />
      <View style={styles.content}>
        <ClozeContent
          testInfo={comboTest}
          answers={restored}
          instruction={instruction}
          instructionEn={instructionEn}
          isReviewTest={isReviewTest}
          isComplete={isComplete}
          pageDirection={PageDirection.Next}
          onSelectOption={onSelectOption}
        />
      </View>
      <TestFooter
        onlyOneButton
        buttonTitle={footerTitleText(title)}
        buttonDisabled={disabled}
        onButtonPress={onMainPress}
      />
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  content: { flex: 1 },
});
