/*
 * Shows a choice between sounds by placing the audio option list inside the shared question page.
 * A tap reports the option's id, which is turned into an answer and passed up under the question's
 * own id.
 */
import { AudioOptionSection } from '../../components/audio-option';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';
import { OptionQuestionPage } from './OptionQuestionPage';
import { useCardOptionOrder } from '../../../useOptionChoice';
import { optionAnswer } from './optionQuestionRules';

/** A choice question between sounds, lettered A to D. */
export function AudioOptionsTemplate(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo } = props;
  // Both values go into the answer: `shown` tells whether the tapped id is correct, and `order` is
  // saved as shuffleArray, the field initialOptionOrder reads to repeat an earlier order.
  const { order, shown } = useCardOptionOrder(test, answerInfo, fileList);
  return (
    <OptionQuestionPage props={props} bigPictureAlone>
      <AudioOptionSection
        options={shown}
        answerInfo={answerInfo}
        isReviewTest={props.isReviewTest}
        isExamTest={props.isExamTest}
        isComplete={props.isComplete}
        onSelectEvent={(id) => props.onAnswer(test.id, optionAnswer(shown, id, order))}
      />
    </OptionQuestionPage>
  );
}
