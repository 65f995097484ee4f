/*
 * Builds the question card for sound options, with or without a picture beside them. Picture and
 * question sound are looked up in the file list, and the options come from `useCardOptionOrder` in
 * the order to be shown. A pressed id is turned into an answer by `optionAnswer` and reported
 * under the question's id. With a picture, the statement and options share the column to its
 * right; otherwise they stand one above the other.
 */
import { View } from 'react-native';

import {
  localFile,
  optionAnswer,
} from '../../../../phone/test-template/option-questions/optionQuestionRules';
import { OptionDirection } from '../../../../testConstants';
import { PadQuestionPicture } from '../../../components/PadQuestionPicture';
import { createPadStyle } from '../../../components/padStyle';
import { useCardOptionOrder } from '../../../../useOptionChoice';
import type { PadQuestionTemplateProps } from '../padTemplateProps';
import { PadAudioOptionSection } from './PadAudioOptionSection';
import { PadCardStatement, PadQuestionCard } from './padQuestionCard';

/** A choice question between sounds, lettered A to D. */
export function PadAudioOptionsTemplate(props: PadQuestionTemplateProps) {
  const { test, fileList, answerInfo } = props;
  // `order` and `shown` belong together: both go into `optionAnswer`, so an answer must be built
  // from the same pair that was drawn.
  const { order, shown } = useCardOptionOrder(test, answerInfo, fileList);
  const picture = localFile(fileList, test.logoUri);
  const sound = localFile(fileList, test.soundUri);
  const hasStatement = !!test.statement || !!sound;
  // A plain function called in place, not a component: a component defined here would be a new
  // type at each drawing, and its options would be mounted again.
  const section = (direction: OptionDirection, style?: object) => (
    <PadAudioOptionSection
      options={shown}
      direction={direction}
      style={style}
      answerInfo={answerInfo}
      onSelectEvent={(id) => props.onSelectEvent(test.id, optionAnswer(shown, id, order))}
      isReviewTest={props.isReviewTest}
      isExamTest={props.isExamTest}
      isComplete={props.isComplete}
    />
  );
  // The picture decides the list's direction. Beside it, the right column starts 56 units down
  // when there is a statement or sound; with neither, the list itself is pushed down by 155.
  return (
    <PadQuestionCard props={props}>
      {picture ? (
        <View style={styles.withPicture}>
          <PadQuestionPicture localImage={picture} big />
          <View style={[styles.right, hasStatement ? styles.rightTop : null]}>
            <PadCardStatement props={props} sound={sound} style={styles.statement} />
            {section(OptionDirection.Column, hasStatement ? undefined : styles.aloneList)}
          </View>
        </View>
      ) : (
        <>
          <PadCardStatement props={props} sound={sound} style={[styles.statement, styles.statementAlone]} />
          {section(OptionDirection.Row)}
        </>
      )}
    </PadQuestionCard>
  );
}

const styles = createPadStyle({
  withPicture: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  right: { flex: 1 },
  rightTop: { marginTop: 56 },
  aloneList: { marginTop: 155 },
  statement: { minHeight: 200 },
  statementAlone: { marginTop: 40 },
});
