import { useMemo, useState, type ReactNode } from 'react';

import type { TestAnswer, TestQuestion } from '../../../../testRecords';
import type { FilesList } from '@/core/files/types';
import {
  initialOptionOrder,
  orderOptions,
} from '../../../../phone/test-template/option-questions/optionQuestionRules';
import { PadInstructionTitle } from '../../../components/PadInstructionTitle';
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

/** The options in the order this card keeps: the saved one, else one shuffle for the card's life. */
export function useCardOptionOrder(
  test: TestQuestion,
  answerInfo: TestAnswer | undefined,
  fileList: FilesList,
) {
  const [order] = useState(() => initialOptionOrder(test.options, answerInfo));
  const shown = useMemo(() => orderOptions(test.options, order, fileList), [test.options, order, fileList]);
  return { order, shown };
}
