/*
 * Runs one cloze combo on the tablet from first pick to submit. The answers hook keeps what has
 * been picked, the content card reports each pick back to it, and a single footer button closes
 * the page, changes combo or saves. The button's title and its action are worked out from the same
 * four inputs, the title while rendering and the action when the press runs. Saving needs every
 * blank answered, and an exam asks for confirmation first.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { i18n } from '@/i18n';
import { footerTitleText } from '../../../../freeComboFooter';
import { oneButtonPress, oneButtonTitle } from '../../../../oneButtonFooter';
import {
  PageDirection,
  TEST_AUTO_PLAY_DELAY_FIRST,
  TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET,
  TestInstruction,
} from '../../../../testConstants';
import { getInstructionTitle } from '../../../../testUtils';
import { useClozeComboAnswers } from '../../../../useClozeComboAnswers';
import { useOneButtonCombo } from '../../../../useOneButtonCombo';
import { createPadStyle } from '../../../components/padStyle';
import type { PadComboTemplateProps } from '../padTemplateProps';
import { PadClozeContent } from './PadClozeContent';
import { PadOneButtonFooter } from './PadOneButtonFooter';

export type PadClozeComboTemplateProps = PadComboTemplateProps & {
  /** Called when the template goes, so the next combo opens without the switch's wait. */
  resetIsSwitchCombo?: () => void;
};

const NO_INSTRUCTION = { instruction: '', instructionEn: '' };

/** The tablet's cloze combo: one article whose blanks take words from their lists, then one submit. */
export function PadClozeComboTemplate(props: PadClozeComboTemplateProps) {
  const { comboTest, isReviewTest, isComplete } = props;
  const questions = comboTest.tests;
  const latest = useLatest(props);
  const { restored, answeredCount, onSelectOption, currentAnswers, allAnswered } = useClozeComboAnswers(
    comboTest,
    props.testRecords,
    isReviewTest,
    latest,
  );
  const { instruction, instructionEn } = getInstructionTitle(
    TestInstruction.cloze,
    NO_INSTRUCTION,
    comboTest,
  );
  // The state initialiser runs once, so the delay stays as it was at mount even if `isSwitchCombo`
  // changes later.
  const [autoPlayDelay] = useState(() =>
    props.isSwitchCombo ? TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET : TEST_AUTO_PLAY_DELAY_FIRST,
  );

  const { confirm, dropConfirm } = useOneButtonCombo(latest, isReviewTest);

  const onMainPress = () => {
    // The footer runs this 150 ms after the last tap, so the props are read from `latest` at that
    // moment.
    const now = latest.current;
    const press = oneButtonPress({
      isReviewTest: now.isReviewTest,
      isComplete: now.isComplete,
      nextComboInfo: now.nextComboInfo,
      openComboId: comboTest.id,
    });
    if (press.kind === 'close') return now.onClosePage();
    if (press.kind === 'changeCombo') return now.onChangeCombo(press.comboId);
    // Asked again here although the button is disabled until then, because the press arrives after
    // a delay.
    if (!allAnswered()) return;
    if (!now.isExamTest) return now.saveFinishedInfo(currentAnswers());
    dropConfirm();
    // The answers are collected inside the callback, when the user agrees, and not when the
    // question is put.
    confirm(i18n.t('test.confirmSaveResult'), () => latest.current.saveFinishedInfo(currentAnswers()));
  };

  const title = oneButtonTitle({
    isReviewTest,
    isComplete,
    nextComboInfo: props.nextComboInfo,
    openComboId: comboTest.id,
  });
  // With 10 questions, 9 answers leave the button disabled and the tenth enables it; in review it
  // is enabled whatever the count.
  const enabled = isReviewTest || answeredCount >= questions.length;

  return (
    <View style={styles.page} testID="pad-cloze-combo">
      <PadClozeContent
        testInfo={comboTest}
        answers={restored}
        instruction={instruction}
        instructionEn={instructionEn}
        isReviewTest={isReviewTest}
        isComplete={isComplete}
        isExamTest={props.isExamTest}
        questionDirection={PageDirection.Next}
        // The card is first drawn with its template: it stands in place.
        animating={false}
        autoPlayDelay={autoPlayDelay}
        onSelectOption={onSelectOption}
      />
      <PadOneButtonFooter title={footerTitleText(title)} disabled={!enabled} onPress={onMainPress} />
    </View>
  );
}

const styles = createPadStyle({
  page: { flex: 1, alignItems: 'center' },
});
