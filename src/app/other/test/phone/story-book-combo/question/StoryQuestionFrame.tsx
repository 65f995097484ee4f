/*
 * Sets a question's statement above the options its renderer passes as children. In Result mode
 * the block takes its natural height, so that several can be stacked; in the other modes it fills
 * its page and leaves room for the footer.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyle } from '@/core/style';
import { StoryBookOptionsType } from '../../../testConstants';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { StoryQuestionSentence } from './StoryQuestionSentence';
import { showsAnswerTips } from '../../../storyQuestionRules';
import type { StoryQuestionProps } from './storyQuestionTypes';

interface StoryQuestionFrameProps {
  props: StoryQuestionProps;
  /** The options scroll inside the page above the footer (text options). */
  scroll?: boolean;
  children: ReactNode;
}

/** A story question's statement over its options, spaced for its mode. */
export function StoryQuestionFrame({ props, scroll, children }: StoryQuestionFrameProps) {
  const { optionsType, test, answerInfo } = props;
  const result = optionsType === StoryBookOptionsType.Result;
  // Shared by both layouts. The comparison with true makes a missing answer count as not correct,
  // which shows only once the answer tips are on.
  const sentence = (
    <StoryQuestionSentence
      sentence={test.statement}
      showAnswerTips={showsAnswerTips(props)}
      correct={answerInfo?.correct === true}
      style={optionsType === StoryBookOptionsType.OnlyOptions ? styles.roomy : null}
    />
  );
  if (result) {
    return (
      <View style={styles.compact} testID={`story-question-${test.id}`}>
        {sentence}
        {children}
      </View>
    );
  }
  // The footer room is padding inside the scroll content when scroll is set, so the last option
  // can be scrolled clear of it; otherwise it is padding on the plain view.
  return (
    <View style={styles.page} testID={`story-question-${test.id}`}>
      {sentence}
      {scroll ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.bottom}>
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.page, styles.bottom]}>{children}</View>
      )}
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1 },
  compact: { paddingBottom: 12 },
  roomy: { marginTop: 24 },
  bottom: { paddingBottom: PhoneTestTheme.footerHeight + 12 },
});
