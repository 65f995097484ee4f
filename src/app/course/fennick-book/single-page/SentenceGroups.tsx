/*
 * Turns a box's groups into lines, then draws each line as a wrapping row with one tappable part
 * per segment. The newest highlight event is heard once here and handed down through the segments,
 * so the words all compare themselves with one shared value and need no listener of their own.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { ReadingGroup } from '@/core/files/types';

import { useHighlightEvent } from './highlight';
import { SentenceSegment } from './SentenceSegment';
import { buildSentenceLines } from './sentenceLines';

export interface SentenceGroupsProps {
  groups?: ReadingGroup[] | null;
  soundUri: string;
  textStyle?: StyleProp<TextStyle>;
  highlight: boolean;
}

/** A sentence box: its lines of segments, each segment lit while its range plays. */
export function SentenceGroups({ groups, soundUri, textStyle, highlight }: SentenceGroupsProps) {
  const event = useHighlightEvent();
  const lines = buildSentenceLines(groups, soundUri);
  return (
    <View testID="sentence-groups" style={styles.box}>
      {lines.map((segments, line) => (
        <View key={line} testID="sentence-line" style={styles.line}>
          {segments.map((segment, i) => (
            <SentenceSegment
              key={i}
              audioDuration={segment.audioDuration}
              words={segment.words}
              soundUri={soundUri}
              textStyle={textStyle}
              highlight={highlight}
              isLineFirst={i === 0}
              event={event}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
});
