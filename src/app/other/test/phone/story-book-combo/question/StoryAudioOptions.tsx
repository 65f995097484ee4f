/*
 * Draws a sound choice question from an option order settled at mount. The options are arranged by
 * that order, and a tapped id is turned into an answer through the same order before it goes up
 * with the question's id.
 */
import { useMemo, useState } from 'react';

import { StoryBookOptionsType } from '../../../testConstants';
import { AudioOptionSection } from '../../components/audio-option';
import {
  initialOptionOrder,
  optionAnswer,
  orderOptions,
} from '../../test-template/option-questions/optionQuestionRules';
import { StoryQuestionFrame } from './StoryQuestionFrame';
import type { StoryQuestionProps } from './storyQuestionTypes';

/** A sound choice question of a story combo, lettered A to D. */
export function StoryAudioOptions(props: StoryQuestionProps) {
  const { test, fileList, answerInfo } = props;
  // The lazy initial state is computed at mount and then kept, so a later change of answerInfo
  // does not move the options while the user looks at them.
  const [order] = useState(() => initialOptionOrder(test.options, answerInfo));
  const shown = useMemo(() => orderOptions(test.options, order, fileList), [test.options, order, fileList]);
  return (
    <StoryQuestionFrame props={props}>
      <AudioOptionSection
        options={shown}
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
