/*
 * Shows a choice between texts inside the shared question page, in the layout where the statement
 * stays put and only the options scroll. A tap is turned into an answer and passed up under the
 * question's id.
 */
import { OptionSection } from '../../components/option';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';
import { OptionQuestionPage } from './OptionQuestionPage';
import { useCardOptionOrder } from '../../../useOptionChoice';
import { optionAnswer } from './optionQuestionRules';

/** A text choice question. */
export function TextOptionsTemplate(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo } = props;
  // The displayed order travels with each answer as shuffleArray, so the saved answer records how
  // the options stood when the user chose.
  const { order, shown } = useCardOptionOrder(test, answerInfo, fileList);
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
