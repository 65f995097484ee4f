/*
 * Draws a text choice question as option cards inside the shared frame. A press reports the
 * question's id with an answer built from the options shown, the chosen id and their order, so
 * that the save records what the child saw.
 */
import { optionAnswer } from '../../../../phone/test-template/option-questions/optionQuestionRules';
import { OptionDirection, StoryBookOptionsType } from '../../../../testConstants';
import { useStoryOptionOrder } from '../../../../useStoryOptionOrder';
import { PadOptionSection } from '../../../components/PadOptionSection';
import { createPadStyle } from '../../../components/padStyle';
import { PadStoryQuestionFrame } from './PadStoryQuestionFrame';
import type { PadStoryQuestionProps } from './padStoryQuestionTypes';

/** A text choice question of a story combo, two options to a row. */
export function PadStoryTextOptions(props: PadStoryQuestionProps) {
  const { test, fileList, answerInfo, onSelectEvent } = props;
  // The answer goes in as well, so that an answered question comes back in the order it was
  // answered in and is not shuffled anew on the result page.
  const { order, shown } = useStoryOptionOrder(test.options, answerInfo, fileList);
  return (
    <PadStoryQuestionFrame props={props} scroll>
      <PadOptionSection
        options={shown}
        direction={OptionDirection.Row}
        // Absent counts as on.
        enableOptionSound={test.enableOptionSound !== false}
        hideBackground={props.optionsType === StoryBookOptionsType.Result}
        answerInfo={answerInfo}
        isReviewTest={props.isReviewTest === true}
        isExamTest={props.isExamTest === true}
        isComplete={props.isComplete === true}
        style={styles.list}
        optionStyle={styles.option}
        onSelectEvent={(id) => onSelectEvent?.(test.id, optionAnswer(shown, id, order))}
      />
    </PadStoryQuestionFrame>
  );
}

/**
 * Margins of 52 leave 1032 - 104 = 928 units; two options take 868 of them, and 60 remain for the
 * space around them.
 */
const styles = createPadStyle({
  // Two 434-unit options side by side in the 1032-unit page.
  list: { marginHorizontal: 52 },
  option: { width: 434 },
});
