/*
 * Picks the component that draws a story question by the kind storyRendererKind gives for its
 * type, and hands it the props unchanged.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { storyRendererKind } from '../../../storyRules';
import { StoryAudioOptions } from './StoryAudioOptions';
import type { StoryQuestionProps } from './storyQuestionTypes';
import { StoryTextOptions } from './StoryTextOptions';
import { StoryTrueFalse } from './StoryTrueFalse';

/** A story question through its renderer; a type without one is an empty page. */
export function StoryQuestion(props: StoryQuestionProps) {
  switch (storyRendererKind(props.test.type)) {
    case 'text':
      return <StoryTextOptions {...props} />;
    case 'audio':
      return <StoryAudioOptions {...props} />;
    case 'trueFalse':
      return <StoryTrueFalse {...props} />;
    // An empty view rather than null, so the question's testID can still be found on its page.
    default:
      return <View style={styles.empty} testID={`story-question-${props.test.id}`} />;
  }
}

const styles = createStyle({ empty: { flex: 1 } });
