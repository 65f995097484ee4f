import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { i18n } from '@/i18n';
import { Alert, type AlertHandle } from '@/app/components/alert';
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
import { createPadStyle } from '../../../components/padStyle';
import type { PadComboTemplateProps } from '../padTemplateProps';
import { PadClozeContent } from './PadClozeContent';
import { PadOneButtonFooter } from './PadOneButtonFooter';

export type PadClozeComboTemplateProps = PadComboTemplateProps & {
  /** Called when the template goes, so the next combo opens without the switch's wait. */
  resetIsSwitchCombo?: () => void;
};

const NO_INSTRUCTION = { instruction: '', instructionEn: '' };

/** Closes a confirmation still open, so it cannot save into the next combo. */
export function dropAlert(alert: AlertHandle | null): void {
  if (alert && !alert.isDestroy) alert.sibling?.destroy();
}

/** The tablet's cloze combo: one article whose blanks take words from their lists, then one submit. */
export function PadClozeComboTemplate(props: PadClozeComboTemplateProps) {
  const { comboTest, isReviewTest, isComplete } = props;
  const questions = comboTest.tests;
  const latest = useLatest(props);
  const [answers, setAnswers] = useState<AnswerMap>({});
  const answersRef = useRef<AnswerMap>({});
  const confirmAlert = useRef<AlertHandle | null>(null);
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

  // The latest callback, when the template goes.
  const resetSwitch = () => latest.current.resetIsSwitchCombo?.();
  useEffect(() => {
    if (isReviewTest) latest.current.onProgress(1);
    return () => {
      dropAlert(confirmAlert.current);
      resetSwitch();
    };
    // Made afresh for every combo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    dropAlert(confirmAlert.current);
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
