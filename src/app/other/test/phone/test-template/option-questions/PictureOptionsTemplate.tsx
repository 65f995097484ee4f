/*
 * Shows a choice between picture cards, with an optional statement row above a scrolling card
 * list. It builds its own page instead of using OptionQuestionPage, since its sound follows
 * another rule and the question's own picture is not drawn. The options are put in order first,
 * then their picture paths are resolved, and a tap is answered from that final list.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { createStyle } from '@/core/style';
import { InstructionTitle } from '../../InstructionTitle';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { StatementRow } from '../../components/option';
import { PictureOptionSection } from '../../components/picture-option';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';
import { useCardOptionOrder } from '../../../useOptionChoice';
import { localFile, optionAnswer } from './optionQuestionRules';

/** A choice question between picture cards. */
export function PictureOptionsTemplate(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo } = props;
  // Named `ordered` because the options are not ready to show yet: orderOptions resolves the sound
  // paths but passes logoUri on as stored.
  const { order, shown: ordered } = useCardOptionOrder(test, answerInfo, fileList);
  // Each option is copied with its local picture path, so the ordered list itself is not changed.
  // The memo keeps the same array between renders until the order or the files change.
  const shown = useMemo(
    () => ordered.map((option) => ({ ...option, logoUri: localFile(fileList, option.logoUri) })),
    [ordered, fileList],
  );
  // An unresolved sound counts as none, so a question that also lacks a statement shows no row. A
  // sound alone gets the big form of the row.
  const sound = localFile(fileList, test.soundUri);
  return (
    <QuestionSlideIn pageDirection={props.pageDirection}>
      <InstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {test.statement || sound ? (
        <StatementRow
          sentence={test.statement}
          soundUri={sound}
          big={!test.statement}
          // Unlike the other choice questions, also when it has an answer, until the save.
          autoPlay={!props.isReviewTest && !props.isComplete}
          autoPlayDelay={props.autoPlayDelay}
        />
      ) : null}
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <PictureOptionSection
          options={shown}
          enableOptionSound={test.enableOptionSound}
          enableOptionText={test.enableOptionText}
          answerInfo={answerInfo}
          isReviewTest={props.isReviewTest}
          isExamTest={props.isExamTest}
          isComplete={props.isComplete}
          onSelectEvent={(id) => props.onAnswer(test.id, optionAnswer(shown, id, order))}
        />
      </ScrollView>
    </QuestionSlideIn>
  );
}

/**
 * Cards that do not fill the area are centred in its height. flexGrow makes that possible, as the
 * content would otherwise be only as tall as the cards.
 */
const styles = createStyle({
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: PhoneTestTheme.footerHeight },
});
