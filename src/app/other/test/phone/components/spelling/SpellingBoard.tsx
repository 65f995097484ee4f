/*
 * Draws the cells that useSpellingBoard works out, in one of two looks: a sentence, or a word over
 * handwriting lines. The hook supplies the cells, gaps, verdicts and press handler; this code maps
 * them to SpellingWordCell props. In the word look the board's layout is measured first, and the
 * guide appears once a width is known.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle, deviceScale } from '@/core/style';
import { ArabotoFont, TestFont } from '@/core/theme';
import { clickSound } from '../../../testSoundEffects';
import { useSpellingBoard, type BlankVerdict, type SpellingBoardInput } from '../../../useScrambleBoard';
import { GuideLine } from './GuideLine';
import { SCRAMBLE_COLORS } from './scrambleColors';
import { SpellingWordCell } from './SpellingWordCell';

export interface SpellingBoardProps extends SpellingBoardInput {
  style?: StyleProp<ViewStyle>;
}

const WORD_LINE = 50;
/**
 * Used for the bottom margin of both the word cells and the guide rows. Together with WORD_LINE it
 * sets the row pitch, 50 + 12 = 62, so the two must change together or the letters drift off the
 * lines.
 */
const WORD_ROW_GAP = 12;
const SENTENCE_LINE = 44;
const SENTENCE_ROW_GAP = 8;
const GUIDE_STYLES = ['solid', 'dashed', 'solid', 'dashed'] as const;
/**
 * The Record type makes the compiler ask for a colour pair for each BlankVerdict.
 */
const BLANK_COLORS: Record<BlankVerdict, (typeof SCRAMBLE_COLORS)['blank']> = {
  normal: SCRAMBLE_COLORS.blank,
  correct: SCRAMBLE_COLORS.right,
  incorrect: SCRAMBLE_COLORS.wrong,
};

/** The handwriting guide: as many four-line rows as the board's height holds, at least one. */
function Guide({ width, height }: { width: number; height: number }) {
  // Only 0.9 of the gap is counted, so a board slightly short of the full pitch still gets its
  // last row. At scale 1 a height of 122 gives 122 / 60.8, so 2 rows, where a divisor of 62 would
  // give 1. A height of 40 gives 0, raised to 1.
  const rows = Math.max(1, Math.floor(height / ((WORD_LINE + 0.9 * WORD_ROW_GAP) * deviceScale)));
  return (
    <View style={styles.guide} pointerEvents="none" testID="spelling-guide">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.guideRow} testID="spelling-guide-row">
          {GUIDE_STYLES.map((borderStyle, line) => (
            <GuideLine key={line} width={width} borderStyle={borderStyle} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The statement with its blanks, one wrapping row of cells. */
export function SpellingBoard(props: SpellingBoardProps) {
  const { sentence, size, cells, locked, onLayout, press, gapOf, verdictOf } = useSpellingBoard(props, {
    clickSound,
  });

  const lineHeight = sentence ? SENTENCE_LINE : WORD_LINE;
  const textStyle = sentence
    ? [ArabotoFont.normal, styles.sentenceText]
    : [TestFont.manuscript, styles.wordText];
  return (
    <View
      style={[styles.board, props.style]}
      onLayout={sentence ? undefined : onLayout}
      testID="spelling-board"
    >
      {!sentence && size.width > 0 ? <Guide width={size.width} height={size.height} /> : null}
      {cells.map((cell, i) => {
        // gapOf returns a design value, scaled here and applied as the cell's right margin.
        const gap = gapOf(i) * deviceScale;
        const place = [{ marginRight: gap }, sentence ? styles.sentenceCell : styles.wordCell];
        if (cell.kind === 'blank') {
          const highLight = BLANK_COLORS[verdictOf(cell.k, i)];
          // An unfilled blank has no id, which is what makes SpellingWordCell ignore taps on it. A
          // filled one passes its id and word to press unless the board is locked.
          const id = cell.choice ? Number(cell.choice.id) : undefined;
          return (
            <SpellingWordCell
              key={i}
              wordId={id}
              word={cell.choice?.word ?? ''}
              highLight={highLight}
              lineHeight={lineHeight}
              style={place}
              textStyle={textStyle}
              onPress={press}
              disabled={locked}
              isSmall={!sentence}
              showBorder={!cell.choice}
              testID={`spelling-blank-${cell.k}`}
            />
          );
        }
        const text = cell.kind === 'empty' ? '' : cell.text;
        return (
          <SpellingWordCell
            key={i}
            word={text}
            lineHeight={lineHeight}
            style={place}
            textStyle={textStyle}
            disabled
            testID={`spelling-cell-${i}`}
          />
        );
      })}
    </View>
  );
}

const styles = createStyle({
  board: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  guide: { position: 'absolute', left: 0, top: 0, right: 0 },
  guideRow: { height: WORD_LINE, marginBottom: WORD_ROW_GAP, justifyContent: 'space-between' },
  wordCell: { marginBottom: WORD_ROW_GAP },
  sentenceCell: { marginBottom: SENTENCE_ROW_GAP },
  wordText: { fontSize: 40 },
  sentenceText: { fontSize: 18 },
});
