/*
 * Places a question's statement and its options in one of three layouts chosen by optionsType. The
 * renderers hand over their own props whole and their option list as children, so the layout and
 * the verdict dot are settled here for all of them. The result layout takes only its natural
 * height, because the result page stacks questions in its own scroll view; the other two fill the
 * page.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { showsAnswerTips } from '../../../../storyQuestionRules';
import { StoryBookOptionsType } from '../../../../testConstants';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';
import { PadStoryQuestionSentence } from './PadStoryQuestionSentence';
import type { PadStoryQuestionProps } from './padStoryQuestionTypes';

interface PadStoryQuestionFrameProps {
  props: PadStoryQuestionProps;
  /** The options scroll inside the page (text options). */
  scroll?: boolean;
  children: ReactNode;
}

/** A story question one page wide: its statement over its options, placed for its mode. */
export function PadStoryQuestionFrame({ props, scroll, children }: PadStoryQuestionFrameProps) {
  const { optionsType, test, answerInfo } = props;
  const tips = showsAnswerTips(props);
  const testID = `pad-story-question-${test.id}`;
  // A missing answer counts as not correct, so an unanswered question gets the red dot once the
  // tips show.
  const sentence = (style: object, centred = false) => (
    <PadStoryQuestionSentence
      sentence={test.statement}
      showAnswerTips={tips}
      correct={answerInfo?.correct === true}
      style={style}
      sentenceStyle={centred ? styles.centredText : null}
    />
  );
  if (optionsType === StoryBookOptionsType.Result) {
    return (
      <View style={pageBox} testID={testID}>
        {sentence(styles.resultSentence)}
        <View style={resultOptions}>{children}</View>
      </View>
    );
  }
  // The result layout has returned by now, so this vertical scroll view never sits inside the
  // result page's own.
  const options = scroll ? (
    <ScrollView style={styles.fill} contentContainerStyle={styles.optionsEnd}>
      {children}
    </ScrollView>
  ) : (
    <View style={styles.optionsEnd}>{children}</View>
  );
  // A scrolling option list has flex 1 like the statement's box, so the two share the height
  // equally; a plain list keeps its own height and the statement gets the rest.
  if (optionsType === StoryBookOptionsType.OnlyOptions) {
    return (
      <View style={[styles.page, pageBox]} testID={testID}>
        <View style={[styles.fill, styles.centred]}>{sentence(styles.onlySentence, true)}</View>
        {options}
      </View>
    );
  }
  // The statement keeps its natural height and the options get what is left, which bounds the
  // scroll view so that it can scroll.
  return (
    <View style={[styles.page, pageBox]} testID={testID}>
      {sentence(styles.normalSentence)}
      <View style={styles.fill}>{options}</View>
    </View>
  );
}

const styles = createPadStyle({
  page: { flex: 1 },
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  centredText: { textAlign: 'center' },
  normalSentence: { marginHorizontal: 70, marginTop: 24, marginBottom: 24 },
  onlySentence: { marginHorizontal: 70, justifyContent: 'center' },
  optionsEnd: { paddingBottom: 24 },
  resultSentence: { marginHorizontal: 40, marginBottom: 20 },
});

// Exactly one page of the pager: the theme's whole number, already scaled.
const pageBox = { width: PadTestTheme.content_width };
const resultOptions = { marginBottom: PadTestTheme.result_options_section_margin_bottom };
