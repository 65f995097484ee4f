/*
 * Draws a list of words as one text with one tap target and one background. A tap asks for the
 * whole sound, and the box lights when the highlight event is its id, so the words inside are
 * drawn with their own highlighting off.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { EVENT_FENNICK_SENTENCE_PLAY } from '@/core/events/names';
import { eventBus } from '@/core/events/eventBus';
import type { ReadingWord } from '@/core/files/types';

import { Text } from '@/app/components/text';
import { HighlightWord } from './HighlightWord';
import { HIGHLIGHT_COLOR, isBoxLit, useHighlightEvent } from './highlight';
import { list, text } from './nodeValues';

export interface SentenceWordsProps {
  id: unknown;
  words?: ReadingWord[] | null;
  textStyle?: StyleProp<TextStyle>;
  soundUri: string;
  highlight: boolean;
}

/** A words box: one sound for the whole box, lit as a whole while the song sings it. */
export function SentenceWords({ id, words, textStyle, soundUri, highlight }: SentenceWordsProps) {
  const event = useHighlightEvent();
  // Events that are objects belong to single words and light no box. The comparison is strict:
  // event 7 lights the box with id 7, not the one with id '7'.
  const lit = highlight && isBoxLit(event, id);
  // The words here carry no time ranges, so the range sent is empty.
  const onPress = soundUri
    ? () => eventBus.emit(EVENT_FENNICK_SENTENCE_PLAY, { soundUri, audioDuration: [] })
    : undefined;
  return (
    <Text
      testID={lit ? 'sentence-words-lit' : 'sentence-words'}
      style={[styles.box, textStyle, lit ? { backgroundColor: HIGHLIGHT_COLOR } : null]}
      onPress={onPress}
    >
      {list(words as ReadingWord[]).map((word, i) => (
        <HighlightWord
          key={i}
          text={text(word?.text)}
          fontFamily={text(word?.fontFamily) || undefined}
          textColor={text(word?.textColor) || undefined}
          style={textStyle}
          soundUri={soundUri}
          canHighlight={false}
        />
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
