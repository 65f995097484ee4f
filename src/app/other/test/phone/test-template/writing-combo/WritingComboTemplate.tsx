import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { footerTitleText } from '../../../freeComboFooter';
import { oneButtonPress, oneButtonTitle } from '../../../oneButtonFooter';
import { PageDirection, TestInstruction } from '../../../testConstants';
import type { AnswerMap } from '../../../testSessionRules';
import { getInstructionTitle } from '../../../testUtils';
import { useOneButtonCombo } from '../../../useOneButtonCombo';
import {
  ARTICLE_PRESS_FILTER_MS,
  NO_INSTRUCTION,
  type ArticleComboTemplateProps,
} from '../articleComboProps';
import { TestFooter, TestNavBar } from '../../components';
import { useKeyboardShown } from './useKeyboardShown';
import { WritingContent } from './WritingContent';
import {
  editingProgress,
  hasAnswers,
  recordOf,
  reviewOf,
  savedWritingAnswers,
  textOf,
  writingPage,
} from '../../../writingRules';
import { WritingReview } from './WritingReview';

export type WritingComboTemplateProps = ArticleComboTemplateProps;

/** A writing task: typed and submitted once, then waiting for the teacher, then the review. */
export function WritingComboTemplate(props: WritingComboTemplateProps) {
  const { comboTest, isReviewTest = false, isComplete = false } = props;
  const latest = useLatest(props);
  const record = recordOf(comboTest, props.testRecords);
  const [saved] = useState(() => savedWritingAnswers(record));
  const [answers, setAnswers] = useState<AnswerMap>(saved);
  const answersRef = useRef(answers);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const lastPress = useRef(Number.NEGATIVE_INFINITY);

  const page = writingPage(record, isComplete);
  const done = isComplete || hasAnswers(saved);
  const { instruction, instructionEn } = getInstructionTitle(
    TestInstruction.writing,
    NO_INSTRUCTION,
    comboTest,
  );
  const setProgress = (progress: number) => latest.current.onProgress?.(progress);

  useKeyboardShown((shown) => setKeyboardShown(shown));

  const { confirm } = useOneButtonCombo(latest, isReviewTest || done);

  // Counted as done only once the save went through: a failed one leaves the text at stake.
  useEffect(() => {
    if (isComplete) setProgress(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isComplete]);

  const onAnswersChange = (next: AnswerMap) => {
    answersRef.current = next;
    setAnswers(next);
    if (!isReviewTest && !latest.current.isComplete) setProgress(editingProgress(textOf(next, comboTest.id)));
  };

  const situation = () => ({
    isReviewTest,
    isComplete: latest.current.isComplete === true,
    nextComboInfo: latest.current.nextComboInfo,
    openComboId: comboTest.id,
  });

  const onMainPress = () => {
    const now = Date.now();
    if (now - lastPress.current < ARTICLE_PRESS_FILTER_MS) return;
    lastPress.current = now;
    const press = oneButtonPress(situation(), latest.current.isComplete === true || hasAnswers(saved));
    if (press.kind === 'close') {
      latest.current.onClosePage?.();
      return;
    }
    if (press.kind === 'changeCombo') {
      latest.current.onChangeCombo?.(press.comboId);
      return;
    }
    if (!hasAnswers(answersRef.current)) return;
    confirm(i18n.t('test.confirmSaveWriting'), () => latest.current.saveFinishedInfo?.(answersRef.current));
  };

  const bar = (
    <TestNavBar
      onCloseEvent={props.onClosePage}
      setAutoNextEvent={props.setAutoNextEvent}
      setAutoRecordEvent={props.setAutoRecordEvent}
    />
  );

  if (page === 'reviewed') {
    return (
      <View style={styles.page} testID="writing-combo">
        {bar}
        <WritingReview
          testInfo={comboTest}
          answers={saved}
          review={reviewOf(record)}
          instruction={instruction}
          instructionEn={instructionEn}
          pageDirection={PageDirection.Next}
        />
      </View>
    );
  }

  // On Android the box takes the footer's room while the keyboard is up.
  const showButton = !(Platform.OS === 'android' && keyboardShown);
  const title = oneButtonTitle(
    { isReviewTest, isComplete, nextComboInfo: props.nextComboInfo, openComboId: comboTest.id },
    done,
  );
  return (
    <View style={styles.page} testID="writing-combo">
      {bar}
      <WritingContent
        testInfo={comboTest}
        answers={answers}
        instruction={instruction}
        instructionEn={instructionEn}
        isComplete={page === 'done'}
        pageDirection={PageDirection.Next}
        showButton={showButton}
        onAnswersChange={onAnswersChange}
      />
      {showButton ? (
        <TestFooter
          onlyOneButton
          buttonTitle={footerTitleText(title)}
          buttonDisabled={!hasAnswers(answers)}
          onButtonPress={onMainPress}
        />
      ) : null}
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
});
