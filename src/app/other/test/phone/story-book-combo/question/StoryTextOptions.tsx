import { useMemo, useState } from 'react';

import { StoryBookOptionsType } from '../../../testConstants';
import { OptionSection } from '../../components/option';
import {
  initialOptionOrder,
  optionAnswer,
  orderOptions,
} from '../../test-template/option-questions/optionQuestionRules';
import { StoryQuestionFrame } from './StoryQuestionFrame';
import type { StoryQuestionProps } from './storyQuestionTypes';

/** A text choice question of a story combo. */
export function StoryTextOptions(props: StoryQuestionProps) {
  const { test, fileList, answerInfo } = props;
  // Fixed for the renderer's life, so paging away and back keeps the order.
  const [order] = useState(() => initialOptionOrder(test.options, answerInfo));
  const shown = useMemo(() => orderOptions(test.options, order, fileList), [test.options, order, fileList]);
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
