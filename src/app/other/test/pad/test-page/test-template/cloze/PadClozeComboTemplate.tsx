import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { i18n } from '@/i18n';
import { savedAnswers } from '../../../../clozeRules';
import { footerTitleText } from '../../../../freeComboFooter';
import { oneButtonPress, oneButtonTitle } from '../../../../oneButtonFooter';
import {
  PageDirection,
  TEST_AUTO_PLAY_DELAY_FIRST,
  TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET,
  TestInstruction,
} from '../../../../testConstants';
import { answeredShare, type AnswerMap } from '../../../../testSessionRules';
import { getInstructionTitle } from '../../../../testUtils';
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
  const [answers, setAnswers] = useState<AnswerMap>({});
  const answersRef = useRef<AnswerMap>({});
  const restored = useMemo(
    () => (isReviewTest ? savedAnswers(comboTest, props.testRecords) : undefined),
    [isReviewTest, comboTest, props.testRecords],
  );
  const { instruction, instructionEn } = getInstructionTitle(
    TestInstruction.cloze,
    NO_INSTRUCTION,
    comboTest,
  );
  const [autoPlayDelay] = useState(() =>
    props.isSwitchCombo ? TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET : TEST_AUTO_PLAY_DELAY_FIRST,
  );

  const { confirm, dropConfirm } = useOneButtonCombo(latest, isReviewTest);

  const onSelectOption = (next: AnswerMap) => {
    answersRef.current = next;
    setAnswers(next);
    latest.current.onProgress(answeredShare(Object.keys(next).length, questions.length));
  };

  const onMainPress = () => {
    const now = latest.current;
    const press = oneButtonPress({
      isReviewTest: now.isReviewTest,
      isComplete: now.isComplete,
      nextComboInfo: now.nextComboInfo,
      openComboId: comboTest.id,
    });
    if (press.kind === 'close') return now.onClosePage();
    if (press.kind === 'changeCombo') return now.onChangeCombo(press.comboId);
    if (answeredShare(Object.keys(answersRef.current).length, questions.length) < 1) return;
    if (!now.isExamTest) return now.saveFinishedInfo(answersRef.current);
    dropConfirm();
    confirm(i18n.t('test.confirmSaveResult'), () => latest.current.saveFinishedInfo(answersRef.current));
  };

  const title = oneButtonTitle({
    isReviewTest,
    isComplete,
    nextComboInfo: props.nextComboInfo,
    openComboId: comboTest.id,
  });
  const enabled = isReviewTest || Object.keys(answers).length >= questions.length;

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
