/*
 * Draws a true/false question in the shared frame and turns a press into an answer. The option
 * section reports only the pressed value, which is looked up in the option list again to find its
 * verdict. Sizes and text style depend on the layout mode through a small table.
 */
import { useMemo } from 'react';

import { trueFalseOptions } from '../../../../phone/test-template/option-questions/optionQuestionRules';
import { showsAnswerTips, trueFalseDirection } from '../../../../storyQuestionRules';
import { StoryBookOptionsType } from '../../../../testConstants';
import { createPadStyle } from '../../../components/padStyle';
import { PadTrueFalseOptionSection } from '../free-combo/PadTrueFalseOptionSection';
import { PadStoryQuestionFrame } from './PadStoryQuestionFrame';
import type { PadStoryQuestionProps } from './padStoryQuestionTypes';

/**
 * Holds names and not the styles themselves: styles is a const set further down, and reading it
 * while the module loads would throw. Each mode needs its row, because the render reads look.list
 * without a check.
 */
const LOOK = {
  [StoryBookOptionsType.Normal]: { list: null, option: null, text: null },
  [StoryBookOptionsType.OnlyOptions]: { list: null, option: 'only', text: null },
  [StoryBookOptionsType.Result]: { list: 'spread', option: 'result', text: 'result' },
} as const;

/** A true/false question of a story combo; its answer is the label and its verdict, no letter. */
export function PadStoryTrueFalse(props: PadStoryQuestionProps) {
  const { test, answerInfo, optionsType, onSelectEvent } = props;
  // Only value and correct are kept from each option, so nothing else can reach the section or the
  // saved answer.
  const options = useMemo(
    () => trueFalseOptions(test).map(({ value, correct }) => ({ value, correct })),
    [test],
  );
  const look = LOOK[optionsType];
  return (
    <PadStoryQuestionFrame props={props}>
      <PadTrueFalseOptionSection
        options={options}
        direction={trueFalseDirection(optionsType)}
        hideIcon={showsAnswerTips(props)}
        hideBackground={optionsType === StoryBookOptionsType.Result}
        answerInfo={answerInfo}
        isReviewTest={props.isReviewTest === true}
        isExamTest={props.isExamTest === true}
        isComplete={props.isComplete === true}
        style={look.list === 'spread' ? styles.spread : null}
        optionStyle={look.option === 'only' ? styles.only : look.option === 'result' ? styles.result : null}
        textStyle={look.text === 'result' ? styles.resultText : null}
        onSelectEvent={(value) => {
          // A value that matches no option reports nothing. In the test, the press on question
          // 350503 is saved with value 'No' and correct true.
          const option = options.find((item) => item.value === value);
          if (option) onSelectEvent?.(test.id, { value: option.value, correct: option.correct });
        }}
      />
    </PadStoryQuestionFrame>
  );
}

const styles = createPadStyle({
  spread: { marginHorizontal: 40 },
  only: { width: 280 },
  result: { width: 360 },
  resultText: { fontSize: 20 },
});
