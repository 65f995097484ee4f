import type { ReadingGroup, ReadingWord } from '@/core/files/types';
import { list, num, range, rangeKey, text } from './nodeValues';

/** A word as a segment draws it: with its group's colour and time range and the box's sound. */
export type SegmentWord = {
  text: string;
  fontFamily?: string;
  textColor?: string;
  audioDuration?: number[];
  soundUri: string;
};

export type Segment = { audioDuration?: number[]; words: SegmentWord[] };

/**
 * The box's lines, top to bottom, each a row of segments: a new segment starts where a group brings
 * another time range, so a range that runs over two lines gives one segment on each.
 */
export function buildSentenceLines(
  groups: readonly ReadingGroup[] | null | undefined,
  soundUri: string,
): Segment[][] {
  const lines = new Map<number, Segment[]>();
  const segmentsOf = (line: number) => {
    let segments = lines.get(line);
    if (!segments) {
      segments = [];
      lines.set(line, segments);
    }
    return segments;
  };
  let remembered: string | undefined;

  for (const group of list(groups as ReadingGroup[])) {
    const line = num(group?.line, 1) - 1;
    const duration = range(group?.audioDuration);
    if (duration && rangeKey(duration) !== remembered) {
      segmentsOf(line).push({ audioDuration: duration, words: [] });
      remembered = rangeKey(duration);
    }
    for (const word of list(group?.words as ReadingWord[])) {
      const segments = segmentsOf(line);
      if (segments.length === 0) segments.push({ audioDuration: duration, words: [] });
      segments[segments.length - 1].words.push({
        text: text(word?.text),
        fontFamily: text(word?.fontFamily) || undefined,
        textColor: text(group?.textColor) || text(word?.textColor) || undefined,
        audioDuration: duration,
        soundUri,
      });
    }
  }

  return [...lines.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, segments]) => segments)
    .filter((segments) => segments.some((segment) => segment.words.length > 0));
}

/** Three no-break spaces: the indent a blank first word gives its line. */
export const LINE_INDENT = '\u00A0\u00A0\u00A0';

export const isBlank = (value: string): boolean => value.trim() === '';
