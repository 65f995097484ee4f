/*
 * Draws one segment as a single text with its words nested inside, so a tap on a word reaches the
 * one handler of the whole run. Playing goes out through the event bus; lighting comes in through
 * `event`, which each drawn word compares with its own sound and range.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { EVENT_FENNICK_SENTENCE_PLAY } from '@/core/events/names';
import { eventBus } from '@/core/events/eventBus';
import type { SentenceHighlightPayload } from '@/core/events/payloads';
import { Text } from '@/app/components/text';
import { HighlightWord } from './HighlightWord';
import { isBlank, LINE_INDENT, type SegmentWord } from './sentenceLines';

export interface SentenceSegmentProps {
  audioDuration?: number[];
  words: SegmentWord[];
  soundUri: string;
  textStyle?: StyleProp<TextStyle>;
  highlight: boolean;
  isLineFirst: boolean;
  event?: SentenceHighlightPayload;
}

/** A run of words with one time range; a tap plays that range of the box's sound. */
export function SentenceSegment({
  audioDuration,
  words,
  soundUri,
  textStyle,
  highlight,
  isLineFirst,
  event,
}: SentenceSegmentProps) {
  // Without a sound the segment takes no taps. A missing range goes out as an empty list, and
  // rangeKey gives '' for both.
  const onPress = soundUri
    ? () => eventBus.emit(EVENT_FENNICK_SENTENCE_PLAY, { soundUri, audioDuration: audioDuration ?? [] })
    : undefined;
  // A blank word takes up space only in a line's first segment, where two blanks give two indents.
  return (
    <Text testID="sentence-segment" style={textStyle} onPress={onPress}>
      {words.map((word, i) =>
        isBlank(word.text) ? (
          isLineFirst ? (
            LINE_INDENT
          ) : null
        ) : (
          <HighlightWord
            key={i}
            text={word.text}
            fontFamily={word.fontFamily}
            textColor={word.textColor}
            style={textStyle}
            soundUri={word.soundUri}
            audioDuration={word.audioDuration}
            canHighlight={highlight}
            hasSpace
            event={event}
          />
        ),
      )}
    </Text>
  );
}
