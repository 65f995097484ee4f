import type { StyleProp, TextStyle } from 'react-native';

import type { SentenceHighlightPayload } from '@/core/events/payloads';
import { getColor } from '@/core/utils/values';
import { Text } from '@/app/components/text';
import { fontFamilyExchange } from './fontFamilyExchange';
import { HIGHLIGHT_COLOR, isWordLit } from './highlight';

export interface HighlightWordProps {
  text: string;
  fontFamily?: string;
  textColor?: string;
  style?: StyleProp<TextStyle>;
  soundUri: string;
  audioDuration?: number[];
  canHighlight: boolean;
  hasSpace?: boolean;
  /** The newest highlight event, which the box hears for all its words. */
  event?: SentenceHighlightPayload;
}

/** One word of a text box, in its own font and colour when it has them. */
export function HighlightWord({
  text,
  fontFamily,
  textColor,
  style,
  soundUri,
  audioDuration,
  canHighlight,
  hasSpace,
  event,
}: HighlightWordProps) {
  const lit = canHighlight && isWordLit(event, soundUri, audioDuration);
  const color = getColor(textColor ?? '');
  return (
    <Text
      testID={lit ? 'highlight-word-lit' : 'highlight-word'}
      style={[
        style,
        fontFamily ? fontFamilyExchange(fontFamily) : null,
        color ? { color } : null,
        lit ? { backgroundColor: HIGHLIGHT_COLOR } : null,
      ]}
    >
      {hasSpace ? `${text} ` : text}
    </Text>
  );
}
