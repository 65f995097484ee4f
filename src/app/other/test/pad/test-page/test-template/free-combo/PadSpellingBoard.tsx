/*
 * Draws a statement as wrapping cells over a background of ruled lines. `useSpellingBoard` turns
 * the props into cells and supplies the lock, the press handler, the gaps and the verdict for each
 * blank. It also supplies `onLayout` and the measured size, from which the number of ruled rows is
 * worked out, so the lines appear only after the first layout. Blanks can be pressed and take the
 * verdict's colours; the other cells are fixed.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { minTabletScale } from '@/core/style';
import { theme as appTheme } from '@/core/theme';
import { padTestSoundEffects } from '../../../../testSoundEffects';
import { useSpellingBoard, type SpellingBoardInput } from '../../../../useScrambleBoard';
import { PadTestTheme, padSize } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';
import { PadGuideLine } from './PadGuideLine';
import { PadSpellingWordCell, type SpellingHighLight } from './PadSpellingWordCell';

export interface PadSpellingBoardProps extends SpellingBoardInput {
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * `ROW` and `ROW_GAP` are design units shared by the row count and the styles; changing them in
 * one place only would part the count from the drawn rows.
 */
const ROW = 60;
const ROW_GAP = 24;
const GUIDE_STYLES = ['solid', 'dashed', 'solid', 'dashed'] as const;
const MARKER = appTheme.brandPrimary;

/**
 * The keys are the verdicts that `verdictOf` returns, used directly to look up a blank's colours.
 */
export const SPELLING_COLORS: Record<'normal' | 'correct' | 'incorrect', SpellingHighLight> = {
  normal: {
    color: PadTestTheme.spelling_word_color_normal,
    bgColor: PadTestTheme.spelling_word_bg_color_normal,
  },
  correct: {
    color: PadTestTheme.spelling_word_color_correct,
    bgColor: PadTestTheme.spelling_word_bg_color_correct,
  },
  incorrect: {
    color: PadTestTheme.spelling_word_color_incorrect,
    bgColor: PadTestTheme.spelling_word_bg_color_incorrect,
  },
};

/** Four ruled lines per row, as many rows as the board's height holds (at least one). */
export const guideRowCount = (heightUnits: number) =>
  Math.max(1, Math.floor(heightUnits / (ROW + 0.9 * ROW_GAP)));

/** The statement as a row of cells on ruled rows; its slots show the selection. */
export function PadSpellingBoard(props: PadSpellingBoardProps) {
  const { sentence, size, cells, locked, onLayout, press, gapOf, verdictOf } = useSpellingBoard(
    props,
    padTestSoundEffects,
  );
  // The measured height is in scaled units, so it is divided back first. A row counts as 60 + 0.9
  // × 24 = 81.6 units: a height of 250 gives floor(3.06) = 3 rows. Counting slightly less than the
  // full 84 lets a board that is a little short keep its last row.
  const rows = guideRowCount(size.height / minTabletScale);
  // The guide is positioned absolutely, so its rows don't add to the height being measured. It is
  // drawn before the cells, which therefore lie on top, and it lets touches through.
  return (
    <View style={[styles.board, props.style]} onLayout={onLayout} testID="pad-spelling-board">
      {size.width > 0 ? (
        <View style={styles.guide} pointerEvents="none" testID="pad-spelling-guide">
          {Array.from({ length: rows }, (_, row) => (
            <View key={row} style={styles.guideRow} testID="pad-spelling-guide-row">
              {GUIDE_STYLES.map((borderStyle, line) => (
                <PadGuideLine key={line} width={size.width} borderStyle={borderStyle} />
              ))}
            </View>
          ))}
        </View>
      ) : null}
      {cells.map((cell, i) => {
        const gap = { marginRight: padSize(gapOf(i)) };
        if (cell.kind === 'blank') {
          // `cell.k` identifies the blank and `i` its place among all cells; the verdict needs
          // both.
          const highLight = SPELLING_COLORS[verdictOf(cell.k, i)];
          // An empty blank has no word id and shows a placeholder in the marker colour, two
          // underscores in a sentence and one in a word.
          const filled = cell.choice !== undefined;
          return (
            <PadSpellingWordCell
              key={i}
              wordId={filled ? Number(cell.choice?.id) : undefined}
              word={filled ? (cell.choice?.word ?? '') : sentence ? '__' : '_'}
              highLight={highLight}
              textStyle={filled ? null : { color: MARKER }}
              onPress={press}
              disabled={locked}
              isSmall={!sentence}
              style={[gap, styles.cellRow]}
              testID={`pad-spelling-slot-${cell.k}`}
            />
          );
        }
        // Fixed cells are disabled and get no press handler. A kind other than text or punctuation
        // is drawn as an empty cell, which still takes its place and gap.
        return (
          <PadSpellingWordCell
            key={i}
            word={cell.kind === 'text' || cell.kind === 'punctuation' ? cell.text : ''}
            disabled
            isSmall={!sentence}
            style={[gap, styles.cellRow]}
            testID={`pad-spelling-cell-${i}`}
          />
        );
      })}
    </View>
  );
}

/**
 * `cellRow` and `guideRow` share the same bottom gap, so wrapped lines of cells move down in step
 * with the ruled rows.
 */
const styles = createPadStyle({
  board: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start' },
  guide: { position: 'absolute', left: 0, top: 0, right: 0 },
  guideRow: { height: ROW, marginBottom: ROW_GAP, justifyContent: 'space-between' },
  cellRow: { marginBottom: ROW_GAP },
});
