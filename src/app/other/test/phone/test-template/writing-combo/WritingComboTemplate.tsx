/*
 * Switches a writing task between its pages according to the page value from
 * useWritingComboAnswers. The 'reviewed' page shows the saved answers with the review; otherwise
 * the text box and footer are shown, read-only once the page is 'done'. Typed text goes up through
 * onAnswersChange into the hook. A footer press closes the page, changes to another combo, or asks
 * for confirmation and hands the answers to saveFinishedInfo.
 */
import { useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { footerTitleText } from '../../../freeComboFooter';
import { oneButtonPress, oneButtonTitle } from '../../../oneButtonFooter';
import { PageDirection, TestInstruction } from '../../../testConstants';
import { getInstructionTitle } from '../../../testUtils';
import { useOneButtonCombo } from '../../../useOneButtonCombo';
import { useWritingComboAnswers } from '../../../useWritingComboAnswers';
import {
  ARTICLE_PRESS_FILTER_MS,
  NO_INSTRUCTION,
  type ArticleComboTemplateProps,
} from '../articleComboProps';
import { TestFooter, TestNavBar } from '../../components';
import { useKeyboardShown } from './useKeyboardShown';
import { WritingContent } from './WritingContent';
import { hasAnswers, reviewOf } from '../../../writingRules';
import { WritingReview } from './WritingReview';

export type WritingComboTemplateProps = ArticleComboTemplateProps;

/** A writing task: typed and submitted once, then waiting for the teacher, then the review. */
export function WritingComboTemplate(props: WritingComboTemplateProps) {
  const { comboTest, isReviewTest = false, isComplete = false } = props;
  // The press handlers and the confirm callback read props through this, so one that runs after a
  // later render still uses the current callbacks.
  const latest = useLatest(props);
  const { record, saved, answers, page, done, onAnswersChange, currentAnswers } = useWritingComboAnswers(
    comboTest,
    props.testRecords,
    isComplete,
    latest,
  );
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Minus infinity lets the first press through: the time since the last press is then infinite
  // and cannot fall below the filter.
  const lastPress = useRef(Number.NEGATIVE_INFINITY);

  const { instruction, instructionEn } = getInstructionTitle(
    TestInstruction.writing,
    NO_INSTRUCTION,
    comboTest,
  );

  useKeyboardShown((shown) => setKeyboardShown(shown));

  const { confirm } = useOneButtonCombo(latest, isReviewTest || done);

  // A function rather than a value, so that isComplete and nextComboInfo are read at the moment of
  // the press. The comparison with true turns a missing isComplete into false.
  const situation = () => ({
    isReviewTest,
    isComplete: latest.current.isComplete === true,
    nextComboInfo: latest.current.nextComboInfo,
    openComboId: comboTest.id,
  });

  const onMainPress = () => {
    const now = Date.now();
    // A dropped press does not update lastPress, so quick repeated taps cannot keep pushing the
    // blocked time forward.
    if (now - lastPress.current < ARTICLE_PRESS_FILTER_MS) return;
    lastPress.current = now;
    // Saved answers count as complete even if the isComplete prop has not caught up. Text that is
    // only typed does not count here.
    const press = oneButtonPress(situation(), latest.current.isComplete === true || hasAnswers(saved));
    if (press.kind === 'close') {
      latest.current.onClosePage?.();
      return;
    }
    if (press.kind === 'changeCombo') {
      latest.current.onChangeCombo?.(press.comboId);
      return;
    }
    // What remains is a submit. With nothing written it ends without a dialog; otherwise the
    // answers are read again inside the callback, so the save takes them as they are then.
    if (!hasAnswers(currentAnswers())) return;
    confirm(i18n.t('test.confirmSaveWriting'), () => latest.current.saveFinishedInfo?.(currentAnswers()));
  };

  const bar = (
    <TestNavBar
      onCloseEvent={props.onClosePage}
      setAutoNextEvent={props.setAutoNextEvent}
      setAutoRecordEvent={props.setAutoRecordEvent}
    />
  );

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order when the page changes.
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
