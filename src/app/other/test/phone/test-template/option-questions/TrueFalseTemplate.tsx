/*
 * Shows a true/false question inside the shared page. There is no shuffle, so the answer is a copy
 * of the chosen label's entry and carries neither an option id nor an order.
 */
import { useMemo } from 'react';

import { TrueFalseOptionSection } from '../../components/true-false-option-section';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';
import { OptionQuestionPage } from './OptionQuestionPage';
import { trueFalseOptions } from './optionQuestionRules';

/** A true/false question; its two labels keep their order. */
export function TrueFalseTemplate(props: QuestionTemplateProps) {
  const { test, answerInfo } = props;
  // With `correct` false the second label is the right one. A question without trueFalseDisplay
  // gives an empty list, and so no options.
  const options = useMemo(() => trueFalseOptions(test), [test]);
  return (
    <OptionQuestionPage props={props}>
      <TrueFalseOptionSection
        options={options}
        answerInfo={answerInfo}
        isReviewTest={props.isReviewTest}
        isExamTest={props.isExamTest}
        isComplete={props.isComplete}
        onSelectEvent={(value) => {
          // The section reports the label's text, so the entry is looked up by value, and a text
          // that matches none sends no answer.
          const option = options.find((item) => item.value === value);
          if (option) props.onAnswer(test.id, { ...option });
        }}
      />
    </OptionQuestionPage>
  );
}
