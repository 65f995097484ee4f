/*
 * Picks the component that draws one story question, by the kind storyRendererKind gives for the
 * question's type, and hands it all the props unchanged. The choice rests on the type alone, so
 * the layout mode and the answer are left to the chosen renderer.
 */
import { View } from 'react-native';

import { storyRendererKind } from '../../../../storyRules';
import { PadTestTheme } from '../../../PadTestTheme';
import { PadStoryAudioOptions } from './PadStoryAudioOptions';
import type { PadStoryQuestionProps } from './padStoryQuestionTypes';
import { PadStoryTextOptions } from './PadStoryTextOptions';
import { PadStoryTrueFalse } from './PadStoryTrueFalse';

/** A story question through its renderer; a type without one keeps an empty page. */
export function PadStoryQuestion(props: PadStoryQuestionProps) {
  switch (storyRendererKind(props.test.type)) {
    case 'text':
      return <PadStoryTextOptions {...props} />;
    case 'audio':
      return <PadStoryAudioOptions {...props} />;
    case 'trueFalse':
      return <PadStoryTrueFalse {...props} />;
    // Still one page wide, so that in the pager the pages after it keep the offset that matches
    // their index.
    default:
      return <View style={emptyPage} testID={`pad-story-question-${props.test.id}`} />;
  }
}

const emptyPage = { width: PadTestTheme.content_width };
