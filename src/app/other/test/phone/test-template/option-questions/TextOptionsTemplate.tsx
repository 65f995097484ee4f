import { useMemo, useState } from 'react';

import { OptionSection } from '../../components/option';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';
import { OptionQuestionPage } from './OptionQuestionPage';
import { initialOptionOrder, optionAnswer, orderOptions } from './optionQuestionRules';

/** A text choice question. */
export function TextOptionsTemplate(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo } = props;
  // Fixed for the page's life, so a move away and back shows the order the answer keeps.
  const [order] = useState(() => initialOptionOrder(test.options, answerInfo));
  const shown = useMemo(() => orderOptions(test.options, order, fileList), [test.options, order, fileList]);
  return (
    <OptionQuestionPage props={props} scrollListOnly>
      <OptionSection
        options={shown}
        enableOptionSound={test.enableOptionSound}
        answerInfo={answerInfo}
        isReviewTest={props.isReviewTest}
        isExamTest={props.isExamTest}
        isComplete={props.isComplete}
        onSelectEvent={(id) => props.onAnswer(test.id, optionAnswer(shown, id, order))}
      />
    </OptionQuestionPage>
  );
}
