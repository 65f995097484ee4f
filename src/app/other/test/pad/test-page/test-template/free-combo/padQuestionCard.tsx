import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PadInstructionTitle } from '../../../components/PadInstructionTitle';
import { PadStatementRow } from '../../../components/PadStatementRow';
import { QuestionPager } from '../../components/QuestionPager';
import type { PadQuestionTemplateProps } from '../padTemplateProps';

/** A question's card: the pager with the moving properties, the instruction lines on top. */
export function PadQuestionCard({
  props,
  children,
}: {
  props: PadQuestionTemplateProps;
  children: ReactNode;
}) {
  return (
    <QuestionPager
      disabled={props.disabled}
      hideTemplate={props.hideTemplate}
      goPreviousTest={props.goPreviousTest}
      goNextTest={props.goNextTest}
      firstQuestion={props.firstQuestion}
      lastQuestion={props.lastQuestion}
      questionDirection={props.pageDirection}
      animating={props.animating}
      scrollRightDisabled={props.scrollRightDisabled}
    >
      <PadInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {children}
    </QuestionPager>
  );
}

/**
 * A choice card's statement row, when it has a statement or a sound (`sound`, already local): a
 * sound alone shows big, and it plays by itself until the question is answered.
 */
export function PadCardStatement({
  props,
  sound,
  style,
}: {
  props: PadQuestionTemplateProps;
  sound: string | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const { test } = props;
  if (!test.statement && !sound) return null;
  return (
    <PadStatementRow
      sentence={test.statement}
      soundUri={sound}
      big={!test.statement}
      autoPlay={!props.isReviewTest && !props.answerInfo}
      autoPlayDelay={props.autoPlayDelay}
      style={style}
    />
  );
}
