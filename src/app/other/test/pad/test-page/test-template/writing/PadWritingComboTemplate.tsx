/*
 * Draws one writing combo on the tablet and picks by `page` between the reviewed card and the card
 * with the text box and its footer button. `useWritingComboAnswers` holds the text: `saved` feeds
 * both cards, edits go back through `onAnswersChange`, and `currentAnswers()` is read at the
 * moment of a press. The footer press closes the page, changes combo, or asks for confirmation and
 * then hands the answers to `saveFinishedInfo`. Handlers that run after the render read the props
 * through `latest`.
 */
import { View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { i18n } from '@/i18n';
import { footerTitleText } from '../../../../freeComboFooter';
import { oneButtonPress, oneButtonTitle } from '../../../../oneButtonFooter';
import { PageDirection, TestInstruction } from '../../../../testConstants';
import { getInstructionTitle } from '../../../../testUtils';
import { useOneButtonCombo } from '../../../../useOneButtonCombo';
import { useWritingComboAnswers } from '../../../../useWritingComboAnswers';
import { hasAnswers, reviewOf } from '../../../../writingRules';
import { createPadStyle } from '../../../components/padStyle';
import { PadOneButtonFooter } from '../cloze/PadOneButtonFooter';
import type { PadComboTemplateProps } from '../padTemplateProps';
import { PadWritingContent } from './PadWritingContent';
import { PadWritingReview } from './PadWritingReview';

export type PadWritingComboTemplateProps = PadComboTemplateProps & {
  /** Called when the template goes, so the next combo opens without the switch's wait. */
  resetIsSwitchCombo?: () => void;
};

const NO_INSTRUCTION = { instruction: '', instructionEn: '' };

/** The tablet's writing combo: a text written and confirmed once, then waiting for the teacher, then the review. */
export function PadWritingComboTemplate(props: PadWritingComboTemplateProps) {
  const { comboTest, isReviewTest, isComplete } = props;
  const latest = useLatest(props);
  const { record, saved, answers, page, done, onAnswersChange, currentAnswers } = useWritingComboAnswers(
    comboTest,
    props.testRecords,
    isComplete,
    latest,
  );
  const { instruction, instructionEn } = getInstructionTitle(
    TestInstruction.writing,
    NO_INSTRUCTION,
    comboTest,
  );

  const { confirm, dropConfirm } = useOneButtonCombo(latest, isReviewTest || done);

  // Reads the props from `latest.current`, so the decision follows the state at the press. Saved
  // answers count as finished here even while `isComplete` is still false.
  const onMainPress = () => {
    const now = latest.current;
    const press = oneButtonPress(
      {
        isReviewTest: now.isReviewTest,
        isComplete: now.isComplete,
        nextComboInfo: now.nextComboInfo,
        openComboId: comboTest.id,
      },
      now.isComplete || hasAnswers(saved),
    );
    // Comes before the branches on `press.kind`, so without an answer the press neither closes,
    // changes combo nor asks.
    if (!hasAnswers(currentAnswers())) return;
    if (press.kind === 'close') return now.onClosePage();
    if (press.kind === 'changeCombo') return now.onChangeCombo(press.comboId);
    // Asked in every test type: the text cannot be changed once saved.
    dropConfirm();
    // Both the callback and the answers are looked up when the dialog is accepted, not when it
    // opens, so the save takes what is current by then.
    confirm(i18n.t('test.confirmSaveResult'), () => latest.current.saveFinishedInfo(currentAnswers()));
  };

  // This early return stays below the hook calls: `page` can change between renders, and React
  // needs the same hooks in the same order each time.
  if (page === 'reviewed') {
    return (
      <View style={styles.page} testID="pad-writing-combo">
        <PadWritingReview
          testInfo={comboTest}
          answers={saved}
          review={reviewOf(record)}
          instruction={instruction}
          instructionEn={instructionEn}
          questionDirection={PageDirection.Next}
          // The card is first drawn with its template: it stands in place.
          animating={false}
        />
      </View>
    );
  }

  // Built from the same four fields `onMainPress` passes to `oneButtonPress`, so a change to one
  // call needs the same change in the other to keep label and action in step.
  const title = oneButtonTitle(
    { isReviewTest, isComplete, nextComboInfo: props.nextComboInfo, openComboId: comboTest.id },
    done,
  );
  return (
    <View style={styles.page} testID="pad-writing-combo">
      <PadWritingContent
        testInfo={comboTest}
        answers={saved}
        instruction={instruction}
        instructionEn={instructionEn}
        isComplete={isComplete}
        isReviewTest={isReviewTest}
        isExamTest={props.isExamTest}
        questionDirection={PageDirection.Next}
        // The card is first drawn with its template: it stands in place.
        animating={false}
        onAnswersChange={onAnswersChange}
      />
      <PadOneButtonFooter
        title={footerTitleText(title)}
        disabled={!hasAnswers(answers)}
        onPress={onMainPress}
      />
    </View>
  );
}

const styles = createPadStyle({
  page: { flex: 1, alignItems: 'center' },
});
