/*
 * Joins a sound option row to the shared question frame. The order hook supplies the options to
 * draw, and a tap is turned into an answer with that same list and order before it goes up with
 * the question's id.
 */
import { optionAnswer } from '../../../../phone/test-template/option-questions/optionQuestionRules';
import { OptionDirection, StoryBookOptionsType } from '../../../../testConstants';
import { useStoryOptionOrder } from '../../../../useStoryOptionOrder';
import { PadAudioOptionSection } from '../free-combo/PadAudioOptionSection';
import { PadStoryQuestionFrame } from './PadStoryQuestionFrame';
import type { PadStoryQuestionProps } from './padStoryQuestionTypes';

/** A sound choice question of a story combo, lettered A to D in a row. */
export function PadStoryAudioOptions(props: PadStoryQuestionProps) {
  const { test, fileList, answerInfo, onSelectEvent } = props;
  // `shown` must serve both the row and `optionAnswer`: the tapped id comes from the drawn
  // options, so looking it up in another list could report a different answer.
  const { order, shown } = useStoryOptionOrder(test.options, answerInfo, fileList);
  return (
    <PadStoryQuestionFrame props={props}>
      <PadAudioOptionSection
        options={shown}
        direction={OptionDirection.Row}
        hideBackground={props.optionsType === StoryBookOptionsType.Result}
        answerInfo={answerInfo}
        isReviewTest={props.isReviewTest === true}
        isExamTest={props.isExamTest === true}
        isComplete={props.isComplete === true}
        onSelectEvent={(id) => onSelectEvent?.(test.id, optionAnswer(shown, id, order))}
      />
    </PadStoryQuestionFrame>
  );
}
