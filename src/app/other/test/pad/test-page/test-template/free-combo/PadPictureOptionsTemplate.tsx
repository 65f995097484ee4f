/*
 * Builds the question card for picture options: an optional statement row on top and the cards
 * centred in the space left. Options come from `useCardOptionOrder`, get their pictures looked up
 * in the file list, and go to the section. A chosen id returns through `optionAnswer` and is
 * reported with the question's id.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import {
  localFile,
  optionAnswer,
} from '../../../../phone/test-template/option-questions/optionQuestionRules';
import { PadStatementRow } from '../../../components/PadStatementRow';
import { createPadStyle } from '../../../components/padStyle';
import { useCardOptionOrder } from '../../../../useOptionChoice';
import type { PadQuestionTemplateProps } from '../padTemplateProps';
import { PadPictureOptionSection } from './PadPictureOptionSection';
import { PadQuestionCard } from './padQuestionCard';

/** A choice question between picture cards. */
export function PadPictureOptionsTemplate(props: PadQuestionTemplateProps) {
  const { test, fileList, answerInfo } = props;
  const { order, shown } = useCardOptionOrder(test, answerInfo, fileList);
  // Copies each option with its picture path replaced, leaving the entries of `shown` as they
  // were. The memo keeps the same list until the options or files change. Ids are untouched, so an
  // id from a card can still be found in `shown` when the answer is built.
  const pictures = useMemo(
    () => shown.map((option) => ({ ...option, logoUri: localFile(fileList, option.logoUri) })),
    [shown, fileList],
  );
  const sound = localFile(fileList, test.soundUri);
  // With neither statement nor sound the row is left out and the cards centre in the whole card; a
  // sound without text is drawn big.
  return (
    <PadQuestionCard props={props}>
      {test.statement || sound ? (
        <PadStatementRow
          sentence={test.statement}
          soundUri={sound}
          big={!test.statement}
          // Unlike the other choice questions, also once answered, until the combo is saved.
          autoPlay={!props.isReviewTest && !props.isComplete}
          autoPlayDelay={props.autoPlayDelay}
          style={styles.statement}
        />
      ) : null}
      <View style={styles.rest}>
        <PadPictureOptionSection
          options={pictures}
          enableOptionSound={test.enableOptionSound}
          enableOptionText={test.enableOptionText}
          onSelectEvent={(id) => props.onSelectEvent(test.id, optionAnswer(shown, id, order))}
          answerInfo={answerInfo}
          isReviewTest={props.isReviewTest}
          isExamTest={props.isExamTest}
          isComplete={props.isComplete}
        />
      </View>
    </PadQuestionCard>
  );
}

const styles = createPadStyle({
  statement: { marginTop: 32, minHeight: 60 },
  rest: { flex: 1, justifyContent: 'center' },
});
