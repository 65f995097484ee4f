/*
 * Builds the options of a true/false question from the test record and reports the chosen one
 * together with its verdict and letter. With a local picture the options go beside it in the
 * column direction; without one they stand under the statement in the row direction. A tap comes
 * back from the option section as a label, and choose turns that label into the full answer for
 * onSelectEvent.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import {
  localFile,
  trueFalseOptions,
} from '../../../../phone/test-template/option-questions/optionQuestionRules';
import { OptionDirection, TEST_AUTO_NEXT_TEST_NORMAL_DELAY } from '../../../../testConstants';
import { PadQuestionPicture } from '../../../components/PadQuestionPicture';
import { createPadStyle } from '../../../components/padStyle';
import type { PadQuestionTemplateProps } from '../padTemplateProps';
import { PadCardStatement, PadQuestionCard } from './padQuestionCard';
import { PadTrueFalseOptionSection } from './PadTrueFalseOptionSection';

/** A true/false question; with an explanation the automatic advance waits longer, to read it. */
export function PadTrueFalseTemplate(props: PadQuestionTemplateProps) {
  const { test, fileList, answerInfo } = props;
  // The list is kept until the test object changes, and choose searches the same list that the
  // section displays.
  const options = useMemo(() => trueFalseOptions(test), [test]);
  const picture = localFile(fileList, test.logoUri);
  const sound = localFile(fileList, test.soundUri);
  // With no text and no sound the column beside the picture is centred; otherwise it starts 56
  // units down.
  const hasStatement = !!test.statement || !!sound;
  const choose = (value: string) => {
    // The section reports just the label, so the option is looked up again for its verdict and
    // letter. A label that matches no option counts as wrong and has no letter.
    const option = options.find((item) => item.value === value);
    props.onSelectEvent(
      test.id,
      { value, correct: option?.correct ?? false, letter: option?.letter ?? '' },
      test.explanation ? TEST_AUTO_NEXT_TEST_NORMAL_DELAY : 0,
    );
  };
  const section = (direction: OptionDirection) => (
    <PadTrueFalseOptionSection
      options={options}
      direction={direction}
      answerInfo={answerInfo}
      onSelectEvent={choose}
      isReviewTest={props.isReviewTest}
      isExamTest={props.isExamTest}
      isComplete={props.isComplete}
      explanation={test.explanation}
    />
  );
  return (
    <PadQuestionCard props={props}>
      {picture ? (
        <View style={styles.withPicture}>
          <PadQuestionPicture localImage={picture} big />
          <View style={[styles.right, hasStatement ? styles.rightTop : styles.centred]}>
            <PadCardStatement props={props} sound={sound} style={styles.statement} />
            {section(OptionDirection.Column)}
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
  right: { flex: 1, alignSelf: 'stretch' },
  rightTop: { marginTop: 56 },
  centred: { justifyContent: 'center' },
  statement: { minHeight: 200 },
  statementAlone: { marginTop: 80 },
});
