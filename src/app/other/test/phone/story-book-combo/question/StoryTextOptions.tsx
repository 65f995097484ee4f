/*
 * Draws a text choice question in the scrolling form of the question frame. A tapped id becomes an
 * answer through the arranged options and their order, and goes up with the question's id.
 */
import { StoryBookOptionsType } from '../../../testConstants';
import { OptionSection } from '../../components/option';
import { optionAnswer } from '../../test-template/option-questions/optionQuestionRules';
import { useStoryOptionOrder } from '../../../useStoryOptionOrder';
import { StoryQuestionFrame } from './StoryQuestionFrame';
import type { StoryQuestionProps } from './storyQuestionTypes';

/** A text choice question of a story combo. */
export function StoryTextOptions(props: StoryQuestionProps) {
  const { test, fileList, answerInfo } = props;
  // The two belong together: shown is what the user sees and order is how it was arranged, and
  // optionAnswer needs both to describe the tapped option.
  const { order, shown } = useStoryOptionOrder(test.options, answerInfo, fileList);
  return (
    <StoryQuestionFrame props={props} scroll>
      <OptionSection
        options={shown}
        enableOptionSound={test.enableOptionSound}
        hideBackground={props.optionsType === StoryBookOptionsType.Result}
        answerInfo={answerInfo}
        isReviewTest={props.isReviewTest === true}
        isExamTest={props.isExamTest === true}
        isComplete={props.isComplete === true}
        onSelectEvent={(id) => props.onSelectEvent(test.id, optionAnswer(shown, id, order))}
      />
    </StoryQuestionFrame>
  );
}
