/*
 * Draws a true/false question from options derived from the question itself. The same list serves
 * twice: the section draws it, and a tap looks up in it whether the chosen value is correct.
 */
import { useMemo } from 'react';

import { StoryBookOptionsType } from '../../../testConstants';
import { TrueFalseOptionSection } from '../../components/true-false-option-section';
import { trueFalseOptions } from '../../test-template/option-questions/optionQuestionRules';
import { StoryQuestionFrame } from './StoryQuestionFrame';
import { showsAnswerTips } from '../../../storyQuestionRules';
import type { StoryQuestionProps } from './storyQuestionTypes';

/**
 * Kept at module level so that each render passes the same object.
 */
const NO_FOOTER_ROOM = { paddingBottom: 0 };

/** A true/false question of a story combo; its answer keeps the label, no letter. */
export function StoryTrueFalse(props: StoryQuestionProps) {
  const { test, answerInfo } = props;
  // Only value and correct are passed on, and the list is built again only when test is another
  // object.
  const options = useMemo(
    () => trueFalseOptions(test).map(({ value, correct }) => ({ value, correct })),
    [test],
  );
  const result = props.optionsType === StoryBookOptionsType.Result;
  return (
    <StoryQuestionFrame props={props}>
      <TrueFalseOptionSection
        options={options}
        layout={result ? 'row' : 'column'}
        hideIcon={showsAnswerTips(props)}
        answerInfo={answerInfo}
        isReviewTest={props.isReviewTest === true}
        isExamTest={props.isExamTest === true}
        isComplete={props.isComplete === true}
        // The page keeps the footer's room itself.
        style={NO_FOOTER_ROOM}
        onSelectEvent={(value) => {
          // The section reports just the value, so correct comes from the matching option; a value
          // that matches none is ignored and no answer is sent.
          const option = options.find((item) => item.value === value);
          if (option) props.onSelectEvent(test.id, { value: option.value, correct: option.correct });
        }}
      />
    </StoryQuestionFrame>
  );
}
